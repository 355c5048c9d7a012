// Helpers of the planning detail and locations end-to-end tests. The harness page
// (e2e/harness/planning-detail.html, served from source) mounts the real root page, signs in
// through the real data layer against the stand-in back office of playwright.config.ts and opens
// a planning through the real route table.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const harnessOrigin = `http://127.0.0.1:${process.env.HARNESS_PORT ?? 4190}`;
export const standIn = `http://127.0.0.1:${process.env.E2E_PORT ?? 4179}`;
export const MAP_HOST = 'maps.example.test';

export interface LoggedRequest {
  method: string;
  path: string;
  body: string | null;
  status: number | null;
}

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.delete(`${standIn}/__backoffice/switch`);
  await request.delete(`${standIn}/__backoffice/requests`);
}

export async function addSwitch(request: APIRequestContext, spec: object): Promise<void> {
  const answer = await request.post(`${standIn}/__backoffice/switch`, { data: spec });
  expect(answer.status()).toBe(201);
}

export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<LoggedRequest[]> {
  const answer = await request.get(
    `${standIn}/__backoffice/requests?path=${encodeURIComponent(path)}`,
  );
  return (await answer.json()) as LoggedRequest[];
}

/** The page on top of the stack. */
export const top = (page: Page): Locator => page.locator('[data-route-top="true"]');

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

/** Waits for the page stack to settle: taps made while a page slides in or out are not taken. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-transition]')).toHaveCount(0);
}

/** The shown value of the first row with this test id inside `scope`. */
export const rowValue = (scope: Locator, testId: string): Locator =>
  scope.getByTestId(testId).first().locator('[data-value]');

export const launched = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
