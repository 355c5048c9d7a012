// A walk over the main screens of the office, 3PL and driver roles, stopping on each one so a test
// can check what it shows.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HomeScreen } from './pages/home-screen';
import { SignInScreen } from './pages/sign-in-screen';
import { top, settled, tap, type DemoUser } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';

export type Language = 'en' | 'id';

/** Called on each screen once it has settled, with the screen's name. */
export type Visit = (screen: string) => Promise<void>;

export async function back(page: Page, route: ScreenName): Promise<void> {
  await settled(page);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', route);
  await settled(page);
}

export async function arrive(page: Page, route: ScreenName): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', route);
  await settled(page);
  await expect(top(page).getByTestId('skeleton-container')).toHaveCount(0);
  await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
}

export async function openList(
  page: Page,
  entry: Record<Language, string>,
  language: Language,
  nth = 0,
) {
  await new HomeScreen(page).openDrawer();
  await tap(
    page,
    top(page).getByTestId('drawer-entries').getByRole('button', { name: entry[language] }).nth(nth),
  );
}

export const PLANNINGS = { en: 'Transport Planning', id: 'Perencanaan Transportasi' };
export const PROCESSES = { en: 'Shipment Process', id: 'Proses Pengiriman' };

/** Signs `user` in with the app in `language` and waits for the home screen. */
export async function signInIn(page: Page, user: DemoUser, language: Language): Promise<void> {
  await new SignInScreen(page).signInAs(user);
  await page.evaluate((code) => localStorage.setItem('lang_code', code), language);
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
  await expect(top(page).getByTestId('dashboard')).toBeVisible();
  await settled(page);
}

/**
 * The office walk: home, the planning list with its search-by and sort-and-filter pages, a
 * planning's detail, the process list and a process's detail with its land legs open.
 */
export async function officeTour(page: Page, language: Language, visit: Visit): Promise<void> {
  await signInIn(page, 'admin', language);
  await visit('home');

  await openList(page, PLANNINGS, language);
  await arrive(page, ScreenName.transportPlannings);
  await expect(top(page).getByTestId('transport-planning-card').first()).toBeVisible();
  await visit('planning-list');
  await tap(page, top(page).getByTestId('search-by-button'));
  await arrive(page, ScreenName.selection);
  await expect(top(page).getByTestId('selection-option').first()).toBeVisible();
  await visit('selection');
  await back(page, ScreenName.transportPlannings);
  await tap(page, top(page).getByTestId('filter-button'));
  await arrive(page, ScreenName.sortAndFilter);
  await visit('sort-and-filter');
  await back(page, ScreenName.transportPlannings);
  await tap(page, top(page).getByTestId('transport-planning-card').first());
  await arrive(page, ScreenName.transportPlanningDetail);
  await visit('planning-detail');
  await back(page, ScreenName.transportPlannings);
  await back(page, ScreenName.home);

  await openList(page, PROCESSES, language);
  await arrive(page, ScreenName.shipmentProcesses);
  await expect(top(page).getByTestId('shipment-process-card-15')).toBeVisible();
  await visit('process-list');
  await tap(page, top(page).getByTestId('shipment-process-card-15'));
  await arrive(page, ScreenName.shipmentProcessDetail);
  await expect(top(page).locator('[data-routes-placeholder]')).toHaveCount(0);
  await tap(page, top(page).locator('[data-route="land"] [data-route-toggle]'));
  await expect(top(page).locator('[data-route="land"] [data-leg-card]').first()).toBeVisible();
  await visit('process-detail');
}

/** The 3PL's home: the dashboard with its panels. */
export async function threePlTour(page: Page, language: Language, visit: Visit): Promise<void> {
  await signInIn(page, 'threepl', language);
  await visit('3pl-dashboard');
}

/** The driver's leg list and a leg's screen. */
export async function driverTour(page: Page, language: Language, visit: Visit): Promise<void> {
  await signInIn(page, 'driver', language);
  await visit('driver-home');
  await openList(page, PROCESSES, language);
  await arrive(page, ScreenName.driverShipmentProcesses);
  const row = top(page).locator('[data-testid="driver-leg-row"][data-leg-id="501"]');
  await expect(row).toBeVisible();
  await visit('leg-list');
  await tap(page, row);
  await arrive(page, ScreenName.driverLeg);
  await expect(top(page).locator('[data-leg-card="501"]')).toBeVisible();
  await visit('leg-screen');
}

export const TOURS = { office: officeTour, '3pl': threePlTour, driver: driverTour } as const;

/**
 * One test per tour and language: `check` lists what is wrong on each screen the tour stops on,
 * and the test fails naming every screen with a finding.
 */
export function testEveryScreen(
  title: (role: string, language: Language) => string,
  check: (page: Page, role: string, screen: string, language: Language) => Promise<string[]>,
): void {
  for (const [role, tour] of Object.entries(TOURS)) {
    for (const language of ['en', 'id'] as Language[]) {
      test(title(role, language), async ({ page }) => {
        test.setTimeout(120_000);
        const faults: Record<string, string[]> = {};
        await tour(page, language, async (screen) => {
          const found = await check(page, role, screen, language);
          if (found.length > 0) faults[screen] = found;
        });
        expect(faults).toEqual({});
      });
    }
  }
}
