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
