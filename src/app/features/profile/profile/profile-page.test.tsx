// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiUserRepository } from '../../../../data/repositories/api-user-repository';
import { DataVersionRepository } from '../../../../data/repositories/data-version-repository';
import { User } from '../../../../domain/entities/user';
import { Version } from '../../../../domain/entities/version';
import type { PageRoute } from '../../../../frame/react/navigator';
import { PageNavigator } from '../../../../frame/react/navigator';
import { Deferred } from '../../../../frame/testing/deferred';
import { createTestMainController, MainTestHost } from '../../../main/testing/main-test-kit';
import { ProfilePage } from './profile-page';
import { ScreenName } from '../../../routes/screen-names';

// The pages the profile leads to are opened, not examined, here.
vi.mock('../../account/login/login-page', () => ({ LoginPage: () => <h1>sign-in page</h1> }));
// The mocked page calls onSuccess with no route at all. That is enough here because the profile's
// handler ignores its argument and pops the navigator itself.
vi.mock('../../account/change-password/change-password-page', () => ({
  ChangePasswordPage: ({ onSuccess }: { onSuccess: (route: PageRoute) => void }) => (
    <button onClick={() => onSuccess(undefined as unknown as PageRoute)}>password changed</button>
  ),
}));
// The row table below looks for this heading text to tell that the page was really opened.
vi.mock('../profile-setting/profile-setting-page', () => ({
  ProfileSettingPage: () => <h1>profile data page</h1>,
}));
vi.mock('../change-language/change-language-page', () => ({
  ChangeLanguagePage: () => <h1>language page</h1>,
}));

/**
 * The name and role are what the header assertions compare; the id, phone number and missing
 * e-mail are not looked at by these tests.
 */
const user = new User({
  id: 31,
  username: 'driver',
  name: 'Budi Santoso',
  email: undefined,
  role: 'Driver',
  phoneNumber: '081234567890',
});

/**
 * Each test settles these promises by hand, so it can examine the screen both before and after the
 * repository answers.
 */
let version: Deferred<Version>;
let logout: Deferred<void>;

// Fresh promises are needed for each test, because a promise settled in one test would stay
// settled in the next.
beforeEach(() => {
  version = new Deferred();
  logout = new Deferred();
  // The spies sit on the shared repository instances, since the page takes its repositories from
  // RepositoryConfig and offers no prop for them.
  vi.spyOn(DataVersionRepository.instance, 'get').mockImplementation(() => version.promise);
  vi.spyOn(ApiUserRepository.instance, 'logout').mockImplementation(() => logout.promise);
});

// The page is unmounted first, while the spies are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts the profile on top of a home page, so the route stack starts as home, profile. The returned
 * `names` reads the stack anew at each call, which lets a test compare it before and after an
 * action.
 */
function renderProfile() {
  const main = createTestMainController();
  const navigator = new PageNavigator(<h1>home page</h1>, { name: ScreenName.home });
  render(<MainTestHost controller={main} navigator={navigator} />);
  act(() => {
    void navigator.push(<ProfilePage user={user} />, { name: ScreenName.profile });
  });
  const names = () => navigator.getRoutes().map((route) => route.name);
  return { main, navigator, names };
}

describe('ProfilePage', () => {
  it('shows the user and the rows in order', () => {
    renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Budi Santoso');
    expect(screen.getByTestId('profile-role')).toHaveTextContent('Driver');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    const rows = [
      'profile-data-row',
      'change-password-row',
      'change-language-row',
      'version-row',
      'logout-row',
    ];
    // Selects every test id that ends in "-row" in document order, so an added, missing or moved
    // row makes the comparison fail.
    const shown = Array.from(document.querySelectorAll('[data-testid$="-row"]')).map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(shown).toEqual(rows);
    expect(screen.getByTestId('profile-data-row')).toHaveTextContent('Profile Data');
    expect(screen.getByTestId('logout-row')).toHaveTextContent('Logout');
  });

  it('shows 1.0.0 until the platform answers, then the installed version', async () => {
    renderProfile();
    expect(screen.getByTestId('version-row')).toHaveTextContent('Version 1.0.0');
    // The async act lets the answer pass through the use case and the controller's refresh before
    // the next assertion reads the row.
    await act(async () => version.resolve(new Version('9.9.9')));
    expect(screen.getByTestId('version-row')).toHaveTextContent('Version 9.9.9');
  });

  it('keeps 1.0.0 when the version cannot be read, and the version row does nothing', async () => {
    const { names } = renderProfile();
    // The presenter's version observer ignores errors, so the controller keeps DEFAULT_VERSION.
    await act(async () => version.reject(new Error('no package info')));
    expect(screen.getByTestId('version-row')).toHaveTextContent('Version 1.0.0');
    // A row without an action is rendered as a plain box, which has no click handler; the click
    // below must therefore leave the stack as it was.
    expect(screen.getByTestId('version-row').tagName).not.toBe('BUTTON');
    fireEvent.click(screen.getByTestId('version-row'));
    expect(names()).toEqual([ScreenName.home, ScreenName.profile]);
  });

  // Each case holds the row to tap, the route name expected on top and a text found only on the
  // opened page.
  it.each<[string, string, string]>([
    ['profile-data-row', ScreenName.profileSetting, 'profile data page'],
    ['change-language-row', ScreenName.changeLanguage, 'language page'],
    ['change-password-row', ScreenName.changePassword, 'password changed'],
  ])('%s opens its page over the profile', async (row, route, content) => {
    const { names } = renderProfile();
    fireEvent.click(screen.getByTestId(row));
    expect(await screen.findByText(content)).toBeInTheDocument();
    expect(names()).toEqual([ScreenName.home, ScreenName.profile, route]);
  });

  it('a successful password change comes back to the profile', async () => {
    const { names } = renderProfile();
    fireEvent.click(screen.getByTestId('change-password-row'));
    // This click runs onSuccess, whose pop takes the stack from home, profile, change password
    // back to home, profile.
    fireEvent.click(await screen.findByText('password changed'));
    expect(names()).toEqual([ScreenName.home, ScreenName.profile]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Budi Santoso');
  });

  it('sign-out leaves the sign-in screen as the only page', async () => {
    const { names, navigator } = renderProfile();
    fireEvent.click(screen.getByTestId('logout-row'));
    // The tap only starts the sign-out. As long as the repository has not answered, no page may
    // change.
    expect(names()).toEqual([ScreenName.home, ScreenName.profile]);
    await act(async () => logout.resolve());
    // Replacing the pages is not awaited by the controller, so it may finish after act has
    // returned.
    await waitFor(() => expect(names()).toEqual([ScreenName.login]));
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
    // With sign-in as the single route there is nothing to go back to.
    expect(navigator.maybePop()).toBe(false);
  });

  it('a failed sign-out keeps the profile open without a message', async () => {
    const { names, main } = renderProfile();
    // The controller leaves onLogoutError at its empty default, so the rejection ends there and no
    // dialog is asked for.
    const shown = vi.spyOn(main, 'showErrorDialog');
    fireEvent.click(screen.getByTestId('logout-row'));
    await act(async () => logout.reject(new Error('storage broken')));
    expect(names()).toEqual([ScreenName.home, ScreenName.profile]);
    expect(shown).not.toHaveBeenCalled();
  });
});
