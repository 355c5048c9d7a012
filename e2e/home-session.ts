import { expect, type Page } from '@playwright/test';
import { ScreenName } from '../src/app/routes/screen-names';

/** The stand-in's demo users (backoffice/lib/users.mjs) with what the shell shows of them. */
export const DEMO = {
  admin: { password: 'admin123', name: 'Rudi Hartono', role: 'Administrator' },
  threepl: { password: 'threepl123', name: 'Agus Setiawan', role: '3PL' },
  driver: { password: 'driver123', name: 'Budi Santoso', role: 'Driver', phone: '081234567890' },
  both: { password: 'both123', name: 'Siti Rahmawati', role: 'User SCM' },
  procdriver: { password: 'procdriver123', name: 'Joko Prasetyo', role: '3PL' },
  norights: { password: 'norights123', name: 'Wahyu Nugroho', role: 'Viewer' },
} as const;

export type DemoUser = keyof typeof DEMO;

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('[data-route-top="true"]');

/** Signs in through the sign-in screen (after the splash) and waits for the home screen. */
export async function signIn(page: Page, username: DemoUser): Promise<void> {
  await page.goto('/');
  await expect(page.locator(`[data-route="${ScreenName.login}"]`)).toBeVisible({ timeout: 10_000 });
  await page.locator(`[data-route="${ScreenName.login}"] input[name="username"]`).fill(username);
  await page
    .locator(`[data-route="${ScreenName.login}"] input[name="password"]`)
    .fill(DEMO[username].password);
  await page.locator(`[data-route="${ScreenName.login}"] button[type="submit"]`).click();
  await expect(top(page).getByTestId('menu_button')).toBeVisible({ timeout: 10_000 });
  // Taps are dropped while the home screen slides in (as a finger's would be).
  await expect(page.locator('[data-transition]')).toHaveCount(0);
}

export async function openDrawer(page: Page): Promise<void> {
  // Taps are dropped while a page transition runs (as a finger's would be).
  await expect(page.locator('[data-transition]')).toHaveCount(0);
  await top(page).getByTestId('menu_button').click();
  await expect(top(page).getByTestId('main-drawer')).toBeVisible();
}
