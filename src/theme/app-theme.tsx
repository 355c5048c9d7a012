import '@fontsource/abeezee/400.css';
import '@fontsource/abel/400.css';
import { SvgIcon } from '@mui/material';
import { createTheme, type Theme } from '@mui/material/styles';
import { ThemeType } from '../domain/entities/enums/theme-type';
import { AppColors, FontStacks, withAlpha } from './named-styles';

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
      <path fill={AppColors.grey} d="M10 17l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </SvgIcon>
  );
}

function createLightTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: AppColors.primary },
      error: { main: AppColors.red },
      background: { default: AppColors.white },
      divider: AppColors.divider,
      canvas: 'transparent',
      splash: withAlpha(AppColors.white, 100),
      highlight: AppColors.grey,
      indicator: AppColors.grey,
    },
    typography: {
      fontFamily: FontStacks.text,
      h6: { fontFamily: FontStacks.heading },
      body1: { fontFamily: FontStacks.body },
    },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          // The browser gives buttons its own system font; the card and chip texts inside
          // clickable areas take the theme's text font.
          root: { fontFamily: FontStacks.text, ...ripple(withAlpha(AppColors.white, 100)) },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            color: AppColors.icon,
            '& .MuiIconButton-root': { color: AppColors.icon },
          },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: AppColors.card } } },
      MuiDivider: { styleOverrides: { root: { borderColor: AppColors.divider } } },
      MuiBottomNavigation: {
        styleOverrides: {
          root: ({ theme }) => ({ backgroundColor: AppColors.grey, boxShadow: theme.shadows[2] }),
        },
      },
      MuiFab: {
        styleOverrides: {
          root: ({ theme }) => ({
            backgroundColor: AppColors.primary,
            color: AppColors.grey,
            boxShadow: theme.shadows[4],
            '&:hover, &.Mui-focusVisible': { backgroundColor: AppColors.primary },
            '&:active': { boxShadow: theme.shadows[8] },
            ...ripple(withAlpha(AppColors.grey, 100)),
          }),
        },
      },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: AppColors.accent, height: 2 } } },
      MuiTab: {
        styleOverrides: {
          root: { color: AppColors.icon, '&.Mui-selected': { color: AppColors.accent } },
        },
      },
      MuiCheckbox: {
        defaultProps: { checkedIcon: <CheckedBoxIcon /> },
        styleOverrides: { root: { '&.Mui-checked': { color: AppColors.primary } } },
      },
      MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: AppColors.primary } } } },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            '&:hover, &:active, &.Mui-focusVisible, &.Mui-checked': {
              color: AppColors.primary,
              '& + .MuiSwitch-track': { backgroundColor: AppColors.switchTrack, opacity: 1 },
            },
          },
        },
      },
      MuiSlider: {
        styleOverrides: {
          root: { color: AppColors.accent, height: 4 },
          track: { height: 4 },
          rail: { height: 4, backgroundColor: withAlpha(AppColors.accent, 140), opacity: 1 },
          mark: { backgroundColor: AppColors.sliderMark },
          // Ticks under the active track keep MUI's own colour.
          markActive: ({ theme }) => ({ backgroundColor: theme.palette.background.paper }),
          valueLabel: { color: AppColors.grey },
        },
      },
    },
  });
}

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
    readonly lightBlue: string = AppColors.lightBlue,
  ) {}

  static readonly lightCustomTheme = new CustomTheme(
    AppColors.lightGrey,
    AppColors.grey,
    AppColors.darkGrey,
    AppColors.green,
    AppColors.red,
    AppColors.brand,
    AppColors.white,
  );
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

/** The screens' primary colour (buttons, radio marks), from the application theme. */
export function kitPrimary(): string {
  return AppTheme.theme.palette.primary.main;
}

/** The scaffold background of sheets, rows and strips, from the application theme. */
export function kitScaffoldBackground(): string {
  return AppTheme.theme.palette.background.default;
}
