import { AppTheme } from './app-theme';

/** The text sizes of the shared components, in CSS pixels. */
export const KitTextSize = {
  /** Footnotes of cards (creator and time). */
  tiny: 10,
  /** Secondary lines of cards (counts, providers). */
  extraSmall: 12,
  small: 14,
  medium: 16,
  large: 18,
} as const;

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

/** The heaviest weight the shipped font has. */
export const HEAVIEST_WEIGHT = 700;

/** The screens' primary colour (buttons, radio marks), from the application theme. */
export function kitPrimary(): string {
  return AppTheme.theme.palette.primary.main;
}

/** The scaffold background of sheets, rows and strips, from the application theme. */
export function kitScaffoldBackground(): string {
  return AppTheme.theme.palette.background.default;
}
