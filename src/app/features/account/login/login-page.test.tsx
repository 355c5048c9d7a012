// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Menu } from '../../../../domain/entities/enums/menu';
import type { User } from '../../../../domain/entities/user';
import { Deferred } from '../../../../frame/testing/deferred';
import { RepositoryConfig } from '../../../repository-config';
import { LoginPage } from './login-page';
import {
  FakeLogRepository,
  FakeUserRepository,
  mountScreen,
  testUser,
} from '../../../testing/account-test-kit';
import { ScreenName } from '../../../routes/screen-names';

/**
 * Drives the sign-in page in jsdom as a user would, by labels and buttons, and checks what reaches
 * the fake repositories, the route stack and the language. Fresh fakes are put behind the
 * RepositoryConfig getters before the page is mounted, because the page reads those getters when
 * it builds its controller. Tests steer the outcome through users.loginAnswer: a rejection for a
 * failure, a resolved user for the hand-over, and a Deferred where the request must stay open
 * while the screen is inspected. The answer is a function called per request, so it can be swapped
 * between two attempts on the same mounted page.
 */
let users: FakeUserRepository;
let logs: FakeLogRepository;
/**
 * Held outside the setup so a test can count its calls or hand out a promise that stays open.
 */
let prepareSignIn: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  users = new FakeUserRepository();
  logs = new FakeLogRepository();
  vi.spyOn(RepositoryConfig, 'userRepository', 'get').mockReturnValue(users);
  vi.spyOn(RepositoryConfig, 'logRepository', 'get').mockReturnValue(logs);
  // Must return a promise, since the page chains a catch onto the result.
  prepareSignIn = vi.fn(() => Promise.resolve());
  vi.spyOn(RepositoryConfig, 'prepareSignIn').mockImplementation(prepareSignIn);
});

afterEach(() => {
  // Unmounts while the spies still stand, so a page that is still mounted cannot reach the real
  // RepositoryConfig.
  cleanup();
  vi.restoreAllMocks();
});

const usernameField = () => screen.getByLabelText('Username');
/**
 * A string label is matched in full and with its case, so the "Show password" button is not taken
 * for the field.
 */
const passwordField = () => screen.getByLabelText('Password');
const signInButton = () => screen.getByRole('button', { name: 'LOGIN' });
const errorLine = () => screen.getByTestId('login-error');

/**
 * Types into the fields and presses the button, without waiting for the answer: on return the
 * request may still be running. An empty text leaves its field untouched. The user-event session
 * is returned so a test can go on with it.
 */
async function signIn(username: string, password: string) {
  const user = userEvent.setup();
  if (username !== '') await user.type(usernameField(), username);
  if (password !== '') await user.type(passwordField(), password);
  await user.click(signInButton());
  return user;
}

/**
 * Shaped like an HTTP client's error, with the request body, password included, hanging off
 * config. The log text expected for it is made of name, message and config.url, and data must stay
 * out of it.
 */
class RequestFailure extends Error {
  override name = 'AxiosError';
  readonly config = { url: 'http://127.0.0.1/api/auth/login', data: '{"password":"rahasia1"}' };
}

describe('LoginPage: a failed sign-in', () => {
  // The columns are the kind, the rejection, the text on screen and the text logged. The last two
  // differ where the page translates or falls back: the key "userNotFound" is shown as "User not
  // found" but logged raw, and a plain object is shown as the general text and logged as an empty
  // message.
  it.each<[string, unknown, string, string]>([
    [
      'a server message',
      'Invalid username or password',
      'Invalid username or password',
      'Invalid username or password',
    ],
    ['a translation key', 'userNotFound', 'User not found', 'userNotFound'],
    [
      'an exception object',
      new RequestFailure('Network Error'),
      'Internal server error',
      'AxiosError: Network Error: http://127.0.0.1/api/auth/login',
    ],
    ['any other object', { reason: 'odd' }, 'Internal server error', ''],
  ])(
    'shows %s in place, logs it once and keeps the fields',
    async (_kind, error, shown, logged) => {
      users.loginAnswer = () => Promise.reject(error);
      mountScreen(<LoginPage />, ScreenName.login);
      await signIn(' budi ', 'rahasia1');

      // The error line is there from the first render, only empty, so the wait is for its text and
      // not for its presence.
      await waitFor(() => expect(errorLine()).toHaveTextContent(shown));
      // Comparing the whole array also proves there is a single entry. The spaces around the name
      // show that the log id is not trimmed either.
      expect(logs.entries).toEqual([
        { index: 'login', id: ' budi ', level: 'error', message: logged },
      ]);
      // The password never reaches the log.
      expect(JSON.stringify(logs.entries)).not.toContain('rahasia1');
      expect(usernameField()).toHaveValue(' budi ');
      expect(passwordField()).toHaveValue('rahasia1');
      expect(signInButton()).toBeEnabled();
      expect(document.querySelectorAll('[data-error-panel]')).toHaveLength(0);
    },
  );

  it('fetches the sign-in request code once shown, and a tap does not wait for it', async () => {
    const code = new Deferred<void>();
    // Left open to the end of the test, so a sign-in that waited for this code would not reach
    // users.logins.
    prepareSignIn.mockReturnValue(code.promise);
    mountScreen(<LoginPage />, ScreenName.login);
    // Not while the form is being put on screen: after it has been painted.
    expect(prepareSignIn).not.toHaveBeenCalled();
    await waitFor(() => expect(prepareSignIn).toHaveBeenCalledTimes(1));

    users.loginAnswer = () => Promise.reject('Invalid username or password');
    await signIn('budi', 'rahasia1');
    expect(users.logins).toEqual([{ username: 'budi', password: 'rahasia1' }]);
    await waitFor(() => expect(errorLine()).toHaveTextContent('Invalid username or password'));
    // The failed attempt rendered the page again, yet the fetch is tied to the page coming on top
    // and not to renders.
    expect(prepareSignIn).toHaveBeenCalledTimes(1);
  });

  it('sends the texts exactly as typed, and empty fields as empty texts', async () => {
    users.loginAnswer = () => Promise.reject('Invalid username or password');
    mountScreen(<LoginPage />, ScreenName.login);
    const user = await signIn('', '');
    // The first attempt must have ended, or the second click would be dropped by the one-at-a-time
    // guard and only one login would be recorded.
    await waitFor(() => expect(signInButton()).toBeEnabled());
    await user.type(usernameField(), '  Budi');
    await user.type(passwordField(), 'pass word ');
    await user.click(signInButton());
    await waitFor(() => expect(users.logins).toHaveLength(2));
    expect(users.logins).toEqual([
      { username: '', password: '' },
      { username: '  Budi', password: 'pass word ' },
    ]);
  });

  it('runs one sign-in at a time: disabled with a spinner, and Enter sends nothing more', async () => {
    const answer = new Deferred<User>();
    users.loginAnswer = () => answer.promise;
    mountScreen(<LoginPage />, ScreenName.login);
    const user = await signIn('budi', 'rahasia1');

    expect(signInButton()).toBeDisabled();
    expect(within(signInButton()).getByTestId('button-spinner')).toBeInTheDocument();
    // Enter in a field submits the form. Both the disabled button and the isLoading check in
    // login() stand in the way of a second request.
    await user.type(passwordField(), '{Enter}');
    expect(users.logins).toHaveLength(1);

    await act(async () => answer.reject('Invalid username or password'));
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(within(signInButton()).queryByTestId('button-spinner')).toBeNull();
  });

  it('keeps the old error line while the next attempt runs', async () => {
    users.loginAnswer = () => Promise.reject('Invalid username or password');
    const { routeNames } = mountScreen(<LoginPage />, ScreenName.login);
    const user = await signIn('budi', 'salah');
    await waitFor(() => expect(errorLine()).toHaveTextContent('Invalid username or password'));

    // The second attempt is held open, so the check below sees the screen between the click and
    // the answer. login() does not clear errorMessage; clearing it there would break this test.
    const answer = new Deferred<User>();
    users.loginAnswer = () => answer.promise;
    await user.click(signInButton());
    expect(errorLine()).toHaveTextContent('Invalid username or password');

    await act(async () => answer.resolve(testUser()));
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.home]));
  });

  it('masks the password until the eye button shows it', async () => {
    mountScreen(<LoginPage />, ScreenName.login);
    const user = userEvent.setup();
    expect(passwordField()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });
});

describe('LoginPage: a successful sign-in', () => {
  // Only the combination of the driver right without the planning right gives "id". Adding
  // shipmentPlanning to the same driver turns it to "en", and an empty list of rights also ends at
  // "en".
  it.each<[string, Menu[], string]>([
    ['a driver without the planning right', [Menu.shipmentProcessDriver], 'id'],
    ['a driver who also plans', [Menu.shipmentProcessDriver, Menu.shipmentPlanning], 'en'],
    ['a planner', [Menu.shipmentPlanning], 'en'],
    ['a 3PL user', [Menu.shipmentProcess], 'en'],
    ['a user without rights', [], 'en'],
  ])('sets the language of %s', async (_kind, rights, code) => {
    const signedIn = testUser({ rights });
    users.loginAnswer = () => Promise.resolve(signedIn);
    const { main, languages, routeNames } = mountScreen(<LoginPage />, ScreenName.login);
    // A choice made earlier does not survive the sign-in.
    languages.code = code === 'en' ? 'id' : 'en';
    await signIn('budi', 'rahasia1');

    await waitFor(() => expect(routeNames()).toEqual([ScreenName.home]));
    expect(main.user).toBe(signedIn);
    // Polled for separately, as the controller navigates without waiting for changeLanguage.
    await waitFor(() => expect(languages.code).toBe(code));
  });

  it('leaves home as the only page for a user who changed the password', async () => {
    users.loginAnswer = () => Promise.resolve(testUser({ hasChangePassword: true }));
    const { navigator, routeNames } = mountScreen(<LoginPage />, ScreenName.login);
    await signIn('budi', 'rahasia1');
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.home]));
    // Home must have nothing beneath it, or the back action would lead to the sign-in again.
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces itself by the password change, after which home is the only page', async () => {
    users.loginAnswer = () => Promise.resolve(testUser({ hasChangePassword: false }));
    const { routeNames } = mountScreen(<LoginPage />, ScreenName.login);
    await signIn('budi', 'rahasia1');
    // A single entry shows that the sign-in was replaced, not covered.
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.changePassword]));

    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Old Password'), 'rahasia1');
    await user.type(screen.getByLabelText('New Password'), 'Baru123!');
    await user.type(screen.getByLabelText('Confirm New Password'), 'Baru123!');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.home]));
    // The id comes from the signed-in user, which the controller passes along to the password
    // change.
    expect(users.changes).toEqual([
      { userId: 42, oldPassword: 'rahasia1', newPassword: 'Baru123!' },
    ]);
  });
  it('replaces the sign-in page, not the form opened over it while the request ran', async () => {
    const answer = new Deferred<User>();
    users.loginAnswer = () => answer.promise;
    const { navigator, routeNames } = mountScreen(<LoginPage />, ScreenName.login);
    const user = await signIn('budi', 'rahasia1');
    // The link stays usable while the request runs, which is how another page can be on top when
    // the answer arrives.
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenName.login, ScreenName.forgotPassword]),
    );

    // The stack goes from login, forgotPassword to changePassword, forgotPassword: the controller
    // replaces its own route, so the form on top stays. Replacing the top page instead would leave
    // the sign-in underneath.
    await act(async () => answer.resolve(testUser({ hasChangePassword: false })));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenName.changePassword, ScreenName.forgotPassword]),
    );
    act(() => void navigator.maybePop());
    expect(routeNames()).toEqual([ScreenName.changePassword]);
  });
});

describe('LoginPage: the forgotten-password form', () => {
  it.each([
    ['empty', ''],
    ['filled', 'budi'],
  ])('returns to the sign-in with its fields intact when submitted %s', async (_kind, name) => {
    const { routeNames } = mountScreen(<LoginPage />, ScreenName.login);
    const user = userEvent.setup();
    await user.type(usernameField(), 'siti');
    await user.type(passwordField(), 'rahasia1');
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenName.login, ScreenName.forgotPassword]),
    );

    // The sign-in stays mounted beneath and has a "Username" field too, so lookups are limited to
    // the form's own route element.
    const form = document.querySelector<HTMLElement>(
      `[data-route="${ScreenName.forgotPassword}"]`,
    )!;
    expect(within(form).getByRole('heading', { name: 'Change Password' })).toBeInTheDocument();
    if (name !== '') await user.type(within(form).getByLabelText('Username'), name);
    await user.click(within(form).getByRole('button', { name: 'SUBMIT' }));

    expect(routeNames()).toEqual([ScreenName.login]);
    // Still "siti", also when "budi" was typed into the form: the two user name fields do not
    // share their text.
    expect(usernameField()).toHaveValue('siti');
    expect(passwordField()).toHaveValue('rahasia1');
    expect(users.logins).toHaveLength(0);
  });
});
