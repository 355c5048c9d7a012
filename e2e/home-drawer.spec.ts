import { expect, test } from '@playwright/test';
import { DEMO, openDrawer, signIn, top, type DemoUser } from './home-session';
import { ScreenName } from '../src/app/routes/screen-names';

// The built app against the stand-in back office (playwright.config.ts).

/** Entry titles by language: a driver without planning rights is switched to Indonesian. */
const ALWAYS = {
  en: ['Report', 'About ZELK'],
  id: ['Laporan', 'Tentang ZELK'],
};

/** The list entries each demo user's rights give, before the entries every user has. */
const LISTS: Record<DemoUser, { language: 'en' | 'id'; lists: string[]; processButtons: number }> =
  {
    admin: { language: 'en', lists: ['Transport Planning', 'Shipment Process'], processButtons: 1 },
    threepl: { language: 'en', lists: ['Shipment Process'], processButtons: 1 },
    driver: { language: 'id', lists: ['Proses Pengiriman'], processButtons: 1 },
    both: {
      language: 'en',
      lists: ['Transport Planning', 'Shipment Process'],
      processButtons: 1,
    },
    procdriver: {
      language: 'id',
      lists: ['Proses Pengiriman', 'Proses Pengiriman'],
      processButtons: 2,
    },
    norights: { language: 'en', lists: [], processButtons: 0 },
  };

test.describe('home screen and main drawer', () => {
  for (const [username, { language, lists, processButtons }] of Object.entries(LISTS) as [
    DemoUser,
    (typeof LISTS)[DemoUser],
  ][]) {
    test(`${username} sees who is signed in and the entries of its rights`, async ({ page }) => {
      await signIn(page, username);
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(
        language === 'en' ? 'Dashboard' : 'Dasbor',
      );
      await openDrawer(page);
      const drawer = top(page).getByTestId('main-drawer');
      await expect(drawer.getByTestId('drawer-user-name')).toHaveText(DEMO[username].name);
      await expect(drawer.getByTestId('drawer-user-role')).toHaveText(DEMO[username].role);
      await expect(drawer.getByTestId('drawer-entries').getByRole('button')).toHaveText([
        ...lists,
        ...ALWAYS[language],
      ]);
      await expect(drawer.getByTestId('user_guide_button')).toHaveCount(1);
      await expect(drawer.getByTestId('about_button')).toHaveCount(1);
      await expect(drawer.getByTestId('shipment_process_button')).toHaveCount(processButtons);
    });
  }

  test('report and about leave the drawer open; back closes it and stays home', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await openDrawer(page);
    const drawer = top(page).getByTestId('main-drawer');
    await drawer.getByTestId('user_guide_button').click();
    await drawer.getByTestId('about_button').click();
    await expect(drawer).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);

    await page.goBack();
    await expect(top(page).getByTestId('main-drawer')).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await expect(top(page).getByTestId('menu_button')).toBeVisible();

    // Back again on the home screen does not return to the sign-in screen.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await expect(page.locator(`[data-route="${ScreenName.login}"]`)).toHaveCount(0);
  });

  test('the planning entry opens the planning list; back returns home with the drawer closed', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await openDrawer(page);
    await top(page)
      .getByTestId('main-drawer')
      .getByRole('button', { name: 'Transport Planning' })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Transport Plannings');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);
  });

  // A user with both process rights has two process entries: the office list, then the driver's.
  for (const [username, index, route, title] of [
    ['admin', 0, ScreenName.shipmentProcesses, 'Shipment Process'],
    ['procdriver', 0, ScreenName.shipmentProcesses, 'Proses Pengiriman'],
    ['procdriver', 1, ScreenName.driverShipmentProcesses, 'Pengiriman Anda'],
  ] as const) {
    test(`${username}'s process entry ${index + 1} opens the list titled ${title}`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
      await signIn(page, username);
      await openDrawer(page);
      await top(page).getByTestId('shipment_process_button').nth(index).click();
      await expect(top(page)).toHaveAttribute('data-route', route);
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.locator('[data-transition]')).toHaveCount(0);
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
      await expect(page.getByTestId('main-drawer')).toHaveCount(0);
    });
  }

  test('the gear closes the drawer and opens the profile; back returns home with it closed', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await openDrawer(page);
    await top(page).getByTestId('drawer-settings-button').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    await expect(top(page).getByTestId('profile-name')).toHaveText(DEMO.admin.name);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);
  });
});
