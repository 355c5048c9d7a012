import '@fontsource/abeezee/400.css';
import '@fontsource/abel/400.css';
import { SvgIcon } from '@mui/material';
import { createTheme, type Theme } from '@mui/material/styles';
import { ThemeType } from '../domain/entities/enums/theme-type';
import { CustomTheme } from './custom-theme';
import { QUICKSAND } from './shell-theme';

declare module '@mui/material/styles' {
  // Roles of our light theme that MUI's palette has no slot for.
  interface Palette {
    /** Background of canvas-type surfaces (bottom sheets drawn by the screens). */
    canvas?: string;
    /** Ink splash of pressed controls. */
    splash?: string;
    /** Highlight of pressed controls. */
    highlight?: string;
    /** Default colour of selection indicators. */
    indicator?: string;
  }
  interface PaletteOptions {
    canvas?: string;
    splash?: string;
    highlight?: string;
    indicator?: string;
  }
}

const PRIMARY = '#3C4EC5';
const ACCENT = '#3D63FF';
const ICON = '#495057';
const LIGHT = '#EEEEEE';

/** A colour with an alpha of 0 to 255, as CSS. */
function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/** Ripples painted at the given colour as it is, not dimmed by MUI's own ripple opacity. */
function ripple(color: string) {
  return {
    '& .MuiTouchRipple-child': { backgroundColor: color },
    '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
  };
}

/** The checked box in the fill colour with the check mark drawn in its own colour. */
function CheckedBoxIcon() {
  return (
    <SvgIcon>
      <path
        fill="currentColor"
        d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2z"
      />
      <path fill={LIGHT} d="M10 17l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </SvgIcon>
  );
}

function createLightTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: PRIMARY },
      error: { main: '#F0323C' },
      background: { default: '#FFFFFF' },
      divider: '#E8E8E8',
      canvas: 'transparent',
      splash: withAlpha('#FFFFFF', 100),
      highlight: LIGHT,
      indicator: LIGHT,
    },
    typography: {
      fontFamily: QUICKSAND,
      h6: { fontFamily: '"ABeeZee", "Roboto", "Helvetica", "Arial", sans-serif' },
      body1: { fontFamily: '"Abel", "Roboto", "Helvetica", "Arial", sans-serif' },
    },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          // The browser gives buttons its own system font; the card and chip texts inside
          // clickable areas take the theme's text font.
          root: { fontFamily: QUICKSAND, ...ripple(withAlpha('#FFFFFF', 100)) },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: '#FFFFFF',
            color: ICON,
            '& .MuiIconButton-root': { color: ICON },
          },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: '#F0F0F0' } } },
      MuiDivider: { styleOverrides: { root: { borderColor: '#E8E8E8' } } },
      MuiBottomNavigation: {
        styleOverrides: {
          root: ({ theme }) => ({ backgroundColor: LIGHT, boxShadow: theme.shadows[2] }),
        },
      },
      MuiFab: {
        styleOverrides: {
          root: ({ theme }) => ({
            backgroundColor: PRIMARY,
            color: LIGHT,
            boxShadow: theme.shadows[4],
            '&:hover, &.Mui-focusVisible': { backgroundColor: PRIMARY },
            '&:active': { boxShadow: theme.shadows[8] },
            ...ripple(withAlpha(LIGHT, 100)),
          }),
        },
      },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: ACCENT, height: 2 } } },
      MuiTab: {
        styleOverrides: { root: { color: ICON, '&.Mui-selected': { color: ACCENT } } },
      },
      MuiCheckbox: {
        defaultProps: { checkedIcon: <CheckedBoxIcon /> },
        styleOverrides: { root: { '&.Mui-checked': { color: PRIMARY } } },
      },
      MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: PRIMARY } } } },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            '&:hover, &:active, &.Mui-focusVisible, &.Mui-checked': {
              color: PRIMARY,
              '& + .MuiSwitch-track': { backgroundColor: '#ABB3EA', opacity: 1 },
            },
          },
        },
      },
      MuiSlider: {
        styleOverrides: {
          root: { color: ACCENT, height: 4 },
          track: { height: 4 },
          rail: { height: 4, backgroundColor: withAlpha(ACCENT, 140), opacity: 1 },
          mark: { backgroundColor: '#FFCDD2' },
          // Ticks under the active track keep MUI's own colour.
          markActive: ({ theme }) => ({ backgroundColor: theme.palette.background.paper }),
          valueLabel: { color: LIGHT },
        },
      },
    },
  });
}

/**
 * The colours the screens use for their own controls and marks. There is one theme, the
 * light one; the values are created on first read and kept.
 */
export class AppTheme {
  private static _themeType: ThemeType | undefined;
  private static _theme: Theme | undefined;
  private static _customTheme: CustomTheme | undefined;
  private static _lightTheme: Theme | undefined;

  static get themeType(): ThemeType {
    return (AppTheme._themeType ??= ThemeType.light);
  }

  static get theme(): Theme {
    return (AppTheme._theme ??= AppTheme.getTheme());
  }

  static get customTheme(): CustomTheme {
    return (AppTheme._customTheme ??= AppTheme.getCustomTheme());
  }

  static get lightTheme(): Theme {
    return (AppTheme._lightTheme ??= createLightTheme());
  }

  /** The light theme, whatever the theme type. */
  static getTheme(): Theme {
    return AppTheme.lightTheme;
  }

  /** The light custom colours, whatever the theme type. */
  static getCustomTheme(): CustomTheme {
    return CustomTheme.lightCustomTheme;
  }
}
