// @vitest-environment jsdom
import { Card, Checkbox, Fab, Slider, Switch, Tab, Tabs } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme, CustomTheme } from './app-theme';
import { DetailColors } from './named-styles';
import { createShellTheme } from './shell-theme';

/**
 * Reads the style after the cascade, so it covers the rules MUI injects while rendering; colours
 * come back as rgb() or rgba(), not as the hex strings of the named styles.
 */
const styleOf = (element: Element) => getComputedStyle(element);

/**
 * The provider is what brings the overrides in: without it MUI would fall back to its own default
 * theme.
 */
function renderThemed(ui: React.ReactElement) {
  return render(<ThemeProvider theme={AppTheme.theme}>{ui}</ThemeProvider>);
}

describe('AppTheme', () => {
  it('hands out one light theme and the light custom colours, created once', () => {
    // toBe compares identity. The theme getter caches what getTheme() returns, and that is the
    // cached lightTheme, so all three must be the same object; building a theme on each read would
    // fail here.
    expect(AppTheme.themeType).toBe('light');
    expect(AppTheme.theme).toBe(AppTheme.getTheme());
    expect(AppTheme.theme).toBe(AppTheme.lightTheme);
    expect(AppTheme.customTheme).toBe(CustomTheme.lightCustomTheme);
    expect(AppTheme.theme.palette.mode).toBe('light');
  });

  it('holds the palette roles in CSS form', () => {
    const { palette } = AppTheme.theme;
    // The palette keeps colour strings as given, so the hex case matters. The splash is white with
    // alpha 100 of 255: 100 / 255 = 0.3922, rounded to three places as 0.392.
    expect([
      palette.primary.main,
      palette.error.main,
      palette.background.default,
      palette.divider,
      palette.canvas,
      palette.splash,
    ]).toEqual([
      '#3C4EC5',
      '#F0323C',
      '#FFFFFF',
      '#E8E8E8',
      'transparent',
      'rgba(255, 255, 255, 0.392)',
    ]);
  });

  it('colours the controls the screens use', () => {
    renderThemed(
      <>
        <Fab aria-label="add" />
        <Card data-testid="card" />
        <Tabs value={0}>
          <Tab label="selected" />
          <Tab label="other" />
        </Tabs>
        <Checkbox checked readOnly slotProps={{ input: { 'aria-label': 'box' } }} />
        <Switch checked readOnly slotProps={{ input: { 'aria-label': 'switch' } }} />
        <Slider value={30} aria-label="slider" />
      </>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'add' })).backgroundColor).toBe(
      'rgb(60, 78, 197)',
    );
    expect(styleOf(screen.getByTestId('card')).backgroundColor).toBe('rgb(240, 240, 240)');
    // A Tab without a value of its own takes its index, so value 0 selects the first one.
    expect(styleOf(screen.getByRole('tab', { name: 'selected' })).color).toBe('rgb(61, 99, 255)');
    expect(styleOf(screen.getByRole('tab', { name: 'other' })).color).toBe('rgb(73, 80, 87)');

    // The role finds the input, but the checked colour sits on the root around it.
    const box = screen.getByRole('checkbox', { name: 'box' }).closest('.MuiCheckbox-root');
    expect(box && styleOf(box).color).toBe('rgb(60, 78, 197)');
    // The check mark is drawn, not a hole in the box.
    expect(box?.querySelector('path[fill="#EEEEEE"]')).not.toBeNull();

    const track = document.querySelector('.MuiSwitch-track');
    // The track takes this colour only as the sibling of a checked, hovered, pressed or focused
    // switch base.
    expect(track && styleOf(track).backgroundColor).toBe('rgb(171, 179, 234)');
    const rail = document.querySelector('.MuiSlider-rail');
    // Accent #3D63FF is 61, 99, 255, and alpha 140 / 255 rounds to 0.549.
    expect(rail && styleOf(rail).backgroundColor).toBe('rgba(61, 99, 255, 0.549)');
  });
});

describe('DetailColors', () => {
  it('are the colours the application theme gives the same roles', () => {
    const custom = AppTheme.customTheme;
    // toMatchObject ignores the further keys of DetailColors, such as its gradients.
    expect(DetailColors).toMatchObject({
      brand: custom.brand,
      green: custom.green,
      red: custom.red,
      white: custom.white,
      muted: custom.darkGrey,
      border: custom.grey,
      pageBackground: custom.lightGrey,
      cardBackground: AppTheme.theme.palette.background.default,
    });
  });
});

describe('createShellTheme', () => {
  it('is the standard blue theme with Quicksand text', () => {
    const theme = createShellTheme();
    expect(theme.palette.primary.main).toBe('#2196f3');
    expect(theme.typography.fontFamily).toMatch(/^"Quicksand"/);
    // Checked apart from the base font because a theme can give body1 its own, as the application
    // theme does.
    expect(theme.typography.body1.fontFamily).toMatch(/^"Quicksand"/);
  });
});
