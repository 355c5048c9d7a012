import '@fontsource/quicksand/300.css';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/700.css';
import { blue } from '@mui/material/colors';
import { createTheme, type Theme } from '@mui/material/styles';

export const QUICKSAND = '"Quicksand", "Roboto", "Helvetica", "Arial", sans-serif';

/**
 * The theme of the application shell: the toolkit's standard theme on the blue swatch, with
 * every text in Quicksand. Screens take their own colours from `AppTheme` instead.
 */
export function createShellTheme(): Theme {
  return createTheme({
    palette: { mode: 'light', primary: blue },
    typography: { fontFamily: QUICKSAND },
  });
}
