import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The app's themes are plain: no CSS theme variables, no colour schemes. The toolkit's
 * `createTheme` and `ThemeProvider` pick the plain or the variables path at run time, so every
 * build ships the variables' machinery (about 6 kB gzipped of the first load). In the built app
 * these two modules take the plain path only, and refuse a theme that would need the other one.
 */
const PLAIN_CREATE_THEME = '\0plain-mui-create-theme';
const PLAIN_THEME_PROVIDER = '\0plain-mui-theme-provider';

function stylesDir(root: string): string {
  const require = createRequire(join(root, 'package.json'));
  return join(dirname(require.resolve('@mui/material/package.json')), 'styles');
}

/** The replacement modules' code, importing the toolkit's plain parts by file. */
export function plainThemeModules(root: string): Record<string, string> {
  const styles = JSON.stringify(stylesDir(root)).slice(1, -1).replaceAll('\\\\', '/');
  return {
    createTheme: `import createThemeNoVars from '${styles}/createThemeNoVars.mjs';
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options) {
    throw new Error('This build takes only themes without CSS variables or colour schemes');
  }
  return createThemeNoVars(options, ...args);
}
`,
    ThemeProvider: `import * as React from 'react';
import { jsx } from 'react/jsx-runtime';
import ThemeProviderNoVars from '${styles}/ThemeProviderNoVars.mjs';
import THEME_ID from '${styles}/identifier.mjs';
export default function ThemeProvider({ theme, ...props }) {
  const plain = React.useMemo(() => {
    if (typeof theme === 'function') return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ('colorSchemes' in muiTheme) {
      throw new Error('This build takes only themes without CSS variables or colour schemes');
    }
    // As the toolkit does: an inner theme does not inherit an outer theme's variables.
    return 'vars' in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return jsx(ThemeProviderNoVars, { theme: plain, ...props });
}
`,
  };
}

export function plainMuiTheme(root: string): Plugin {
  const modules = plainThemeModules(root);
  return {
    name: 'plain-mui-theme',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) {
        return null;
      }
      if (source === './createTheme.mjs') return PLAIN_CREATE_THEME;
      if (source === './ThemeProvider.mjs') return PLAIN_THEME_PROVIDER;
      return null;
    },
    load(id) {
      if (id === PLAIN_CREATE_THEME) return modules.createTheme;
      if (id === PLAIN_THEME_PROVIDER) return modules.ThemeProvider;
      return null;
    },
  };
}
