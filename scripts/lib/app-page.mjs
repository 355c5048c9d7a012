// What the browser tests and the benches both know of the built app's page: the marks of its
// page stack, the sign-in form and the demo users' passwords. Plain JavaScript, so that the
// benches run it as it stands and the tests import it too.
import { DEMO_USERS } from '../../backoffice/lib/users.mjs';

/** The page on top of the stack. */
export const TOP_PAGE = '[data-route-top="true"]';

/** In the page while a page slides in or out; the app drops taps made then. */
export const IN_TRANSITION = '[data-transition]';

/** The sign-in page (route name "login"). */
export const SIGN_IN_PAGE = '[data-route="login"]';

/** The parts of the sign-in form, inside the sign-in page. */
export const SIGN_IN_FORM = {
  username: 'input[name="username"]',
  password: 'input[name="password"]',
  submit: 'button[type="submit"]',
};

/** A demo user's password, as the stand-in itself keeps it. */
export function passwordOf(username) {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user.password;
}

/**
 * Fills the sign-in form inside `signInPage` (a locator) and taps its submit button;
 * `beforeSubmit` runs once the form is filled, just before the tap.
 */
export async function submitSignIn(signInPage, username, password, { beforeSubmit } = {}) {
  await signInPage.locator(SIGN_IN_FORM.username).fill(username);
  await signInPage.locator(SIGN_IN_FORM.password).fill(password);
  await beforeSubmit?.();
  await signInPage.locator(SIGN_IN_FORM.submit).click();
}
