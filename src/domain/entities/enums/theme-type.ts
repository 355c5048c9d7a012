/*
 * Builds the theme set and derives the matching type from its `values`.
 */
import { enumeration } from './enumeration';

/** The application's themes. */
export const ThemeType = enumeration('ThemeType', ['light']);
export type ThemeType = (typeof ThemeType.values)[number];
