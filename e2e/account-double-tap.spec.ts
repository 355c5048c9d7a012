import { expect, test, type Locator, type Page } from '@playwright/test';
import { loggedRequests, resetBackoffice } from './account-support';
import { openDrawer, signIn, top } from './home-session';
import { ScreenName } from '../src/app/routes/screen-names';

// The built app against the stand-in back office (playwright.config.ts). A second tap that
// comes quickly after a tap that changed the page must not land on the page now underneath.

/** Taps the centre of `target` twice, `gapMs` apart, as a finger would. */
async function doubleTap(page: Page, target: Locator, gapMs = 200): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const routeNames = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('data-route')));

async function openSettings(page: Page): Promise<void> {
  await signIn(page, 'admin');
  await openDrawer(page);
  await top(page).getByTestId('drawer-settings-button').click();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
}

async function openChangePassword(page: Page): Promise<void> {
  await openSettings(page);
  await top(page).getByTestId('change-password-row').click();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.changePassword);
}

test.describe('quick double taps', () => {
  test.beforeEach(({ request }) => resetBackoffice(request));

  test('a double tap on Submit of the password change does not sign the user out', async ({
    page,
    request,
  }) => {
    await openChangePassword(page);
    await top(page).locator('input[name="old-password"]').fill('admin123');
    await top(page).locator('input[name="new-password"]').fill('Baru#2026a');
    await top(page).locator('input[name="confirm-new-password"]').fill('Baru#2026a');
    await doubleTap(page, top(page).getByRole('button', { name: 'SUBMIT' }));
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    await page.waitForTimeout(500);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    expect(await routeNames(page)).not.toContain(ScreenName.login);
    expect(await loggedRequests(request, { path: '/api/auth/change-password' })).toHaveLength(1);
  });

  test('a double tap on Logout does not send an empty sign-in', async ({ page, request }) => {
    await openSettings(page);
    await request.delete('/__backoffice/requests');
    await doubleTap(page, top(page).getByTestId('logout-row'));
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);
    await page.waitForTimeout(500);
    expect(await loggedRequests(request, { path: '/api/auth/login' })).toEqual([]);
    await expect(top(page).locator('input[name="username"]')).toHaveValue('');
  });

  test('a double tap on the back arrow goes back one page only', async ({ page }) => {
    await openChangePassword(page);
    await doubleTap(page, top(page).getByRole('button', { name: 'Back' }), 150);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    await page.waitForTimeout(500);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
    expect(await routeNames(page)).toEqual([ScreenName.home, ScreenName.profile]);
  });
});
