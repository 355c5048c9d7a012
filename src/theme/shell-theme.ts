import '@fontsource/quicksand/300.css';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/700.css';
import { blue } from '@mui/material/colors';
import { createTheme, type Theme } from '@mui/material/styles';
import { FontStacks } from './named-styles';

/** The smallest hit area of a control, as the platform's own controls have it. */
export const MIN_TOUCH_TARGET_PX = 48;

/**
 * Grows the hit area of a smaller control to 48 by 48 around its centre without changing what
 * is drawn or laid out: an invisible box beyond the edges takes the taps (the control must be
 * positioned, as every button is).
 */
export const minimumHitArea = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: `min(0px, calc((100% - ${MIN_TOUCH_TARGET_PX}px) / 2))`,
    bottom: `min(0px, calc((100% - ${MIN_TOUCH_TARGET_PX}px) / 2))`,
    left: `min(0px, calc((100% - ${MIN_TOUCH_TARGET_PX}px) / 2))`,
    right: `min(0px, calc((100% - ${MIN_TOUCH_TARGET_PX}px) / 2))`,
  },
} as const;

/** The app bar's colour, which the browser's status bar takes too (index.html, manifest). */
export const APP_BAR_COLOR = blue[500];

/**
 * The theme of the application shell: the toolkit's standard theme on the blue swatch, with
 * every text in Quicksand. Screens take their own colours from `AppTheme` instead.
 */
export function createShellTheme(): Theme {
  return createTheme({
    palette: { mode: 'light', primary: blue },
    typography: { fontFamily: FontStacks.text },
    components: {
      // The browser gives buttons its own system font; every control takes the theme's text font.
      MuiButtonBase: { styleOverrides: { root: { fontFamily: FontStacks.text } } },
      MuiIconButton: { styleOverrides: { root: minimumHitArea } },
      MuiButton: { styleOverrides: { root: minimumHitArea } },
    },
  });
}
