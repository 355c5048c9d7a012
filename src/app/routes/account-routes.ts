import { createElement } from 'react';
import { rootNavigator, type PageRoute } from '../../frame/react/navigator';
import type { ChangePasswordPageProps } from '../features/account/change-password/change-password-page';
import { loadScreen, openLoadedScreen } from './load-screen';

const loadLogin = () => loadScreen(() => import('../features/account/login/login-page'));
const loadChangePassword = () =>
  loadScreen(() => import('../features/account/change-password/change-password-page'));
const loadForgotPassword = () =>
  loadScreen(() => import('../features/account/forgot-password/forgot-password-page'));

/** Starts loading the sign-in screen, so opening it later costs no visible delay. */
export async function preloadLogin(): Promise<void> {
  await loadLogin();
}

/** Starts loading the password change screen. */
export async function preloadChangePassword(): Promise<void> {
  await loadChangePassword();
}

/**
 * Opens the sign-in screen as the only page of the root stack: the back action cannot return
 * into the signed-in pages.
 */
export async function showLoginAsOnlyPage(): Promise<undefined> {
  return openLoadedScreen(loadLogin, ({ LoginPage }) =>
    rootNavigator().pushAndRemoveAll<undefined>(createElement(LoginPage), { name: 'login' }),
  );
}

/** Puts the sign-in screen in the place of `route`. */
export async function replaceWithLogin(route: PageRoute): Promise<undefined> {
  return openLoadedScreen(loadLogin, ({ LoginPage }) =>
    route.navigator.replaceRoute<undefined>(route, createElement(LoginPage), {
      name: 'login',
    }),
  );
}

/** Opens the forgotten-password form over the current page. */
export async function openForgotPassword(): Promise<undefined> {
  return openLoadedScreen(loadForgotPassword, ({ ForgotPasswordPage }) =>
    rootNavigator().push<undefined>(createElement(ForgotPasswordPage), {
      name: 'forgot-password',
    }),
  );
}

/** Opens the password change over the current page. */
export async function openChangePassword(props: ChangePasswordPageProps): Promise<undefined> {
  return openLoadedScreen(loadChangePassword, ({ ChangePasswordPage }) =>
    rootNavigator().push<undefined>(createElement(ChangePasswordPage, props), {
      name: 'change-password',
    }),
  );
}

/** Puts the password change in the place of `route`, so the back action cannot return there. */
export async function replaceWithChangePassword(
  route: PageRoute,
  props: ChangePasswordPageProps,
): Promise<undefined> {
  return openLoadedScreen(loadChangePassword, ({ ChangePasswordPage }) =>
    route.navigator.replaceRoute<undefined>(route, createElement(ChangePasswordPage, props), {
      name: 'change-password',
    }),
  );
}
