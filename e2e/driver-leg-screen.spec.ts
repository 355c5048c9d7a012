import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { addSwitch, loggedRequests, resetBackoffice, topRoute } from './account-support';
import { openDrawer, signIn } from './home-session';

// The driver's leg list and leg screen against the stand-in: its real websocket, its recorded
// track, and the page clock for the 15 s poll. The driver signs in in Indonesian.

const POSITIONS = (id: number) => `/api/shipment-process-driver/transport-modes/${id}/positions`;
const DETAIL = (id: number) => `/api/shipment-process-driver/detail/${id}`;

async function addPosition(
  request: APIRequestContext,
  id: number,
  latitude: number,
  longitude: number,
  serverTime: string,
) {
  const answer = await request.post(`/__backoffice/legs/${id}/positions`, {
    data: { latitude, longitude, serverTime },
  });
  expect(answer.status()).toBe(201);
}

const polls = async (request: APIRequestContext, id: number) =>
  // A poll without a time sends the bare key "from".
  (await loggedRequests(request, { server: 'rest', method: 'GET', path: POSITIONS(id) })).map(
    (r) => {
      const m = /(?:^|&)from=([^&]*)/.exec(r.query ?? '');
      return m ? decodeURIComponent(m[1]!) : null;
    },
  );
const fetches = async (request: APIRequestContext, id: number) =>
  (await loggedRequests(request, { server: 'rest', method: 'GET', path: DETAIL(id) })).length;

/** The detail fixture of a leg with some fields replaced, as raw JSON text. */
function detailWith(id: number, replace: Record<string, string>): string {
  let text = readFileSync(`backoffice/fixtures/driver-leg-detail-${id}.json`, 'utf8');
  for (const [key, value] of Object.entries(replace)) {
    text = text.replace(new RegExp(`"${key}": [^,\\n]+`), `"${key}": ${value}`);
  }
  return text;
}

const leg = (page: Page) => topRoute(page).getByTestId('driver-leg-page');
const map = (page: Page) => topRoute(page).getByTestId('animated-marker-map');
const statusButton = (page: Page) => topRoute(page).getByTestId('status-button');
const dialog = (page: Page) => page.locator('[data-confirmation-dialog]');

async function openList(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -6.2, longitude: 106.8 });
  await page.clock.install();
  await signIn(page, 'driver');
  await openDrawer(page);
  await topRoute(page).getByTestId('shipment_process_button').click();
  await expect(topRoute(page).getByTestId('driver-leg-row').first()).toBeVisible();
}

async function openLeg(page: Page, id: number) {
  await openList(page);
  await topRoute(page).locator(`[data-testid="driver-leg-row"][data-leg-id="${id}"]`).click();
  await expect(leg(page)).toBeVisible();
}

test.beforeEach(({ request }) => resetBackoffice(request));

test('T1-T2: opens from the list, fetches the leg, listens, and draws the truck and its track', async ({
  page,
  request,
}) => {
  await openLeg(page, 501);
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Pengiriman');
  await expect.poll(() => fetches(request, 501)).toBe(1);
  await expect
    .poll(async () => (await loggedRequests(request, { server: 'ws', method: 'CONNECT' })).length)
    .toBe(1);
  expect(await polls(request, 501)).toEqual([null]);
  const marker = map(page).locator('img.marker-driver-501');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('src', /\/assets\/images\/truck-container\.png$/);
  const line = map(page).locator('path.route-line');
  await expect(line).toHaveCount(1);
  await expect(line).toHaveAttribute('stroke', '#ff0000');
  await expect(line).toHaveAttribute('stroke-width', '3');
  await page.clock.runFor(2000);
  await expect(map(page)).toHaveAttribute('data-zoom', '21');
  await expect(topRoute(page).getByTestId('map-placeholder')).toHaveCount(0);
});
