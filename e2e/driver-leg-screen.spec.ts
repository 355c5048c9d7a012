import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { addSwitch, loggedRequests, resetBackoffice, topRoute } from './account-support';
import { openDrawer, signIn } from './home-session';
import { settled } from './support/stand-in';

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
const statusButton = (page: Page) => topRoute(page).locator('[data-status-button]');
const statusNote = (page: Page) => topRoute(page).locator('[data-status-note]');
const card = (page: Page) => topRoute(page).locator('[data-leg-card]');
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

/**
 * Opens leg 506 (its truck's position known), waits for its one fetch and its socket, then
 * opens its status dialog.
 */
async function openDialogOfListeningLeg(page: Page, request: APIRequestContext) {
  await addPosition(request, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await openLeg(page, 506);
  await expect(statusButton(page)).toBeEnabled();
  await expect.poll(() => fetches(request, 506)).toBe(1);
  await expect
    .poll(async () => (await request.get('/__backoffice/ws')).json())
    .toMatchObject({ clients: 1 });
  await statusButton(page).click();
  await expect(dialog(page)).toBeVisible();
}

test.beforeEach(({ request }) => resetBackoffice(request));

test('opens from the list, fetches the leg, listens, and draws the truck and its track', async ({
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
  await expect(map(page)).toHaveAttribute('data-zoom', '19');
  await expect(topRoute(page).getByTestId('map-placeholder')).toHaveCount(0);
});

const SHOTS = process.env.SCREENSHOT_DIR ?? '/tmp/mapshots';
const LAST_501 = '2026-12-21T03:26:15.000Z';

test('polls every 15 s from the last server time, also after an empty answer, and glides on', async ({
  page,
  request,
}) => {
  await openLeg(page, 501);
  await expect.poll(() => polls(request, 501)).toEqual([null]);
  const marker = map(page).locator('img.marker-driver-501');
  await expect(marker).toHaveCount(1);
  const before = await marker.getAttribute('data-position');
  await page.clock.runFor(15_000);
  await expect.poll(() => polls(request, 501)).toEqual([null, LAST_501]);
  await addPosition(request, 501, -6.0701, 106.5321, '2026-12-21T03:40:00.000Z');
  await page.clock.runFor(15_000);
  // The empty second answer left "from" at the last server time.
  await expect.poll(() => polls(request, 501)).toEqual([null, LAST_501, LAST_501]);
  await expect(map(page).locator('path.route-line')).toHaveCount(2);
  await page.clock.runFor(1_500);
  await expect(marker).toHaveAttribute('data-position', '-6.0701,106.5321');
  expect(before).not.toBe('-6.0701,106.5321');
});

/** Whether the truck's marker lies wholly inside the map's box on screen. */
async function truckInView(page: Page, id: number): Promise<boolean> {
  const area = (await map(page).boundingBox())!;
  const truck = await map(page).locator(`img.marker-driver-${id}`).boundingBox();
  return (
    truck !== null &&
    truck.x >= area.x &&
    truck.y >= area.y &&
    truck.x + truck.width <= area.x + area.width &&
    truck.y + truck.height <= area.y + area.height
  );
}

test('after its one fit the camera follows a truck that would leave the view', async ({
  page,
  request,
}) => {
  await openLeg(page, 501);
  await expect(map(page).locator('path.route-line')).toHaveCount(1);
  await page.clock.runFor(2_000);
  await expect(map(page)).toHaveAttribute('data-zoom', '19');
  // Some 600 m further on: far outside a view of about 150 m at this zoom.
  await addPosition(request, 501, -6.2301, 106.8352, '2026-12-21T03:40:00.000Z');
  await page.clock.runFor(15_000);
  await expect(map(page).locator('path.route-line')).toHaveCount(2);
  await page.clock.runFor(1_500);
  await expect(map(page).locator('img.marker-driver-501')).toHaveAttribute(
    'data-position',
    '-6.2301,106.8352',
  );
  await expect.poll(() => truckInView(page, 501)).toBe(true);
  await expect(map(page)).toHaveAttribute('data-zoom', '19');
});

test('the camera does not follow the truck for 10 s after the user moved the map', async ({
  page,
  request,
}) => {
  await openLeg(page, 501);
  await expect(map(page).locator('path.route-line')).toHaveCount(1);
  await page.clock.runFor(2_000);
  await expect(topRoute(page).getByTestId('map-placeholder')).toHaveCount(0);
  await page.clock.runFor(8_000);
  const box = (await map(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 3, { steps: 4 });
  await page.mouse.up();
  // The drag's glide after the release ends within a second.
  await page.clock.runFor(1_000);
  const center = await map(page).getAttribute('data-center');
  await addPosition(request, 501, -6.2301, 106.8352, '2026-12-21T03:40:00.000Z');
  // The poll comes 5 s after the drag, within the user's 10 s.
  await page.clock.runFor(4_000);
  await expect(map(page).locator('path.route-line')).toHaveCount(2);
  await page.clock.runFor(1_500);
  await expect(map(page).locator('img.marker-driver-501')).toHaveAttribute(
    'data-position',
    '-6.2301,106.8352',
  );
  expect(await map(page).getAttribute('data-center')).toBe(center);
  expect(await truckInView(page, 501)).toBe(false);
});

test('a track across the 180th meridian is drawn the short way', async ({ page, request }) => {
  await addPosition(request, 506, -16.5, 179.7, '2026-12-21T02:00:00.000Z');
  await addPosition(request, 506, -16.51, -179.71, '2026-12-21T02:05:00.000Z');
  await openLeg(page, 506);
  const line = map(page).locator('path.route-line');
  await expect(line).toHaveCount(1);
  await page.clock.runFor(2_000);
  // The camera is on the truck at -179.71. The short way runs west from it, off the map's left
  // side; the long way round would run east from it, off the right side.
  const area = (await map(page).boundingBox())!;
  const drawn = (await line.boundingBox())!;
  expect(drawn.x).toBeLessThanOrEqual(area.x);
  expect(drawn.x + drawn.width).toBeLessThan(area.x + area.width * 0.75);
});

test('a multimodal leg goes start, pickup, arrive, complete, each confirmed and in order', async ({
  page,
  request,
}) => {
  await addPosition(request, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await addSwitch(request, { method: 'GET', path: POSITIONS(506), delayMs: 1500, once: true });
  await openLeg(page, 506);
  await expect(statusButton(page)).toHaveText('MULAI');
  await expect(statusButton(page)).toBeDisabled();
  await expect(statusNote(page)).toHaveText('Menunggu posisi pertama truk yang tercatat');
  await expect(statusButton(page)).toBeEnabled({ timeout: 10_000 });
  await expect(statusNote(page)).toHaveCount(0);

  const steps: [string, string, string][] = [
    ['MULAI', 'Apakah Anda yakin ingin memulai pekerjaan ini?', 'start'],
    ['JEMPUT', 'Apakah Anda yakin ingin menjemput muatan?', 'pickup'],
    ['TIBA', 'Apakah Anda yakin pengiriman sudah tiba?', 'arrive'],
    ['SELESAI', 'Apakah Anda yakin pengiriman sudah tiba?', 'complete'],
  ];
  for (const [label, question, action] of steps) {
    await expect(statusButton(page)).toHaveText(label);
    await expect(statusButton(page)).toBeEnabled();
    const fetched = await fetches(request, 506);
    await statusButton(page).click();
    await expect(dialog(page)).toContainText(question);
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Proses berhasil')).toBeVisible();
    await expect.poll(() => fetches(request, 506)).toBeGreaterThan(fetched);
    const posted = await loggedRequests(request, {
      method: 'POST',
      path: `/api/shipment-process-driver/${action}`,
    });
    expect(posted.map((r) => JSON.parse(r.body!))).toEqual([
      { moda_transport_id: 506, user_id: 31, notes: null },
    ]);
  }
  await expect(card(page).locator('[data-leg-status]')).toContainText('Selesai');
  await expect(statusButton(page)).toHaveCount(0);
  const changes = (await loggedRequests(request, { method: 'POST' }))
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/shipment-process-driver/'));
  expect(changes).toEqual(
    ['start', 'pickup', 'arrive', 'complete'].map((a) => `/api/shipment-process-driver/${a}`),
  );
});

test('a websocket push makes the screen fetch the leg again, under an open dialog', async ({
  page,
  request,
}) => {
  await openDialogOfListeningLeg(page, request);
  expect((await request.post('/__backoffice/legs/506', { data: { status_id: 300 } })).ok()).toBe(
    true,
  );
  expect((await request.post('/__backoffice/ws/push', { data: { message: 'x' } })).ok()).toBe(true);
  await expect.poll(() => fetches(request, 506)).toBe(2);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Batal' }).click();
  await expect(statusButton(page)).toHaveText('TIBA');
  await page.waitForTimeout(500);
  expect(await fetches(request, 506)).toBe(2);
});

test('a plain leg at arrival shows its QR code and no button; a completed leg shows neither', async ({
  page,
}) => {
  await openLeg(page, 503);
  const qr = topRoute(page).locator('[data-leg-qr]');
  await expect(qr).toBeVisible();
  await expect(qr).toHaveAttribute('data-leg-qr', '503');
  const box = await qr.boundingBox();
  // 0.6 of the narrower side of 412 x 915, plus the 10 px quiet margin on each side.
  expect(Math.round(box!.width)).toBe(Math.round(0.6 * 412) + 20);
  await expect(statusButton(page)).toHaveCount(0);
  await page.goBack();
  await settled(page);
  await topRoute(page).locator('[data-testid="driver-leg-row"][data-leg-id="505"]').click();
  await expect(card(page)).toBeVisible();
  await expect(statusButton(page)).toHaveCount(0);
  await expect(topRoute(page).locator('[data-leg-qr]')).toHaveCount(0);
});

test('at pickup the button is empty and stays disabled, so nothing can jump to completed', async ({
  page,
  request,
}) => {
  await addPosition(request, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await addSwitch(request, {
    method: 'GET',
    path: DETAIL(506),
    status: 200,
    body: detailWith(506, {
      status_id: '200',
      status_name_en: '"Pickup"',
      status_name_id: '"Penjemputan"',
      is_started: 'true',
    }),
  });
  await openLeg(page, 506);
  await expect(card(page).locator('[data-leg-status]')).toContainText('Penjemputan');
  // The truck's position is known, yet at pickup there is no step for the driver to send.
  await expect(map(page).locator('img.marker-driver-506')).toHaveCount(1);
  await page.clock.runFor(2_000);
  await expect(statusButton(page)).toHaveText('');
  await expect(statusButton(page)).toBeDisabled();
});

test('a leg of another driver closes the screen at once', async ({ page, request }) => {
  await addSwitch(request, {
    method: 'GET',
    path: DETAIL(501),
    status: 200,
    body: detailWith(501, { driver_id: '8' }),
  });
  await openList(page);
  await topRoute(page).locator('[data-testid="driver-leg-row"][data-leg-id="501"]').click();
  await expect.poll(() => fetches(request, 501)).toBe(1);
  await expect(topRoute(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await expect(leg(page)).toHaveCount(0);
  await page.clock.runFor(30_000);
  expect(await polls(request, 501)).toEqual([]);
});

test('a leg handed to another driver while its dialog is open closes the dialog and the screen', async ({
  page,
  request,
}) => {
  await openDialogOfListeningLeg(page, request);
  await addSwitch(request, {
    method: 'GET',
    path: DETAIL(506),
    status: 200,
    body: detailWith(506, { driver_id: '8' }),
  });
  expect((await request.post('/__backoffice/ws/push', { data: { message: 'x' } })).ok()).toBe(true);
  await expect.poll(() => fetches(request, 506)).toBe(2);
  await expect(topRoute(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(leg(page)).toHaveCount(0);
});

test('without positions no marker, the button stays off, the camera goes to the start target', async ({
  page,
}) => {
  await openLeg(page, 506);
  await expect(statusButton(page)).toBeDisabled();
  await page.clock.runFor(2_000);
  await expect(topRoute(page).getByTestId('map-placeholder')).toHaveCount(0);
  await expect(map(page)).toHaveAttribute('data-zoom', '19');
  const [lat, lng] = (await map(page).getAttribute('data-center'))!.split(',').map(Number);
  expect(lat).toBeCloseTo(-6.1754083 - 180 / 2 ** 21, 5);
  expect(lng).toBeCloseTo(106.824584, 5);
  await expect(map(page).locator('img.map-marker')).toHaveCount(0);
  await expect(statusButton(page)).toBeDisabled();
});

test('a refused change shows the server text in the dialog, which stays and can resend', async ({
  page,
  request,
}) => {
  await addPosition(request, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await addSwitch(request, {
    method: 'POST',
    path: '/api/shipment-process-driver/start',
    status: 400,
    message: 'Belum sampai',
    messageKey: 'message',
    once: true,
  });
  await openLeg(page, 506);
  await expect(statusButton(page)).toBeEnabled();
  await statusButton(page).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('Belum sampai');
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(dialog(page)).toHaveCount(0);
  const posted = await loggedRequests(request, {
    method: 'POST',
    path: '/api/shipment-process-driver/start',
  });
  expect(posted.map((r) => r.status)).toEqual([400, 200]);
});

test('leaving the screen while the map is still zooming throws nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLeg(page, 501);
  await expect(map(page).locator('img.marker-driver-501')).toHaveCount(1);
  await page.clock.runFor(2000);
  await expect(map(page)).toHaveAttribute('data-zoom', '19');
  // The zoom starts on the next frame and ends on a timer of the map's own, after the map is gone.
  await map(page).locator('.leaflet-control-zoom-out').dispatchEvent('click');
  await page.clock.runFor(20);
  await expect(map(page).locator('.leaflet-zoom-anim')).toHaveCount(1);
  await page.goBack();
  await expect(topRoute(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await expect(page.getByTestId('animated-marker-map')).toHaveCount(0);
  await page.clock.runFor(1000);
  expect(errors).toEqual([]);
});

test('leaving the screen ends the poll and closes the socket', async ({ page, request }) => {
  await openLeg(page, 501);
  await expect.poll(() => polls(request, 501)).toHaveLength(1);
  await expect
    .poll(async () => (await request.get('/__backoffice/ws')).json())
    .toMatchObject({
      clients: 1,
    });
  await page.goBack();
  await expect(topRoute(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect
    .poll(async () => (await request.get('/__backoffice/ws')).json())
    .toMatchObject({ clients: 0 });
  await expect
    .poll(async () => (await loggedRequests(request, { server: 'ws', method: 'CLOSE' })).length)
    .toBe(1);
  expect(await polls(request, 501)).toHaveLength(1);
});

test('screens in English: the list, the map with its track, the button and its question', async ({
  page,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -6.2, longitude: 106.8 });
  await page.clock.install();
  // English: a planner who also drives (driver 8), with its leg at "start".
  await signIn(page, 'both');
  await openDrawer(page);
  await topRoute(page).getByTestId('shipment_process_button').click();
  await expect(topRoute(page).getByTestId('driver-leg-row').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/en-list.png` });
  await topRoute(page).getByTestId('driver-leg-row').first().click();
  await expect(statusButton(page)).toBeEnabled();
  await page.clock.runFor(2_500);
  await expect(topRoute(page).getByTestId('map-placeholder')).toHaveCount(0);
  // The enabled colour once its transition has run.
  await expect(statusButton(page)).toHaveCSS('background-color', 'rgb(28, 80, 142)');
  await page.screenshot({ path: `${SHOTS}/en-leg-pickup.png` });
  await statusButton(page).click();
  await expect(dialog(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/en-confirm.png` });
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
});

test('screens in Indonesian: the list and the leg at start, driving and arrival', async ({
  page,
  request,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -6.2, longitude: 106.8 });
  await page.clock.install();
  await addPosition(request, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await signIn(page, 'driver');
  await openDrawer(page);
  await topRoute(page).getByTestId('shipment_process_button').click();
  await expect(topRoute(page).getByTestId('driver-leg-row').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/id-list.png` });
  for (const [id, name] of [
    [506, 'start'],
    [501, 'arrive'],
    [503, 'qr'],
  ] as const) {
    await topRoute(page).locator(`[data-testid="driver-leg-row"][data-leg-id="${id}"]`).click();
    await expect(card(page)).toBeVisible();
    await page.clock.runFor(2_500);
    await expect(topRoute(page).getByTestId('map-placeholder')).toHaveCount(0);
    if (name !== 'qr') {
      await expect(statusButton(page)).toHaveCSS('background-color', 'rgb(28, 80, 142)');
    }
    await page.screenshot({ path: `${SHOTS}/id-leg-${name}.png` });
    await page.goBack();
  }
});

async function trackFromProcessDetail(page: Page, legId: number) {
  await page.context().grantPermissions(['geolocation']);
  await page.clock.install();
  await signIn(page, 'admin');
  await openDrawer(page);
  await topRoute(page).getByTestId('shipment_process_button').click();
  await topRoute(page).getByTestId('shipment-process-card-15').click();
  const toggle = topRoute(page)
    .locator('[data-route-toggle]')
    .filter({ hasText: /\(\d+\)/ });
  await expect(toggle.first()).toBeVisible();
  for (const button of await toggle.all()) {
    if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  }
  const legCard = topRoute(page).locator(`[data-leg-card="${legId}"]`);
  await legCard.locator('[data-leg-action="track"]').click();
  await expect(leg(page)).toBeVisible();
}

test('an office user follows a leg through "track": detail and call button, no status button', async ({
  page,
  request,
}) => {
  await trackFromProcessDetail(page, 501);
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Track');
  await expect(card(page).locator('[data-leg-detail]')).toContainText('Budi Santoso');
  await expect(card(page).locator('[data-leg-detail]')).toContainText('Excellent');
  await expect(card(page).locator('[data-call-button]')).toHaveCount(1);
  await expect(statusButton(page)).toHaveCount(0);
  await expect(map(page).locator('img.marker-driver-501')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/en-track-office.png` });
  expect(await fetches(request, 501)).toBe(1);
});

test('without a driver phone the tracked leg has no call button', async ({ page, request }) => {
  await addSwitch(request, {
    method: 'GET',
    path: DETAIL(501),
    status: 200,
    body: detailWith(501, { phone_number: 'null' }),
  });
  await trackFromProcessDetail(page, 501);
  await expect(card(page).locator('[data-leg-detail]')).toBeVisible();
  await expect(card(page).locator('[data-call-button]')).toHaveCount(0);
});

test('the status history lists every step with its point, time and dotted line', async ({
  page,
}) => {
  await openLeg(page, 501);
  await card(page).locator('[data-leg-expand]').click();
  const history = card(page).locator('[data-status-information]');
  await expect(history).toBeVisible();
  const points = history.locator('[data-history-point]');
  const count = await points.count();
  expect(count).toBeGreaterThanOrEqual(2);
  await expect(points.last()).toHaveAttribute('data-history-point', 'start');
  await expect(points.first()).not.toHaveAttribute('data-history-point', 'start');
  await expect(history.locator('[data-dotted-line]')).toHaveCount(count - 1);
  await expect(card(page).locator('[data-leg-shipment-detail]')).toContainText('Surat Jalan');
  await page.screenshot({ path: `${SHOTS}/id-leg-history.png`, fullPage: true });
});

test('the map turns with shift and the wheel, shows it on its compass, and locks back north', async ({
  page,
}) => {
  await openLeg(page, 501);
  // Until the camera's one fit after the first track answer, a placeholder covers the map
  // and takes the wheel; turn only once it is gone and the fit has landed.
  await expect(map(page).locator('path.route-line')).toHaveCount(1);
  await page.clock.runFor(2_000);
  await expect(topRoute(page).getByTestId('map-placeholder')).toHaveCount(0);
  await expect(map(page)).toHaveAttribute('data-zoom', '19');
  await expect(map(page)).toHaveAttribute('data-bearing', '0');
  const compass = map(page).locator('.leaflet-control-rotate-toggle');
  await expect(compass).toBeVisible();
  const box = (await map(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.keyboard.down('Shift');
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 100);
  await page.keyboard.up('Shift');
  await expect(map(page)).toHaveAttribute('data-bearing', '15');
  await expect(compass.locator('.leaflet-control-rotate-arrow')).toHaveAttribute(
    'style',
    /rotate\(15deg\)/,
  );
  await expect(map(page).locator('img.marker-driver-501')).toHaveCount(1);
  // The compass cycles touch rotation, the device compass, then locks the map north up.
  await compass.click();
  await compass.click();
  await expect(map(page)).toHaveAttribute('data-bearing', '0');
});
