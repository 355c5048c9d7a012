import { createElement } from 'react';
import { rootNavigator, type PageRoute } from '../../frame/react/navigator';
import type { ChangePasswordPageProps } from '../features/account/change-password/change-password-page';
import { loadScreen, loadScreenToOpen } from './load-screen';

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
  const screen = await loadScreenToOpen(loadLogin);
  if (screen === undefined) return undefined;
  const { LoginPage } = screen;
  return rootNavigator().pushAndRemoveAll<undefined>(createElement(LoginPage), { name: 'login' });
}

/** Puts the sign-in screen in the place of `route`. */
export async function replaceWithLogin(route: PageRoute): Promise<undefined> {
  const screen = await loadScreenToOpen(loadLogin);
  if (screen === undefined) return undefined;
  const { LoginPage } = screen;
  return route.navigator.replaceRoute<undefined>(route, createElement(LoginPage), {
    name: 'login',
  });
}

/** Opens the forgotten-password form over the current page. */
export async function openForgotPassword(): Promise<undefined> {
  const screen = await loadScreenToOpen(loadForgotPassword);
  if (screen === undefined) return undefined;
  const { ForgotPasswordPage } = screen;
  return rootNavigator().push<undefined>(createElement(ForgotPasswordPage), {
    name: 'forgot-password',
  });
}

/** Opens the password change over the current page. */
export async function openChangePassword(props: ChangePasswordPageProps): Promise<undefined> {
  const screen = await loadScreenToOpen(loadChangePassword);
  if (screen === undefined) return undefined;
  const { ChangePasswordPage } = screen;
  return rootNavigator().push<undefined>(createElement(ChangePasswordPage, props), {
    name: 'change-password',
  });
}

/** Puts the password change in the place of `route`, so the back action cannot return there. */
export async function replaceWithChangePassword(
  route: PageRoute,
  props: ChangePasswordPageProps,
): Promise<undefined> {
  const screen = await loadScreenToOpen(loadChangePassword);
  if (screen === undefined) return undefined;
  const { ChangePasswordPage } = screen;
  return route.navigator.replaceRoute<undefined>(route, createElement(ChangePasswordPage, props), {
    name: 'change-password',
  });
}
