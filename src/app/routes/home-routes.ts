import { createElement } from 'react';
import { rootNavigator, type PageRoute } from '../../frame/react/navigator';
import { loadScreen, openLoadedScreen } from './load-screen';

import { loadRoleDashboard } from './dashboard-routes';

// The dashboard is the home screen's body: both are loaded before the home screen shows.
const loadHome = async () => {
  const [home] = await Promise.all([
    loadScreen(() => import('../features/home/home/home-page')),
    loadRoleDashboard(),
  ]);
  return home;
};

/** Starts loading the home screen, so opening it later costs no visible delay. */
export async function preloadHome(): Promise<void> {
  await loadHome();
}

/**
 * Opens the home screen as the only page of the root stack, so the back action cannot return to
 * the sign-in or password screen that led there.
 */
export async function showHomeAsOnlyPage(): Promise<undefined> {
  return openLoadedScreen(loadHome, ({ HomePage }) =>
    rootNavigator().pushAndRemoveAll<undefined>(createElement(HomePage), { name: 'home' }),
  );
}

/** Puts the home screen in the place of `route` (a page that hands over to it by itself). */
export async function replaceWithHome(route: PageRoute): Promise<undefined> {
  return openLoadedScreen(loadHome, ({ HomePage }) =>
    route.navigator.replaceRoute<undefined>(route, createElement(HomePage), { name: 'home' }),
  );
}
