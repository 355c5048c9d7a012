import { Box, CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, type ReactElement } from 'react';
import { rootNavigator, type Page } from '../../frame/react/navigator';
import { Navigator } from '../../frame/react/navigator-host';
import { useController } from '../../frame/react/use-controller';
import { whenIdle } from '../../platform/idle';
import { createShellTheme } from '../../theme/shell-theme';
import { SplashScreenPage } from '../features/account/splash-screen/splash-screen-page';
import { ScreenName } from '../routes/screen-names';
import { AppLocalizationsDelegate } from './app-localizations-delegate';
import {
  MainController,
  MainControllerContext,
  type AvailableLanguageRepository,
} from './main-controller';
import { LazySnackBarHost, loadSnackBarHost } from './lazy-snack-bar-host';
import { ShellLocaleContext } from './shell-locale';

export const APP_TITLE = 'ZELK';

function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

export interface MainPageProps {
  /** The language repository (start-up passes the shared one). */
  languageRepository: AvailableLanguageRepository;
  /** The first page of the page stack; the splash screen by default. Read on the first render. */
  initialPage?: { page: Page; name: string };
}

/**
 * The root of the interface: owns the root controller for the whole run and provides it to
 * every screen. Blank until the first language has been loaded, then the page stack with the
 * splash screen as its first page; later language loads re-render the screens in place.
 */
export function MainPage({ languageRepository, initialPage }: MainPageProps): ReactElement {
  const controller = useController(() => new MainController(languageRepository).makeRoot());
  const theme = useMemo(() => createShellTheme(), []);
  const delegate = useMemo(() => new AppLocalizationsDelegate(controller), [controller]);
  const locale = delegate.resolve(deviceLocales(), controller.languages[0]?.code ?? 'en');

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  // The snack bar's code comes once the first page after the splash is up and the browser is
  // idle: out of the way of that page, and in before a message needs it.
  const stackShown = controller.languageLoaded;
  useEffect(() => {
    if (!stackShown) return undefined;
    let cancelIdle: (() => void) | undefined;
    const stop = rootNavigator().observe(() => {
      stop();
      cancelIdle = whenIdle(() => void loadSnackBarHost().catch(() => undefined));
    });
    return () => {
      stop();
      cancelIdle?.();
    };
  }, [stackShown]);

  return (
    <MainControllerContext.Provider value={controller}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ShellLocaleContext.Provider value={locale}>
          {controller.languageLoaded ? (
            // Mounted once and kept: a later refresh never resets the page stack.
            <Navigator
              initialPage={initialPage?.page ?? <SplashScreenPage />}
              initialName={initialPage?.name ?? ScreenName.splash}
            />
          ) : (
            <Box data-root-blank="" sx={{ display: 'flex', flexDirection: 'column' }} />
          )}
          <LazySnackBarHost queue={controller.snackBars} />
        </ShellLocaleContext.Provider>
      </ThemeProvider>
    </MainControllerContext.Provider>
  );
}
