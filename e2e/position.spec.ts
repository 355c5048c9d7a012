import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { expectOnTop, top, harnessOrigin, harnessAddress, type StandIn } from './support/stand-in';
import { startBackoffice, type Backoffice } from '../backoffice/server.mjs';
import { ScreenName } from '../src/app/routes/screen-names';
import { placePhone } from './support/phone';

// The position task on the harness page (e2e/harness/position.html, served from source),
// reporting to a stand-in back office of its own, through Chromium's emulated geolocation.

let bo: Backoffice;
test.beforeAll(async () => {
  bo = await startBackoffice({ port: 0 });
});
test.afterAll(() => bo.close());
// The tests of the harness group share one server, so its data, request log and switches are put
// back before each of them. Without the cleared log, the refused-permission test could find the
// reports of the test before it.
test.beforeEach(() => {
  bo.reset();
  bo.clearRequests();
  bo.clearSwitches();
});

async function open(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so `positionHarness` is already on the
  // window when they start. It has to be added before `goto`.
  await page.addInitScript((harness) => Object.assign(window, { positionHarness: harness }), {
    settings: bo.settings,
    phoneNumber: '+6281234567',
    intervalMs: 0,
  });
  await page.goto(harnessAddress('position'));
}

test.describe('position reporting', () => {
  test('a running task reports the emulated positions to the position-report server', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation'], { origin: harnessOrigin });
    await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
    await open(page);
    await page.getByRole('button', { name: 'Start reporting' }).click();
    await expect(page.locator('#result')).toHaveText('started');
    await expect(page.locator('#tracking')).toHaveText('on');
    await expect.poll(() => bo.positionReports().length).toBeGreaterThanOrEqual(1);

    await context.setGeolocation({ latitude: -6.21, longitude: 106.85 });
    await expect
      .poll(() => bo.positionReports().some((p) => p.lat === -6.21 && p.lon === 106.85))
      .toBe(true);
    const [first] = bo.positionReports();
    expect(first).toMatchObject({ id: '+6281234567', lat: -6.2, lon: 106.8, speed: 0 });
    // The plus sign of the phone number has to travel as %2B, since a bare plus in a query reads
    // as a space. The timestamp differs on every run, so only its digits are checked.
    expect(first?.query).toMatch(
      /^id=%2B6281234567&lat=-6\.2&lon=106\.8&hdop=0&altitude=0&speed=0&timestamp=\d+&batt=100&charging=true$/,
    );
    // The cross-origin request with basic authentication was preflighted, as in production.
    expect(bo.requests({ server: 'position-report', method: 'OPTIONS' }).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Stop reporting' }).click();
    await expect(page.locator('#tracking')).toHaveText('off');
    // Counted only after the page shows tracking as off. The move that follows would be a new
    // position to report, and half a second is left for a late report to turn up.
    const count = bo.positionReports().length;
    await context.setGeolocation({ latitude: -6.3, longitude: 106.9 });
    await page.waitForTimeout(500);
    expect(bo.positionReports()).toHaveLength(count);
  });

  // A context without the grant refuses geolocation for good ("denied" in the Permissions API),
  // as a driver who blocked the site would.
  test('a refused location permission fails the start with the permission text', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: 'Start reporting' }).click();
    await expect(page.locator('#result')).toHaveText(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
    await expect(page.locator('#tracking')).toHaveText('off');
    expect(bo.positionReports()).toEqual([]);
  });
});

// The built app on the stand-in of playwright.config.ts: the home screen starts the reports.
test.describe('the built app', () => {
  // Only requests answered with 200 count as reports, which also leaves out those still without an
  // answer.
  const positionQueries = async (standIn: StandIn) =>
    (await standIn.requests({ server: 'position-report', method: 'GET' }))
      .filter((r) => r.status === 200)
      .map((r) => r.query ?? '');

  test("a driver's home screen reports the position and says so; signing out stops both", async ({
    page,
    context,
    standIn,
    signInAs,
    home,
  }) => {
    // The phone gets its place before the sign-in because the driver's home screen starts
    // reporting without a further tap.
    await placePhone(context);
    await signInAs('driver');
    await expect(top(page).getByTestId('tracking-notice')).toBeVisible();
    await expect
      .poll(() => positionQueries(standIn))
      .toContainEqual(
        expect.stringMatching(/^id=081234567890&lat=-6\.2&lon=106\.8&hdop=0&altitude=0&speed=0&/),
      );

    await home.openDrawer();
    await top(page).getByTestId('drawer-settings-button').click();
    await expectOnTop(page, ScreenName.profile);
    await top(page).getByTestId('logout-row').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);
    // Looked for in the whole page and not just in the top screen, so a notice left on a covered
    // screen would fail the test too.
    await expect(page.getByTestId('tracking-notice')).toHaveCount(0);
    const sent = (await positionQueries(standIn)).length;
    await context.setGeolocation({ latitude: -6.3, longitude: 106.9 });
    await page.waitForTimeout(500);
    expect(await positionQueries(standIn)).toHaveLength(sent);
  });

  test('a driver who blocked location is told so, and nothing is reported', async ({
    page,
    standIn,
    signInAs,
  }) => {
    await signInAs('driver');
    // The app starts in Indonesian: "Gagal: " and the translated permanent-refusal text.
    await expect(
      page.getByText('Gagal: Izin lokasi ditolak secara permanen, kami tidak dapat meminta izin.'),
    ).toBeVisible();
    await expect(page.getByTestId('tracking-notice')).toHaveCount(0);
    expect(await positionQueries(standIn)).toEqual([]);
  });
});
