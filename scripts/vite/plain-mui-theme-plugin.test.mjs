/*
 * Tests the plugin without running a Vite build: the generated `createTheme` source is imported
 * and compared with the toolkit's own, and the resolve and load hooks are called directly.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { plainMuiTheme, plainThemeModules } from './plain-mui-theme-plugin.ts';

const root = join(import.meta.dirname, '../..');

/**
 * The replacement exists only as a source string, so it is written to a file before it can be
 * imported. The file URL form lets an absolute path work as an import specifier on Windows too.
 */
async function plainCreateTheme() {
  const dir = join(root, 'node_modules/.cache/plain-mui-theme-test');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'create-theme.mjs');
  writeFileSync(file, plainThemeModules(root).createTheme);
  return (await import(/* @vite-ignore */ pathToFileURL(file).href)).default;
}

describe('plain toolkit theme', () => {
  it.each([
    ['no options', {}],
    [
      'the shell theme options',
      {
        palette: { mode: 'light', primary: blue },
        typography: { fontFamily: 'Quicksand, sans-serif' },
        components: { MuiButton: { styleOverrides: { root: { minWidth: 48 } } } },
      },
    ],
  ])('builds the same theme as the toolkit from %s', async (_, options) => {
    const plain = await plainCreateTheme();
    // Comparing JSON text also checks key order, but leaves out the theme's functions, which
    // `JSON.stringify` drops.
    expect(JSON.stringify(plain(options))).toBe(JSON.stringify(createTheme(options)));
  });

  it.each([
    ['CSS variables', { cssVariables: true }],
    ['colour schemes', { colorSchemes: { dark: true } }],
  ])('refuses a theme with %s', async (_, options) => {
    const plain = await plainCreateTheme();
    expect(() => plain(options)).toThrow(/without CSS variables/);
  });

  it("replaces only the toolkit's own theme modules", () => {
    const plugin = plainMuiTheme(root);
    const styles = join(root, 'node_modules/@mui/material/styles/index.mjs');
    // The importer's path decides: the same specifier imported from the app's own source gives
    // null below, leaving it to normal resolution.
    expect(plugin.resolveId('./createTheme.mjs', styles)).toBe('\0plain-mui-create-theme');
    expect(plugin.resolveId('./ThemeProvider.mjs', styles)).toBe('\0plain-mui-theme-provider');
    expect(plugin.resolveId('./createTheme.mjs', join(root, 'src/theme/app-theme.tsx'))).toBeNull();
    expect(plugin.resolveId('./createPalette.mjs', styles)).toBeNull();
    expect(plugin.load('\0plain-mui-theme-provider')).toContain('ThemeProviderNoVars.mjs');
  });
});
