import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { ScreenName } from '../src/app/routes/screen-names';
import { top, routeNames, settled, passwordOf } from './support/stand-in';
import { placePhone } from './support/phone';

// The built app against the stand-in back office (playwright.config.ts). A second tap that
// comes quickly after a tap that changed the page must not land on the page now underneath.

/**
 * Taps the centre of `target` twice, as a finger would. The second tap carries a time stamp
 * `gapMs` after the first, so the page judges the gap asked for however late a loaded machine
 * delivers it.
 */
async function doubleTap(page: Page, target: Locator, gapMs = 200): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const tap = async (timestamp: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point],
      timestamp,
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  };
  const first = Date.now() / 1000;
  await tap(first);
  await page.waitForTimeout(gapMs);
  await tap(first + gapMs / 1000);
  await cdp.detach();
}

const GAPS = [150, 350, 500];

test.describe('quick double taps', () => {
  for (const gap of GAPS) {
    test(`a double tap ${gap} ms apart on Submit of the password change does not sign the user out`, async ({
      page,
      standIn,
      profile,
    }) => {
      await profile.openChangePassword('admin');
      await top(page).locator('input[name="old-password"]').fill(passwordOf('admin'));
      await top(page).locator('input[name="new-password"]').fill('Baru#2026a');
      await top(page).locator('input[name="confirm-new-password"]').fill('Baru#2026a');
      await doubleTap(page, top(page).getByRole('button', { name: 'SUBMIT' }), gap);
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
      await page.waitForTimeout(500);
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
      expect(await routeNames(page)).not.toContain(ScreenName.login);
      expect(await standIn.requests({ path: '/api/auth/change-password' })).toHaveLength(1);
    });

    test(`a double tap ${gap} ms apart on Logout does not send an empty sign-in`, async ({
      page,
      standIn,
      profile,
    }) => {
      await profile.open('admin');
      await standIn.clearLog();
      await doubleTap(page, top(page).getByTestId('logout-row'), gap);
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);
      await page.waitForTimeout(500);
      expect(await standIn.requests({ path: '/api/auth/login' })).toEqual([]);
      await expect(top(page).locator('input[name="username"]')).toHaveValue('');
    });
  }

  test('a double tap on the back arrow goes back one page only', async ({ page, profile }) => {
    await profile.openChangePassword('admin');
    await doubleTap(page, top(page).getByRole('button', { name: 'Back' }), 150);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    await page.waitForTimeout(500);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    expect(await routeNames(page)).toEqual([ScreenName.home, ScreenName.profile]);
  });

  for (const gap of GAPS) {
    test(`a double tap ${gap} ms apart on a leg row while the leg screen loads opens one leg screen`, async ({
      page,
      signInAs,
      home,
    }) => {
      // The leg screen's code is held back until both taps are made.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(/driver-shipment-process-page-[^/]*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      await placePhone(page.context());
      await signInAs('driver');
      await home.openDrawer();
      await top(page).getByTestId('shipment_process_button').click();
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.driverShipmentProcesses);
      const row = top(page).getByTestId('driver-leg-row').first();
      await expect(row).toBeVisible();
      // Past the transition and the window of the tap that opened the list.
      await settled(page);
      await page.waitForTimeout(600);
      await doubleTap(page, row, gap);
      release();
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.driverLeg);
      await settled(page);
      expect(await routeNames(page)).toEqual([
        ScreenName.home,
        ScreenName.driverShipmentProcesses,
        ScreenName.driverLeg,
      ]);
    });
  }
});
