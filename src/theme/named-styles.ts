// The named text styles, icon sizes and colours the screens use. Screens never write a font
// size or a colour value of their own: a new look gets a name here first, so screens that
// share a role look alike. Plain values only (no toolkit import): the start-up failure page
// uses them before the toolkit is loaded.

/** A text style: size in CSS pixels and, where the role fixes it, the weight. */
export interface NamedTextStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
}

export const TextStyles = {
  /** Titles in the coloured app bars. */
  appBarTitle: { fontSize: 18, fontWeight: 600 },
  /** The title of a tappable settings or drawer row. */
  rowTitle: { fontSize: 15, fontWeight: 500 },
  /** Secondary lines under a name (the role). */
  secondary: { fontSize: 14 },
  /** A one-line outcome under a form (error or confirmation). */
  formMessage: { fontSize: 14, fontWeight: 600 },
  /** The label of the account forms' submit button. */
  formButton: { fontSize: 15, fontWeight: 700 },
  /** A section title inside a page (the profile data's groups). */
  sectionTitle: { fontSize: 16, fontWeight: 700 },
  /** Small uppercase group headers of a list. */
  groupHeader: { fontSize: 13, fontWeight: 700 },
  /** A short notice in a strip (tracking on). */
  notice: { fontSize: 13, fontWeight: 600 },
  /** The signed-in user's name in the drawer header. */
  drawerName: { fontSize: 17, fontWeight: 600 },
  /** The big total on the 3PL and driver dashboard cards. */
  dashboardTotal: { fontSize: 30, fontWeight: 900 },
  /** The start-up failure page's heading and its list of problems. */
  failureTitle: { fontSize: 22 },
  failureDetail: { fontSize: 14 },
} as const satisfies Record<string, NamedTextStyle>;

/** Icon sizes in CSS pixels. */
export const IconSize = {
  /** A notice strip's icon. */
  notice: 18,
  /** Row icons and chevrons. */
  row: 20,
  /** A form field's icon, the toolkit's standard size. */
  field: 24,
  /** Header actions on a picture (the drawer's gear). */
  header: 30,
} as const;

/** Fixed colours beyond the theme's palette roles. */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Text of pages drawn without the theme (the start-up failure). */
  plainText: '#212121',
  plainSecondaryText: '#616161',
  /** The vertical dotted line between route points. */
  dottedLine: '#9E9E9E',
  /** A placeholder over a coloured header (loading skeletons). */
  placeholderOnColour: 'rgba(255, 255, 255, 0.3)',
  /** The dimming behind the loading overlay. */
  barrier: 'rgba(0, 0, 0, 0.5)',
  /** Shade over the drawer's header picture, so the white name stays readable. */
  pictureShade: 'linear-gradient(180deg, rgba(0,0,0,0) 40%, rgba(0,0,0,0.35) 100%)',
} as const;
