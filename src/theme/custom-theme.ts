/** The application's colours beyond the toolkit theme's roles. */
export class CustomTheme {
  constructor(
    /** Fill of the search field; background of a selected radio option. */
    readonly lightGrey: string,
    /** Border of radio options. */
    readonly grey: string,
    /** Disabled and secondary marks. */
    readonly darkGrey: string,
    /** The arrival side: ETA rows and destination points. */
    readonly green: string,
    /** The departure side: ETD rows and origin points. */
    readonly red: string,
    /** The brand blue. */
    readonly brand: string,
    readonly white: string,
    /** Fill of the light chips on cards (the shipper chip). */
    readonly lightBlue: string = '#DCE8F7',
  ) {}

  static readonly lightCustomTheme = new CustomTheme(
    '#F6F6F6',
    '#EEEEEE',
    '#636363',
    '#3CD278',
    '#F0323C',
    '#1C508E',
    '#FFFFFF',
  );
}
