// Helpers of the planning detail and locations end-to-end tests. The harness page
// (e2e/harness/planning-detail.html, served from source) mounts the real root page, signs in
// through the real data layer against the stand-in back office of playwright.config.ts and opens
// a planning through the real route table.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  harnessOrigin,
  settled,
  StandIn,
  standInOrigin as standIn,
  top,
  type LoggedRequest,
} from './support/stand-in';

export {
  addSwitch,
  harnessOrigin,
  settled,
  standInOrigin as standIn,
  top,
} from './support/stand-in';
export const MAP_HOST = 'maps.example.test';

/** No switches and an empty request log (the harness signs in again each test). */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await new StandIn(request).clear();
}

export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<LoggedRequest[]> {
  return new StandIn(request).requests({ path });
}

/** Signs in on the harness in `language` and waits until it can open plannings. */
export async function openHarness(page: Page, language: 'en' | 'id' = 'en'): Promise<void> {
  // Navigation links are recorded instead of leaving the test page.
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
  const query = new URLSearchParams({ rest: standIn, lang: language, mapHost: MAP_HOST });
  await page.goto(`${harnessOrigin}/planning-detail.html?${query}`);
  await expect(page.getByTestId('harness-state')).toHaveText('ready', { timeout: 20_000 });
}

/** Opens a planning as its card does and waits for the detail page. */
export async function openPlanning(page: Page, planningId: number): Promise<Locator> {
  await page.getByTestId('planning-id').fill(String(planningId));
  await page.getByTestId('open-planning').click();
  const detail = top(page).getByTestId('transport-planning-detail');
  await expect(detail).toBeVisible();
  await settled(page);
  return detail;
}

/** The shown value of the first row with this test id inside `scope`. */
export const rowValue = (scope: Locator, testId: string): Locator =>
  scope.getByTestId(testId).first().locator('[data-value]');

export const launched = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
