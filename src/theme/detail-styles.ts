import { AppTheme } from './app-theme';

/**
 * Named text sizes of the detail screens (planning detail, contract and provider cards,
 * locations), in CSS pixels.
 */
export const DetailTextSize = {
  /** The summary lines of the contracts. */
  tiny: 10,
  /** Tab labels, captions. */
  small: 12,
  /** Label and value rows. */
  body: 14,
  /** Card titles. */
  title: 16,
  /** The white title of the app bar. */
  appBar: 18,
} as const;

/** Named icon sizes of the detail screens, in CSS pixels. */
export const DetailIconSize = {
  /** Icons of the summary lines. */
  tiny: 14,
  /** Icons before a row's label. */
  small: 16,
  /** Check lines and the locations' resource icons. */
  medium: 18,
  /** The pickup pin of the locations. */
  pin: 24,
} as const;

/** The header band under the app bar: the brand blue fading to a lighter blue. */
const BRAND_LIGHT = '#4F86C6';
/** The highlighted contract tab: orange to yellow. */
const TAB_ORANGE = '#FF8A00';
const TAB_YELLOW = '#FFC93C';

/** Named colours of the detail screens, read from the application theme. */
export const DetailColors = {
  brand: (): string => AppTheme.customTheme.brand,
  green: (): string => AppTheme.customTheme.green,
  red: (): string => AppTheme.customTheme.red,
  white: (): string => AppTheme.customTheme.white,
  /** Labels, secondary texts and greyed entries. */
  muted: (): string => AppTheme.customTheme.darkGrey,
  /** Borders of cards and outlined tabs. */
  border: (): string => AppTheme.customTheme.grey,
  /** Fill of the rounded cards. */
  cardBackground: (): string => AppTheme.theme.palette.background.default,
  /** The page behind the cards. */
  pageBackground: (): string => AppTheme.customTheme.lightGrey,
  /** The brand blue at about 15 %: the phone-call button's box. */
  lightBlue: (): string => `${AppTheme.customTheme.brand}26`,
  /** The vertical band under the app bar and the resources header. */
  headerGradient: (): string =>
    `linear-gradient(180deg, ${AppTheme.customTheme.brand} 0%, ${BRAND_LIGHT} 100%)`,
  /** The highlighted contract tab. */
  tabGradient: (): string => `linear-gradient(90deg, ${TAB_ORANGE} 0%, ${TAB_YELLOW} 100%)`,
  /** Tabs that are not chosen in the documents block. */
  disabled: (): string => AppTheme.theme.palette.action.disabled,
} as const;
