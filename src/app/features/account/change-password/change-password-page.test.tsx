// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from '../../../../frame/react/navigator';
import { Deferred } from '../../../../frame/testing/deferred';
import { RepositoryConfig } from '../../../repository-config';
import { FakeUserRepository, mountScreen, testUser } from '../../../testing/account-test-kit';
import { ChangePasswordPage } from './change-password-page';

/**
 * Replaced before each test, so the recorded changes and the prepared answer never carry over.
 */
let users: FakeUserRepository;

beforeEach(() => {
  users = new FakeUserRepository();
  // The page reads this getter when it builds its controller, so the spy has to be in place before
  // mounting.
  vi.spyOn(RepositoryConfig, 'userRepository', 'get').mockReturnValue(users);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A string label must match in full, so "New Password" does not also find "Confirm New Password".
 */
const oldField = () => screen.getByLabelText('Old Password');
const newField = () => screen.getByLabelText('New Password');
const confirmField = () => screen.getByLabelText('Confirm New Password');
/**
 * The button upper-cases its label, hence the capitals in the name.
 */
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
/** The error texts under the three fields, in order; null where a field has none. */
const fieldErrors = () =>
  [oldField(), newField(), confirmField()].map((input) => {
    // The field sets this attribute only while it has an error text, so a missing one means no
    // error.
    const id = input.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? null) : null;
  });

function mount(onSuccess: (route: PageRoute) => void = () => {}) {
  return mountScreen(<ChangePasswordPage user={testUser()} onSuccess={onSuccess} />, 'password');
}

/**
 * The text for "abc": it has a lower-case letter, so only the lower-case rule is absent from the
 * list.
 */
const LENGTH_ETC = 'Password must consist of length between 6 - 12, number, uppercase and symbol';

describe('ChangePasswordPage: live checks', () => {
  // The checks run from the field listeners, so mounting alone must not flag the empty required
  // field.
  it('shows no error before a field changes', () => {
    mount();
    expect(fieldErrors()).toEqual([null, null, null]);
  });

  it('checks each field on its own change only', async () => {
    mount();
    const user = userEvent.setup();
    await user.type(newField(), 'abc');
    expect(fieldErrors()).toEqual([null, LENGTH_ETC, null]);
    // Placing the caret in the empty old-password field is a change of that field.
    await user.click(oldField());
    expect(fieldErrors()).toEqual(['This field is required', LENGTH_ETC, null]);
    await user.type(oldField(), 'x');
    expect(fieldErrors()).toEqual([null, LENGTH_ETC, null]);
    // Clearing first matters because typing appends; the errors passed through on the way are not
    // asserted, only the final valid text.
    await user.clear(newField());
    await user.type(newField(), 'Abcdef1!');
    expect(fieldErrors()).toEqual([null, null, null]);
  });

  // The confirmation is typed as "Abcdef1!" against "Abcdef1", then the new password gains its
  // "!". The texts now match, but the message stays until submit checks all fields again.
  it('keeps a mismatch message while only the new password is edited, and submit clears it', async () => {
    mount();
    const user = userEvent.setup();
    await user.type(oldField(), 'rahasia1');
    await user.type(newField(), 'Abcdef1');
    await user.type(confirmField(), 'Abcdef1!');
    expect(fieldErrors()[2]).toBe('Passwords do not match');

    await user.type(newField(), '!');
    expect(fieldErrors()[2]).toBe('Passwords do not match');
    expect(users.changes).toHaveLength(0);

    await user.click(submitButton());
    expect(fieldErrors()).toEqual([null, null, null]);
    expect(users.changes).toEqual([
      { userId: 42, oldPassword: 'rahasia1', newPassword: 'Abcdef1!' },
    ]);
  });

  // The old password is never touched, so its error can only come from the full check at submit;
  // the two valid fields do not get the request through.
  it('sends nothing when a field fails at submit', async () => {
    mount();
    const user = userEvent.setup();
    await user.type(newField(), 'Abcdef1!');
    await user.type(confirmField(), 'Abcdef1!');
    await user.click(submitButton());
    expect(fieldErrors()[0]).toBe('This field is required');
    expect(users.changes).toHaveLength(0);
  });
});

describe('ChangePasswordPage: the change request', () => {
  // Fills in values that pass every check, so the submission always reaches the fake repository.
  async function fillAndSubmit() {
    const user = userEvent.setup();
    await user.type(oldField(), 'rahasia1');
    await user.type(newField(), 'Abcdef1!');
    await user.type(confirmField(), 'Abcdef1!');
    await user.click(submitButton());
  }

  // The first two rows reject with strings, which go through translation: a server sentence comes
  // out unchanged, while the key "error" is replaced by its text. The third rejects with an Error
  // object, whose own message must not be shown.
  it.each<[string, unknown, string]>([
    ['a server text', 'The old password is wrong', 'The old password is wrong'],
    ['the key "error" (no answer)', 'error', 'Something went wrong'],
    ['a failure that is not a text', new Error('no details'), 'Internal server error'],
  ])('shows %s above the fields and keeps the typed texts', async (_kind, error, shown) => {
    users.changePasswordAnswer = () => Promise.reject(error);
    const onSuccess = vi.fn();
    mount(onSuccess);
    await fillAndSubmit();
    // The rejection reaches the controller asynchronously, so the text has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('change-password-error')).toHaveTextContent(shown),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(
      [oldField(), newField(), confirmField()].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['rahasia1', 'Abcdef1!', 'Abcdef1!']);
    // The loading flag must be cleared on failure too, or the user could not try again.
    expect(submitButton()).toBeEnabled();
  });

  it('is busy while the request runs, then hands its route to the opener', async () => {
    // Keeps the request open until the test resolves it, which gives time to see the disabled
    // button.
    const answer = new Deferred<void>();
    users.changePasswordAnswer = () => answer.promise;
    const onSuccess = vi.fn((route: PageRoute) => route.navigator.pop());
    const { navigator } = mount(onSuccess);
    await fillAndSubmit();
    expect(submitButton()).toBeDisabled();
    // Taken before the answer, because the success callback pops this route and the navigator's
    // top changes.
    const route = navigator.top;

    await act(async () => answer.resolve());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith(route);
    expect(users.changes).toHaveLength(1);
  });
});
