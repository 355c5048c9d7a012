// The named styles of the screens: text, colours and overlays. Screens never write a font size
// or a colour value of their own: a new look gets a name here first, so screens that share a
// role look alike. Plain values only (no toolkit import): the start-up failure page uses them
// before the toolkit is loaded, and the toolkit themes (app-theme.tsx, shell-theme.ts) read
// their colours from here.
import { DEFAULT_BARRIER_COLOR } from '../frame/react/navigator';

// ---------------------------------------------------------------------------------------------
// Text

/** The text font of the whole application. */
export const TEXT_FONT = 'Quicksand';

const FALLBACK_FONTS = '"Roboto", "Helvetica", "Arial", sans-serif';

/** Font stacks, each font first with the platform's fallbacks after it. */
export const FontStacks = {
  /** Every text, unless a toolkit style below names another. */
  text: `"${TEXT_FONT}", ${FALLBACK_FONTS}`,
  /** The toolkit's h6 headings. */
  heading: `"ABeeZee", ${FALLBACK_FONTS}`,
  /** The toolkit's body1 text. */
  body: `"Abel", ${FALLBACK_FONTS}`,
} as const;

/** The text scale, in CSS pixels. */
export const TextSize = {
  /** Footnotes of cards (creator and time), the contracts' summary lines. */
  tiny: 10,
  /** Captions, tab labels, secondary lines of cards (counts, providers). */
  extraSmall: 12,
  /** Label and value rows, body text. */
  small: 14,
  /** Card titles. */
  medium: 16,
  /** Titles of the app bars. */
  large: 18,
  /** The big titles of the process detail. */
  extraLarge: 20,
} as const;

/** The heaviest weight the shipped font has. */
export const HEAVIEST_WEIGHT = 700;

/** A text style: size in CSS pixels and, where the role fixes them, weight and spacing. */
export interface NamedTextStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

/** Text styles of the roles that recur across screens. */
export const TextStyles = {
  /** Titles in the coloured app bars. */
  appBarTitle: { fontSize: TextSize.large, fontWeight: 600 },
  /** The title of a tappable settings or drawer row. */
  rowTitle: { fontSize: 15, fontWeight: 500 },
  /** Secondary lines under a name (the role). */
  secondary: { fontSize: TextSize.small },
  /** A one-line outcome under a form (error or confirmation). */
  formMessage: { fontSize: TextSize.small, fontWeight: 600 },
  /** The label of the account forms' submit button. */
  formButton: { fontSize: 15, fontWeight: HEAVIEST_WEIGHT },
  /** A section title inside a page (the profile data's groups). */
  sectionTitle: { fontSize: TextSize.medium, fontWeight: HEAVIEST_WEIGHT },
  /** Small uppercase group headers of a list. */
  groupHeader: { fontSize: 13, fontWeight: HEAVIEST_WEIGHT },
  /** A short notice in a strip (tracking on). */
  notice: { fontSize: 13, fontWeight: 600 },
  /** The signed-in user's name in the drawer header. */
  drawerName: { fontSize: 17, fontWeight: 600 },
  /** The big total on the 3PL and driver dashboard cards. */
  dashboardTotal: { fontSize: 30, fontWeight: 900 },
  /** The start-up failure page's heading and its list of problems. */
  failureTitle: { fontSize: 22 },
  failureDetail: { fontSize: TextSize.small },
  /** Page titles in the white app bar of the receiving screens (the toolkit's title medium). */
  titleMedium: { fontSize: TextSize.medium, fontWeight: 500, lineHeight: 1.5, letterSpacing: 0.15 },
  /** Body text of forms and rows (the toolkit's body medium). */
  bodyMedium: { fontSize: TextSize.small, fontWeight: 400, lineHeight: 1.43, letterSpacing: 0.25 },
} as const satisfies Record<string, NamedTextStyle>;

/**
 * A label of one line (a button's or chip's text, a title, an option row): a text longer than its
 * box ends in an ellipsis instead of growing the box. Its flex parent must let it shrink.
 */
export const ONE_LINE = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/**
 * A text of several lines (notes, addresses): breaks a word only where it cannot fit. It never
 * grows past its parent, so a word longer than the line breaks instead of widening the card.
 */
export const WRAPPED = { minWidth: 0, maxWidth: '100%', overflowWrap: 'break-word' } as const;

/**
 * Icon sizes in CSS pixels. A busy button's spinner takes the size of the icon or label it stands
 * in for.
 */
export const IconSize = {
  /** A route point's dot between the pins of a leg. */
  dot: 12,
  /** Icons of the contracts' summary lines and of a card's date line. */
  tiny: 14,
  /** Icons before a row's label. */
  small: 16,
  /** Check lines, resource icons, a notice strip's icon. */
  medium: 18,
  /** Row icons and chevrons; the search field's actions. */
  row: 20,
  /** A milestone's mark. */
  milestone: 22,
  /** A form field's icon, the toolkit's standard size. */
  field: 24,
  /** The pins of route points (the locations, the shipment information, a leg's stops). */
  pin: 24,
  /** Header actions on a picture (the drawer's gear). */
  header: 30,
  /** A transport mode's picture on a card. */
  modePicture: 40,
  /** Marks that stand on their own: the scan screen's torch, a sent rating's check. */
  large: 40,
  /** The mark in a scan window that shows no picture. */
  cameraOff: 48,
  /** The progress ring of a process card. */
  progressRing: 56,
} as const;

/** Sizes of a user's picture, in CSS pixels. */
export const AvatarSize = {
  /** The drawer's header and the dashboards' user cards. */
  small: 60,
  /** The driver on a leg's card. */
  medium: 90,
  /** The profile page. */
  large: 100,
} as const;

// ---------------------------------------------------------------------------------------------
// Colours

/** Every fixed colour, once. */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The brand blue. */
  brand: '#1C508E',
  /** The lighter blue the detail header band fades to. */
  brandLight: '#4F86C6',
  /** The arrival side: ETA rows and destination points. */
  green: '#3CD278',
  /** The departure side: ETD rows and origin points; the toolkit's error colour. */
  red: '#F0323C',
  /** Fill of the search field; background of a selected radio option; the page behind cards. */
  lightGrey: '#F6F6F6',
  /** Border of radio options and cards; the toolkit's highlight and indicator. */
  grey: '#EEEEEE',
  /** Disabled and secondary marks. */
  darkGrey: '#636363',
  /** Fill of the light chips on cards (the shipper chip). */
  lightBlue: '#DCE8F7',
  /** Borders of the rounded process cards; the stand-in of a leg card still loading. */
  borderGrey: '#E0E0E0',
  /** Dividers, dotted lines between route points, unreached milestones, empty stars. */
  lineGrey: '#9E9E9E',
  /** A pressed grey toggle. */
  pressedGrey: '#757575',
  /** Secondary texts of the process screens (history times, muted headings). */
  mutedGrey: '#6B6B6B',
  /** Background of the milestone strip. */
  milestoneStrip: '#ECEFF1',
  /** Fill of an item line's box. */
  itemBox: '#F4F6F8',
  /** The start of the highlighted tabs. */
  orange: '#FF8A00',
  /** Filled stars and a chosen praise toggle; lighter towards the fill line, darker pressed. */
  star: '#FF9800',
  starLight: '#FFB74D',
  starPressed: '#F57C00',
  /** A camera area that shows no picture: dark, but not a black screen. */
  noPicture: '#37474F',
  /** Text of pages drawn without the theme (the start-up failure). */
  plainText: '#212121',
  plainSecondaryText: '#616161',
  /** The toolkit theme's roles: primary and accent marks, icons, dividers, cards. */
  primary: '#3C4EC5',
  accent: '#3D63FF',
  icon: '#495057',
  divider: '#E8E8E8',
  card: '#F0F0F0',
  switchTrack: '#ABB3EA',
  sliderMark: '#FFCDD2',
  /** The counter cards of the home dashboards and the darker colour of their sub-cards. */
  planningCard: '#55BFFA',
  planningSubCard: '#1D73B7',
  processCard: '#36B173',
  processSubCard: '#1F6970',
  driverCard: '#03A9F4',
} as const;

/** Bands and tabs drawn as gradients. */
export const Gradients = {
  /** The band behind the process detail's header. */
  processHeader: `linear-gradient(180deg, ${AppColors.brand} 0%, #2F6DB5 60%, #5B93D3 100%)`,
  /** The selected tab of the process detail. */
  processSelectedTab: `linear-gradient(90deg, ${AppColors.orange} 0%, #FFC400 100%)`,
  /** The highlighted contract tab of the planning detail. */
  detailTab: `linear-gradient(90deg, ${AppColors.orange} 0%, #FFC93C 100%)`,
} as const;

/** The roles of the detail screens' colours (planning detail, contracts, resources). */
export const DetailColors = {
  brand: AppColors.brand,
  green: AppColors.green,
  red: AppColors.red,
  white: AppColors.white,
  /** Labels, secondary texts and greyed entries. */
  muted: AppColors.darkGrey,
  /** Borders of cards and outlined tabs. */
  border: AppColors.grey,
  /** Fill of the rounded cards: the page colour of the toolkit theme. */
  cardBackground: AppColors.white,
  /** The page behind the cards. */
  pageBackground: AppColors.lightGrey,
  /** The brand blue at about 15 %: the phone-call button's box. */
  lightBlue: `${AppColors.brand}26`,
  /** The vertical band under the app bar and the resources header. */
  headerGradient: `linear-gradient(180deg, ${AppColors.brand} 0%, ${AppColors.brandLight} 100%)`,
  /** The highlighted contract tab. */
  tabGradient: Gradients.detailTab,
} as const;

/** A #RRGGBB colour with an alpha of 0 to 255, as CSS. */
export function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/** An sRGB colour, 0-255 per channel. */
export interface Rgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The relative luminance of a colour (WCAG 2). */
export function luminance({ red, green, blue }: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

/** The contrast ratio of two luminances, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = a > b ? [a, b] : [b, a];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ink of text on `fill`: white while it keeps 4.5:1, else black (one of the two always
 * reaches 4.5:1, whatever the fill).
 */
export function readableInkOn(fill: Rgb): string {
  return contrastRatio(luminance(fill), 1) >= 4.5 ? AppColors.white : AppColors.black;
}

// ---------------------------------------------------------------------------------------------
// Overlays

/** What lies over a picture, a page or a coloured band. */
export const Overlays = {
  /**
   * Black at 50 %: the barrier beneath a dialog (the navigator's own default), the loading
   * overlay and the picture around the scan window.
   */
  dim: DEFAULT_BARRIER_COLOR,
  /** A placeholder over a coloured header (loading skeletons). */
  placeholderOnColour: 'rgba(255, 255, 255, 0.3)',
  /** Unselected tabs over the process detail's band. */
  idleTab: 'rgba(255, 255, 255, 0.2)',
  /** Shade over the drawer's header picture, so the white name stays readable. */
  pictureShade: 'linear-gradient(180deg, rgba(0,0,0,0) 40%, rgba(0,0,0,0.35) 100%)',
} as const;
