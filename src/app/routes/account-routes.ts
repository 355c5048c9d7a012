import type { PageRoute } from '../../frame/react/navigator';
import type { ChangePasswordPageProps } from '../features/account/change-password/change-password-page';
import {
  open,
  prepareReplacementWith,
  preload,
  replaceWith,
  SCREENS,
  showAsOnlyPage,
  type PreparedScreen,
} from './screens';

export type { PreparedScreen } from './screens';

/** Starts loading the sign-in screen, so opening it later costs no visible delay. */
export const preloadLogin = (): Promise<void> => preload(SCREENS.login);

/** Starts loading the password change screen. */
export const preloadChangePassword = (): Promise<void> => preload(SCREENS.changePassword);

/**
 * Opens the sign-in screen as the only page of the root stack: the back action cannot return
 * into the signed-in pages.
 */
export const showLoginAsOnlyPage = (): Promise<undefined> =>
  showAsOnlyPage<undefined, unknown>(SCREENS.login, {});

/** Puts the sign-in screen in the place of `route`. */
export const replaceWithLogin = (route: PageRoute): Promise<undefined> =>
  replaceWith<undefined, unknown>(SCREENS.login, route, {});

/**
 * Makes the sign-in screen ready to take the place of `route`: fetched and rendered hidden
 * beneath the stack now, put in place by `show`.
 */
export const prepareLoginReplacement = (route: PageRoute): PreparedScreen<undefined> =>
  prepareReplacementWith<undefined, unknown>(SCREENS.login, route, {});

/** Opens the forgotten-password form over the current page. */
export const openForgotPassword = (): Promise<undefined> =>
  open<undefined, unknown>(SCREENS.forgotPassword, {});

/** Opens the password change over the current page. */
export const openChangePassword = (props: ChangePasswordPageProps): Promise<undefined> =>
  open(SCREENS.changePassword, props);

/** Puts the password change in the place of `route`, so the back action cannot return there. */
export const replaceWithChangePassword = (
  route: PageRoute,
  props: ChangePasswordPageProps,
): Promise<undefined> => replaceWith(SCREENS.changePassword, route, props);
