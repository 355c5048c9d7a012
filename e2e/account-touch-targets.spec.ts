import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { ScreenName } from '../src/app/routes/screen-names';
import { top, settled } from './support/stand-in';

// The built app against the stand-in back office (playwright.config.ts): every small control
// takes taps over 48 by 48 px around its centre, as the platform's own controls do.

const HALF = 23;

/** The controls hit at the four edge midpoints of the 48 px square around `control`'s centre. */
async function missedEdges(page: Page, control: Locator): Promise<string[]> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const handle = await control.elementHandle();
  const edges: [string, number, number][] = [
    ['left', x - HALF, y],
    ['right', x + HALF, y],
    ['top', x, y - HALF],
    ['bottom', x, y + HALF],
  ];
  const missed: string[] = [];
  for (const [name, px, py] of edges) {
    const hit = await page.evaluate(
      ([element, hx, hy]) => {
        const at = document.elementFromPoint(hx as number, hy as number);
        return at !== null && (element as Element).contains(at);
      },
      [handle, px, py] as const,
    );
    if (!hit) missed.push(name);
  }
  return missed;
}

test.describe('touch targets', () => {
  test('the password eye and "Forgot password?" take taps over 48 px', async ({ page }) => {
    await page.goto('/');
    const login = page.locator(`[data-route="${ScreenName.login}"]`);
    await expect(login).toBeVisible();
    await settled(page);
    for (const control of [
      login.getByRole('button', { name: 'Show password' }),
      login.getByRole('button', { name: 'Forgot password?' }),
    ]) {
      expect(await missedEdges(page, control)).toEqual([]);
    }
  });

  test('the app-bar icons and the drawer rows take taps over 48 px', async ({
    page,
    signInAs,
    home,
  }) => {
    await signInAs('admin');
    await settled(page);
    for (const control of [
      top(page).getByTestId('menu_button'),
      top(page).getByRole('button', { name: 'Notifications' }),
      top(page).getByRole('button', { name: 'Profile Data' }),
    ]) {
      expect(await missedEdges(page, control)).toEqual([]);
    }
    await home.openDrawer();
    // Measured once the drawer has slid into place.
    const rows = top(page).getByTestId('drawer-entries').locator('.MuiButtonBase-root');
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) await expect.poll(() => missedEdges(page, row)).toEqual([]);
  });
});
