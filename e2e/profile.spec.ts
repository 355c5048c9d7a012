/*
 * Walks through the profile screen and what it leads to: the personal data, the language choice
 * and the sign-out. The page objects do the signing in and the opening of screens, while the tests
 * compare texts, the `data-route` of the top screen and the number of stacked screens. The stored
 * language and session are read from localStorage, because they must outlive a reload or be gone
 * after a sign-out.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { ScreenName } from '../src/app/routes/screen-names';
import { expectOnTop, top, settled, DEMO } from './support/stand-in';

// The built app against the stand-in back office (playwright.config.ts).

const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => !key.startsWith('__'))
      .sort(),
  );

test.describe('profile, profile data and language', () => {
  test('the profile shows the user and leads to the personal data', async ({
    page,
    profile,
    profileData,
  }) => {
    await profile.open('admin');
    await expect(profile.heading).toHaveText('Settings');
    await expect(profile.name).toHaveText(DEMO.admin.name);
    await expect(profile.role).toHaveText('Administrator');
    await expect(profile.rows).toHaveText([
      'Profile Data',
      'Change Password',
      'Change Language',
      'Version 1.0.0',
      'Logout',
    ]);

    await profileData.openFromProfile();
    // A list given to `toHaveText` fixes the number and the order of the rows as well. Label and
    // value stand next to each other without a space, so "Username" and "admin" read as
    // "Usernameadmin".
    await expect(profileData.rows).toHaveText([
      'Usernameadmin',
      'NameRudi Hartono',
      'Emailrudi.hartono@dravik.co.id',
      'DivisionDivisi Supply Chain Management',
    ]);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
  });

  test("a driver's personal data are user name, name and phone number", async ({
    profile,
    profileData,
  }) => {
    // This account's screens come up in Indonesian, hence the Indonesian labels, where the admin's
    // are English.
    await profile.open('driver');
    await profileData.openFromProfile();
    await expect(profileData.rows).toHaveText([
      'Nama Penggunadriver',
      'NamaBudi Santoso',
      `Nomor Telepon${DEMO.driver.phone}`,
    ]);
  });

  test('the person icon of the app bar opens the personal data', async ({
    signInAs,
    profileData,
  }) => {
    await signInAs('threepl');
    await profileData.openFromAppBar();
    await expect(profileData.data).toContainText('081280001234');
  });

  test('offline, a screen not yet loaded says there is no connection and opens nothing; online it opens', async ({
    page,
    context,
    signInAs,
    profileData,
  }) => {
    await signInAs('threepl');
    // The home screen comes to rest before the network goes. Nothing here may open the personal
    // data earlier, or that screen would already be loaded and would open offline too.
    await settled(page);
    await context.setOffline(true);
    await profileData.appBarButton.click();
    await expect(profileData.snackBar).toHaveText('Failed: No internet connection');
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await context.setOffline(false);
    // The same button works once the network is back, so the failed attempt must not leave the
    // screen unusable for the rest of the session.
    await profileData.openFromAppBar();
  });

  test('a new language re-renders the open pages in place and outlives a reload and a sign-out', async ({
    page,
    home,
    profile,
    changeLanguage,
  }) => {
    await profile.open('admin');
    await changeLanguage.open();
    await expect(changeLanguage.languages).toHaveText(['English', 'Indonesia']);
    await expect(changeLanguage.language('English')).toHaveAttribute('aria-checked', 'true');

    await changeLanguage.language('Indonesia').click();
    await expect(changeLanguage.heading).toHaveText('Ubah Bahasa');
    await expect(changeLanguage.language('Indonesia')).toHaveAttribute('aria-checked', 'true');
    // Still the same stack: nothing was rebuilt from the start.
    await expect(page.locator('[data-route]')).toHaveCount(3);
    // The choice is stored at once, which is what the reload further down depends on.
    expect(await page.evaluate(() => localStorage.getItem('lang_code'))).toBe('id');

    // The profile beneath was re-rendered too, while covered.
    await expect(
      page.locator(`[data-route="${ScreenName.profile}"] [data-testid="logout-row"]`),
    ).toHaveText('Keluar');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Pengaturan');
    await page.goBack();
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Dasbor');

    // A reload drops everything held in memory, so the Indonesian heading afterwards can only come
    // from what was stored.
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Dasbor');

    await home.openDrawer();
    await top(page).getByTestId('drawer-settings-button').click();
    await expectOnTop(page, ScreenName.profile);
    await top(page).getByTestId('logout-row').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);
    await expect(top(page).locator('button[type="submit"]')).toHaveText('MASUK');
    // The language belongs to the device and not to the session: signing out keeps it, and the
    // sign-in page uses it.
    expect(await page.evaluate(() => localStorage.getItem('lang_code'))).toBe('id');
  });

  test('sign-out leaves only the sign-in page, forgets the session, and back stays there', async ({
    page,
    profile,
  }) => {
    await profile.open('admin');
    // The four keys must be seen here first, otherwise their absence after the sign-out would
    // prove nothing. Other keys may be present as well.
    expect(await storedKeys(page)).toEqual(
      expect.arrayContaining(['api_key', 'last_login', 'password', 'user']),
    );
    await top(page).getByTestId('logout-row').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);
    // One screen in the whole page means that home and profile were removed and not merely covered
    // by the sign-in page.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    const left = await storedKeys(page);
    for (const key of ['api_key', 'last_login', 'password', 'user'])
      expect(left).not.toContain(key);
    expect(left).toContain('lang_code');

    // Back is pressed twice because home and profile had both been opened before the sign-out.
    // Neither step may bring one of them back.
    await page.goBack();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // A new start finds nobody signed in.
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);
  });
});
