import type { PageRoute } from '../../frame/react/navigator';
import { preload, replaceWith, SCREENS, showAsOnlyPage } from './screens';

/** Starts loading the home screen, so opening it later costs no visible delay. */
export const preloadHome = (): Promise<void> => preload(SCREENS.home);

/**
 * Opens the home screen as the only page of the root stack, so the back action cannot return to
 * the sign-in or password screen that led there.
 */
export const showHomeAsOnlyPage = (): Promise<undefined> =>
  showAsOnlyPage<undefined, unknown>(SCREENS.home, {});

/** Puts the home screen in the place of `route` (a page that hands over to it by itself). */
export const replaceWithHome = (route: PageRoute): Promise<undefined> =>
  replaceWith<undefined, unknown>(SCREENS.home, route, {});
