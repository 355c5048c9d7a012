/*
 * Signs demo users in and checks what the home screen's drawer offers them and how the back button
 * unwinds it. The tables of expected titles generate one test per user, while the later tests
 * follow single entries to their pages and back. Tests start from signInAs, which hands back the
 * home page object used for the drawer. Routes are read from data-route attributes, so a page
 * lying under the top one can be found as well.
 */
import { expect, test } from './fixtures';
import { ScreenName } from '../src/app/routes/screen-names';
import { top, settled, DEMO, type DemoUser } from './support/stand-in';
import { placePhone } from './support/phone';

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
  // Object.entries types its keys as plain strings, so the cast restores the user names that
  // signInAs and DEMO are indexed with. A user added to LISTS gets a test without further code.
  for (const [username, { language, lists, processButtons }] of Object.entries(LISTS) as [
    DemoUser,
    (typeof LISTS)[DemoUser],
  ][]) {
    test(`${username} sees who is signed in and the entries of its rights`, async ({
      signInAs,
    }) => {
      const home = await signInAs(username);
      // The heading shows that the language switch has happened before the translated drawer
      // titles are compared.
      await expect(home.heading).toHaveText(language === 'en' ? 'Dashboard' : 'Dasbor');
      await home.openDrawer();
      await expect(home.userName).toHaveText(DEMO[username].name);
      await expect(home.userRole).toHaveText(DEMO[username].role);
      // An array makes this an exact match in number and order. The driver must see "Proses
      // Pengiriman", "Laporan", "Tentang ZELK" and nothing else; the user without rights sees just
      // the last two kinds of entry, in English.
      await expect(home.entries).toHaveText([...lists, ...ALWAYS[language]]);
      await expect(home.userGuide).toHaveCount(1);
      await expect(home.about).toHaveCount(1);
      // Counts the process entries apart from their titles, since both entries of procdriver carry
      // the same text.
      await expect(home.processEntries).toHaveCount(processButtons);
    });
  }

  test('report and about leave the drawer open; back closes it and stays home', async ({
    page,
    signInAs,
  }) => {
    const home = await signInAs('admin');
    await home.openDrawer();
    await home.userGuide.click();
    // This second click also needs the drawer to be open still, so it would fail if the report
    // entry had closed it.
    await home.about.click();
    await expect(home.drawer).toBeVisible();
    // A single route element means that neither entry put a page over home.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    await page.goBack();
    // The first step back is used up by the drawer: it disappears while home remains the top page.
    await expect(home.drawer).toHaveCount(0);
    await home.expectOnTop();
    await expect(home.menuButton).toBeVisible();

    // Back again on the home screen does not return to the sign-in screen.
    await page.goBack();
    await home.expectOnTop();
    // Searches the whole page rather than the top route, so a sign-in screen left underneath home
    // would fail the test too.
    await expect(page.locator(`[data-route="${ScreenName.login}"]`)).toHaveCount(0);
  });

  test('the planning entry opens the planning list; back returns home with the drawer closed', async ({
    page,
    signInAs,
  }) => {
    const home = await signInAs('admin');
    await home.openDrawer();
    await home.entry('Transport Planning').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Transport Plannings');
    await page.goBack();
    await home.expectOnTop();
    // The drawer is looked for after the return, because one left open beneath the planning list
    // would show up again here.
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);
  });

  // A user with both process rights has two process entries: the office list, then the driver's.
  for (const [username, index, route, title] of [
    ['admin', 0, ScreenName.shipmentProcesses, 'Shipment Process'],
    ['procdriver', 0, ScreenName.shipmentProcesses, 'Proses Pengiriman'],
    ['procdriver', 1, ScreenName.driverShipmentProcesses, 'Pengiriman Anda'],
  ] as const) {
    // The index counts from 0 for nth(), the title from 1: index 1 of procdriver is reported as
    // process entry 2.
    test(`${username}'s process entry ${index + 1} opens the list titled ${title}`, async ({
      page,
      context,
      signInAs,
    }) => {
      // The position is in place before sign-in, since home can start reporting it as soon as a
      // driver arrives there.
      await placePhone(context);
      const home = await signInAs(username);
      await home.openDrawer();
      // Chosen by position, not by text: procdriver's two entries have the same title but lead to
      // different routes.
      await home.processEntries.nth(index).click();
      await expect(top(page)).toHaveAttribute('data-route', route);
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title);
      // Lets the list come to rest first, so the step back does not interrupt a page that is still
      // opening.
      await settled(page);
      await page.goBack();
      await home.expectOnTop();
      await expect(page.getByTestId('main-drawer')).toHaveCount(0);
    });
  }

  test('the gear closes the drawer and opens the profile; back returns home with it closed', async ({
    page,
    signInAs,
  }) => {
    const home = await signInAs('admin');
    await home.openDrawer();
    await home.settings.click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    // The name ties the opened profile to the signed-in user, beyond the route merely being the
    // right one.
    await expect(top(page).getByTestId('profile-name')).toHaveText(DEMO.admin.name);
    await page.goBack();
    await home.expectOnTop();
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);
  });
});
