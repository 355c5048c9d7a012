import { expect, test } from './fixtures';
import { DriverLegScreen } from './pages/driver-leg-screen';
import { expectOnTop, settled, top, type StandIn, tap } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';
import { readFileSync } from 'node:fs';
import { placePhone } from './support/phone';

// The driver's leg list and leg screen against the stand-in: its real websocket, its recorded
// track, and the page clock for the 15 s poll. The driver signs in in Indonesian.

const POSITIONS = (id: number) => `/api/shipment-process-driver/transport-modes/${id}/positions`;
/**
 * Used both to count the screen's own fetches and to swap the answer through a switch, so the two
 * stay on the same path.
 */
const DETAIL = (id: number) => `/api/shipment-process-driver/detail/${id}`;

async function addPosition(
  standIn: StandIn,
  id: number,
  latitude: number,
  longitude: number,
  serverTime: string,
) {
  const answer = await standIn.post(`legs/${id}/positions`, { latitude, longitude, serverTime });
  // A rejected seed fails here, instead of later as a missing marker or a button that stays off.
  expect(answer.status()).toBe(201);
}

/**
 * Lists the "from" of the leg's position requests as recorded, so one array tells both how many
 * polls ran and where they started. For example [null, LAST_501] is a first poll without a time,
 * then one from the last known server time.
 */
const polls = async (standIn: StandIn, id: number) =>
  // A poll without a time sends the bare key "from".
  (await standIn.requests({ server: 'rest', method: 'GET', path: POSITIONS(id) })).map((r) => {
    // Matches the key only at the start of the query or after an ampersand, and only with an
    // equals sign. So from=2026-12-21T03%3A26%3A15.000Z gives the time with its colons back, the
    // bare key gives null, and nothing after the equals sign would give an empty string, not null.
    const m = /(?:^|&)from=([^&]*)/.exec(r.query ?? '');
    return m ? decodeURIComponent(m[1]!) : null;
  });
/**
 * Counts the detail requests recorded so far. Tests compare it with an exact number, or with a
 * count taken before an action when only a further fetch matters.
 */
const fetches = async (standIn: StandIn, id: number) =>
  (await standIn.requests({ server: 'rest', method: 'GET', path: DETAIL(id) })).length;

/** The detail fixture of a leg with some fields replaced, as raw JSON text. */
function detailWith(id: number, replace: Record<string, string>): string {
  // The path is relative to the working directory, so the run has to start where backoffice/ lies.
  let text = readFileSync(`backoffice/fixtures/driver-leg-detail-${id}.json`, 'utf8');
  for (const [key, value] of Object.entries(replace)) {
    // The value is cut out as text up to the next comma or line end, and only at the key's first
    // occurrence: with status_id and 200, whatever stood there becomes 200 and the comma stays.
    // Replacements are raw JSON, so strings bring their own quotes. A value that itself holds a
    // comma would be cut in half, and an absent key leaves the text unchanged without an error.
    text = text.replace(new RegExp(`"${key}": [^,\\n]+`), `"${key}": ${value}`);
  }
  return text;
}

/**
 * Opens leg 506 (its truck's position known), waits for its one fetch and its socket, then
 * opens its status dialog.
 */
async function openDialogOfListeningLeg(driverLeg: DriverLegScreen, standIn: StandIn) {
  // Without a recorded position the status button stays disabled and the dialog could not be
  // opened.
  await addPosition(standIn, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await driverLeg.open(506);
  await expect(driverLeg.statusButton).toBeEnabled();
  // The first fetch has to be counted before anything is pushed, since the callers then expect
  // exactly 2.
  await expect.poll(() => fetches(standIn, 506)).toBe(1);
  // A message pushed before the socket is connected would reach no client, and the awaited second
  // fetch would not come.
  await expect.poll(async () => standIn.get('ws')).toMatchObject({ clients: 1 });
  await driverLeg.statusButton.click();
  await expect(driverLeg.dialog).toBeVisible();
}

test('opens from the list, fetches the leg, listens, and draws the truck and its track', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await driverLeg.open(501);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Pengiriman');
  await expect.poll(() => fetches(standIn, 501)).toBe(1);
  await expect
    .poll(async () => (await standIn.requests({ server: 'ws', method: 'CONNECT' })).length)
    .toBe(1);
  // One poll, and without a time: no point has been received before it that could supply one.
  expect(await polls(standIn, 501)).toEqual([null]);
  const marker = driverLeg.map.locator('img.marker-driver-501');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('src', /\/assets\/images\/truck-container\.png$/);
  const line = driverLeg.map.locator('path.route-line');
  await expect(line).toHaveCount(1);
  await expect(line).toHaveAttribute('stroke', '#ff0000');
  await expect(line).toHaveAttribute('stroke-width', '3');
  // Gives the camera's fit time to run, which sets the zoom and uncovers the map.
  await page.clock.runFor(2000);
  await expect(driverLeg.map).toHaveAttribute('data-zoom', '19');
  await expect(top(page).getByTestId('map-placeholder')).toHaveCount(0);
});

/**
 * Directory for the screenshots of the tests below. They are only written, not compared with
 * anything.
 */
const SHOTS = process.env.SCREENSHOT_DIR ?? '/tmp/mapshots';
const LAST_501 = '2026-12-21T03:26:15.000Z';

test('polls every 15 s from the last server time, also after an empty answer, and glides on', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await driverLeg.open(501);
  // The first poll has to be recorded before the clock moves, otherwise the 15 s steps would not
  // line up with the polls counted below.
  await expect.poll(() => polls(standIn, 501)).toEqual([null]);
  const marker = driverLeg.map.locator('img.marker-driver-501');
  await expect(marker).toHaveCount(1);
  // Kept to show at the end that the marker really moved and did not stand at the new point from
  // the start.
  const before = await marker.getAttribute('data-position');
  await page.clock.runFor(15_000);
  await expect.poll(() => polls(standIn, 501)).toEqual([null, LAST_501]);
  // Added only after the second poll was recorded, so that one comes back empty and the third
  // brings the point.
  await addPosition(standIn, 501, -6.0701, 106.5321, '2026-12-21T03:40:00.000Z');
  await page.clock.runFor(15_000);
  // The empty second answer left "from" at the last server time.
  await expect.poll(() => polls(standIn, 501)).toEqual([null, LAST_501, LAST_501]);
  // The new point arrives as a path of its own beside the first, which takes the count from 1 to
  // 2.
  await expect(driverLeg.map.locator('path.route-line')).toHaveCount(2);
  // The marker glides on page timers, so it stands exactly on the new point only once the clock
  // has moved on.
  await page.clock.runFor(1_500);
  await expect(marker).toHaveAttribute('data-position', '-6.0701,106.5321');
  expect(before).not.toBe('-6.0701,106.5321');
});

test('after its one fit the camera follows a truck that would leave the view', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await driverLeg.open(501);
  // The first path shows that the first track answer is in, which the camera's fit waits for.
  await expect(driverLeg.map.locator('path.route-line')).toHaveCount(1);
  await page.clock.runFor(2_000);
  await expect(driverLeg.map).toHaveAttribute('data-zoom', '19');
  // Some 600 m further on: far outside a view of about 150 m at this zoom.
  await addPosition(standIn, 501, -6.2301, 106.8352, '2026-12-21T03:40:00.000Z');
  await page.clock.runFor(15_000);
  await expect(driverLeg.map.locator('path.route-line')).toHaveCount(2);
  await page.clock.runFor(1_500);
  await expect(driverLeg.map.locator('img.marker-driver-501')).toHaveAttribute(
    'data-position',
    '-6.2301,106.8352',
  );
  await expect.poll(() => driverLeg.truckInView(501)).toBe(true);
  // Still 19: the camera moved over without fitting the longer track, which would have needed a
  // wider view.
  await expect(driverLeg.map).toHaveAttribute('data-zoom', '19');
});

test('the camera does not follow the truck for 10 s after the user moved the map', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await driverLeg.open(501);
  await expect(driverLeg.map.locator('path.route-line')).toHaveCount(1);
  await page.clock.runFor(2_000);
  // The placeholder covers the map and would take the drag.
  await expect(top(page).getByTestId('map-placeholder')).toHaveCount(0);
  // Brings the clock to 10 s. With the 1 s and 4 s below, the next poll falls at 15 s, which is 5
  // s after the drag; the 1.5 s for the marker's glide then ends at 16.5 s, still inside the 10 s
  // in which the camera must hold still.
  await page.clock.runFor(8_000);
  const box = (await driverLeg.map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 3, { steps: 4 });
  await page.mouse.up();
  // The drag's glide after the release ends within a second.
  await page.clock.runFor(1_000);
  // Read only after the drag's glide has ended, or the map's own motion would look like the camera
  // following the truck.
  const center = await driverLeg.map.getAttribute('data-center');
  await addPosition(standIn, 501, -6.2301, 106.8352, '2026-12-21T03:40:00.000Z');
  // The poll comes 5 s after the drag, within the user's 10 s.
  await page.clock.runFor(4_000);
  await expect(driverLeg.map.locator('path.route-line')).toHaveCount(2);
  await page.clock.runFor(1_500);
  await expect(driverLeg.map.locator('img.marker-driver-501')).toHaveAttribute(
    'data-position',
    '-6.2301,106.8352',
  );
  // Checked once, without retrying: the centre must be the very string read before, although the
  // truck already stands at its new place outside the view.
  expect(await driverLeg.map.getAttribute('data-center')).toBe(center);
  expect(await driverLeg.truckInView(501)).toBe(false);
});

test('a track across the 180th meridian is drawn the short way', async ({
  page,
  standIn,
  driverLeg,
}) => {
  // From 179.7 to -179.71 is 0.59 degrees across the meridian, but 359.41 degrees the other way
  // round.
  await addPosition(standIn, 506, -16.5, 179.7, '2026-12-21T02:00:00.000Z');
  await addPosition(standIn, 506, -16.51, -179.71, '2026-12-21T02:05:00.000Z');
  await driverLeg.open(506);
  const line = driverLeg.map.locator('path.route-line');
  await expect(line).toHaveCount(1);
  await page.clock.runFor(2_000);
  // The camera is on the truck at -179.71. The short way runs west from it, off the map's left
  // side; the long way round would run east from it, off the right side.
  const area = (await driverLeg.map.boundingBox())!;
  const drawn = (await line.boundingBox())!;
  expect(drawn.x).toBeLessThanOrEqual(area.x);
  // The truck's end sits near the middle, at 0.5 of the width. The limit of 0.75 leaves room for
  // the stroke and small offsets, while a line running off to the right would exceed it.
  expect(drawn.x + drawn.width).toBeLessThan(area.x + area.width * 0.75);
});

test('a multimodal leg goes start, pickup, arrive, complete, each confirmed and in order', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await addPosition(standIn, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  // Holds back only the first track answer, by 1.5 s, long enough to see the disabled button and
  // its note. Without the delay both could be gone before the assertions look.
  await standIn.addSwitch({ method: 'GET', path: POSITIONS(506), delayMs: 1500, once: true });
  await driverLeg.open(506);
  await expect(driverLeg.statusButton).toHaveText('MULAI');
  await expect(driverLeg.statusButton).toBeDisabled();
  await expect(driverLeg.statusNote).toHaveText('Menunggu posisi pertama truk yang tercatat');
  await expect(driverLeg.statusButton).toBeEnabled();
  await expect(driverLeg.statusNote).toHaveCount(0);

  // Button label, question in the dialog, and last part of the posted path. The last two steps ask
  // the same question, so only the label and the path tell them apart.
  const steps: [string, string, string][] = [
    ['MULAI', 'Apakah Anda yakin ingin memulai pekerjaan ini?', 'start'],
    ['JEMPUT', 'Apakah Anda yakin ingin menjemput muatan?', 'pickup'],
    ['TIBA', 'Apakah Anda yakin pengiriman sudah tiba?', 'arrive'],
    ['SELESAI', 'Apakah Anda yakin pengiriman sudah tiba?', 'complete'],
  ];
  for (const [label, question, action] of steps) {
    await expect(driverLeg.statusButton).toHaveText(label);
    await expect(driverLeg.statusButton).toBeEnabled();
    // Taken afresh in every round, because a confirmed change makes the screen fetch the leg again
    // and the count keeps rising.
    const fetched = await fetches(standIn, 506);
    await driverLeg.statusButton.click();
    await expect(driverLeg.dialog).toContainText(question);
    await driverLeg.dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(driverLeg.dialog).toHaveCount(0);
    await expect(page.getByText('Proses berhasil')).toBeVisible();
    await expect.poll(() => fetches(standIn, 506)).toBeGreaterThan(fetched);
    const posted = await standIn.requests({
      method: 'POST',
      path: `/api/shipment-process-driver/${action}`,
    });
    // Comparing the whole list also proves that the step was sent once, with no second request
    // from the same click.
    expect(posted.map((r) => JSON.parse(r.body!))).toEqual([
      { moda_transport_id: 506, user_id: 31, notes: null },
    ]);
  }
  await expect(driverLeg.card.locator('[data-leg-status]')).toContainText('Selesai');
  await expect(driverLeg.statusButton).toHaveCount(0);
  // Looks across all four steps at once, since the loop would not notice an earlier step being
  // sent again later. The prefix leaves out other POSTs, such as the sign-in.
  const changes = (await standIn.requests({ method: 'POST' }))
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/shipment-process-driver/'));
  expect(changes).toEqual(
    ['start', 'pickup', 'arrive', 'complete'].map((a) => `/api/shipment-process-driver/${a}`),
  );
});

test('a websocket push makes the screen fetch the leg again, under an open dialog', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await openDialogOfListeningLeg(driverLeg, standIn);
  expect((await standIn.post('legs/506', { status_id: 300 })).ok()).toBe(true);
  // The message carries no leg data, so the new status can reach the screen only through the fetch
  // it sets off.
  expect((await standIn.post('ws/push', { message: 'x' })).ok()).toBe(true);
  await expect.poll(() => fetches(standIn, 506)).toBe(2);
  await expect(driverLeg.dialog).toBeVisible();
  // Closed by cancelling, so the label TIBA comes from the fetched status 300 and not from a step
  // the driver confirmed.
  await driverLeg.dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(driverLeg.statusButton).toHaveText('TIBA');
  await page.waitForTimeout(500);
  expect(await fetches(standIn, 506)).toBe(2);
});

test('a plain leg at arrival shows its QR code and no button; a completed leg shows neither', async ({
  page,
  driverLeg,
}) => {
  await driverLeg.open(503);
  const qr = top(page).locator('[data-leg-qr]');
  await expect(qr).toBeVisible();
  await expect(qr).toHaveAttribute('data-leg-qr', '503');
  // The expected width works out as 0.6 * 412 = 247.2, rounded to 247, plus 20, so 267 px.
  const box = await qr.boundingBox();
  // 0.6 of the narrower side of 412 x 915, plus the 10 px quiet margin on each side.
  expect(Math.round(box!.width)).toBe(Math.round(0.6 * 412) + 20);
  await expect(driverLeg.statusButton).toHaveCount(0);
  await page.goBack();
  await expectOnTop(page, ScreenName.driverShipmentProcesses);
  await tap(page, top(page).locator('[data-testid="driver-leg-row"][data-leg-id="505"]'));
  await expect(driverLeg.card).toBeVisible();
  await expect(driverLeg.statusButton).toHaveCount(0);
  await expect(top(page).locator('[data-leg-qr]')).toHaveCount(0);
});

test('at pickup the button is empty and stays disabled, so nothing can jump to completed', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await addPosition(standIn, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  // The switch is not limited to one use, so a repeated fetch would find the leg at pickup as
  // well.
  await standIn.addSwitch({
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
  await driverLeg.open(506);
  await expect(driverLeg.card.locator('[data-leg-status]')).toContainText('Penjemputan');
  // The truck's position is known, yet at pickup there is no step for the driver to send.
  await expect(driverLeg.map.locator('img.marker-driver-506')).toHaveCount(1);
  // Leaves time for a late change to the button before it is checked to be empty and off.
  await page.clock.runFor(2_000);
  await expect(driverLeg.statusButton).toHaveText('');
  await expect(driverLeg.statusButton).toBeDisabled();
});

test('a leg of another driver closes the screen at once', async ({
  page,
  standIn,
  driverLegs,
  driverLeg,
}) => {
  // Driver 8 is not the signed-in driver, whose status changes carry user_id 31.
  await standIn.addSwitch({
    method: 'GET',
    path: DETAIL(501),
    status: 200,
    body: detailWith(501, { driver_id: '8' }),
  });
  // Opens the list and clicks the row directly, because the leg screen closes again after its
  // first answer and cannot be waited for as open.
  await driverLegs.open({ clock: true });
  await top(page).locator('[data-testid="driver-leg-row"][data-leg-id="501"]').click();
  await expect.poll(() => fetches(standIn, 501)).toBe(1);
  await expect(top(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await expect(driverLeg.root).toHaveCount(0);
  // Two poll intervals. The empty list below means that not even the first poll without a time
  // went out.
  await page.clock.runFor(30_000);
  expect(await polls(standIn, 501)).toEqual([]);
});

test('a leg handed to another driver while its dialog is open closes the dialog and the screen', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await openDialogOfListeningLeg(driverLeg, standIn);
  // Set after the first fetch, so the leg opens as the driver's own and only the fetch after the
  // push names driver 8.
  await standIn.addSwitch({
    method: 'GET',
    path: DETAIL(506),
    status: 200,
    body: detailWith(506, { driver_id: '8' }),
  });
  expect((await standIn.post('ws/push', { message: 'x' })).ok()).toBe(true);
  await expect.poll(() => fetches(standIn, 506)).toBe(2);
  await expect(top(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await expect(driverLeg.dialog).toHaveCount(0);
  await expect(driverLeg.root).toHaveCount(0);
});

test('without positions no marker, the button stays off, the camera goes to the start target', async ({
  page,
  driverLeg,
}) => {
  await driverLeg.open(506);
  await expect(driverLeg.statusButton).toBeDisabled();
  await page.clock.runFor(2_000);
  await expect(top(page).getByTestId('map-placeholder')).toHaveCount(0);
  await expect(driverLeg.map).toHaveAttribute('data-zoom', '19');
  const [lat, lng] = (await driverLeg.map.getAttribute('data-center'))!.split(',').map(Number);
  // 180 / 2 ** 21 is about 0.0000858 degrees, so the expected centre lies slightly south of the
  // target, at about -6.1754941. Five digits allow a difference of 0.000005, far less than that
  // shift, so a camera without it would fail.
  expect(lat).toBeCloseTo(-6.1754083 - 180 / 2 ** 21, 5);
  expect(lng).toBeCloseTo(106.824584, 5);
  await expect(driverLeg.map.locator('img.map-marker')).toHaveCount(0);
  // Asked again after the clock has moved, since the first check could have passed merely because
  // no track answer had come yet.
  await expect(driverLeg.statusButton).toBeDisabled();
});

test('a refused change shows the server text in the dialog, which stays and can resend', async ({
  standIn,
  driverLeg,
}) => {
  await addPosition(standIn, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await standIn.addSwitch({
    method: 'POST',
    path: '/api/shipment-process-driver/start',
    status: 400,
    message: 'Belum sampai',
    messageKey: 'message',
    once: true,
  });
  await driverLeg.open(506);
  await expect(driverLeg.statusButton).toBeEnabled();
  await driverLeg.statusButton.click();
  await driverLeg.dialog.getByRole('button', { name: 'Ya' }).click();
  await expect(driverLeg.dialog.getByRole('alert')).toHaveText('Belum sampai');
  await driverLeg.dialog.getByRole('button', { name: 'Ya' }).click();
  await expect(driverLeg.dialog).toHaveCount(0);
  const posted = await standIn.requests({
    method: 'POST',
    path: '/api/shipment-process-driver/start',
  });
  // Two requests in this order show that the resend went out from the same dialog after the
  // refusal.
  expect(posted.map((r) => r.status)).toEqual([400, 200]);
});

test('leaving the screen while the map is still zooming throws nothing', async ({
  page,
  driverLeg,
}) => {
  const errors: string[] = [];
  // Registered before the screen opens, so that an uncaught error at any later point of the test
  // is collected.
  page.on('pageerror', (error) => errors.push(error.message));
  await driverLeg.open(501);
  await expect(driverLeg.map.locator('img.marker-driver-501')).toHaveCount(1);
  // The opening camera move has to be over, or the zoom class seen below might belong to it.
  await page.clock.runFor(2000);
  await expect(driverLeg.map).toHaveAttribute('data-zoom', '19');
  // The zoom starts on the next frame and ends on a timer of the map's own, after the map is gone.
  await driverLeg.map.locator('.leaflet-control-zoom-out').dispatchEvent('click');
  // Enough for the next frame to start the zoom and too short to finish it. The assertion that
  // follows proves that the map is still zooming when the screen is left.
  await page.clock.runFor(20);
  await expect(driverLeg.map.locator('.leaflet-zoom-anim')).toHaveCount(1);
  await page.goBack();
  await expect(top(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await expect(page.getByTestId('animated-marker-map')).toHaveCount(0);
  // Lets the map's leftover timer fire now, while errors are still being collected.
  await page.clock.runFor(1000);
  expect(errors).toEqual([]);
});

test('leaving the screen ends the poll and closes the socket', async ({
  page,
  standIn,
  driverLeg,
}) => {
  await driverLeg.open(501);
  await expect.poll(() => polls(standIn, 501)).toHaveLength(1);
  await expect
    .poll(async () => standIn.get('ws'))
    .toMatchObject({
      clients: 1,
    });
  await page.goBack();
  await expect(top(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  // Four poll intervals: a poll that outlived the screen would add requests to the one already
  // recorded.
  await page.clock.runFor(60_000);
  await expect.poll(async () => standIn.get('ws')).toMatchObject({ clients: 0 });
  await expect
    .poll(async () => (await standIn.requests({ server: 'ws', method: 'CLOSE' })).length)
    .toBe(1);
  expect(await polls(standIn, 501)).toHaveLength(1);
});

test('screens in English: the list, the map with its track, the button and its question', async ({
  page,
  signInAs,
  driverLegs,
  driverLeg,
}) => {
  await placePhone(page.context());
  // Installed before the app is opened, so that its timers run on this clock and runFor can move
  // them.
  await page.clock.install();
  // English: a planner who also drives (driver 8), with its leg at "start".
  await signInAs('both');
  await driverLegs.openFromHome();
  await page.screenshot({ path: `${SHOTS}/en-list.png` });
  await top(page).getByTestId('driver-leg-row').first().click();
  await expect(driverLeg.statusButton).toBeEnabled();
  await page.clock.runFor(2_500);
  await expect(top(page).getByTestId('map-placeholder')).toHaveCount(0);
  // The enabled colour once its transition has run.
  await expect(driverLeg.statusButton).toHaveCSS('background-color', 'rgb(28, 80, 142)');
  await page.screenshot({ path: `${SHOTS}/en-leg-pickup.png` });
  await driverLeg.statusButton.click();
  await expect(driverLeg.dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/en-confirm.png` });
  await driverLeg.dialog.getByRole('button', { name: 'Cancel' }).click();
});

test('screens in Indonesian: the list and the leg at start, driving and arrival', async ({
  page,
  standIn,
  signInAs,
  driverLegs,
  driverLeg,
}) => {
  await placePhone(page.context());
  await page.clock.install();
  // Leg 506 starts without positions, so without this point its button would stay disabled and the
  // wait for the enabled colour would fail.
  await addPosition(standIn, 506, -6.2297, 106.8295, '2026-12-21T02:00:00.000Z');
  await signInAs('driver');
  await driverLegs.openFromHome();
  await page.screenshot({ path: `${SHOTS}/id-list.png` });
  for (const [id, name] of [
    [506, 'start'],
    [501, 'arrive'],
    [503, 'qr'],
  ] as const) {
    await top(page).locator(`[data-testid="driver-leg-row"][data-leg-id="${id}"]`).click();
    await expect(driverLeg.card).toBeVisible();
    await page.clock.runFor(2_500);
    await expect(top(page).getByTestId('map-placeholder')).toHaveCount(0);
    // Leg 503 shows a QR code in place of the status button, so there is no colour to wait for.
    if (name !== 'qr') {
      await expect(driverLeg.statusButton).toHaveCSS('background-color', 'rgb(28, 80, 142)');
    }
    await page.screenshot({ path: `${SHOTS}/id-leg-${name}.png` });
    await page.goBack();
    // The next row is tapped on the list once it has slid back in.
    await expectOnTop(page, ScreenName.driverShipmentProcesses);
    await settled(page);
  }
});

test('an office user follows a leg through "track": detail and call button, no status button', async ({
  page,
  standIn,
  driverLeg,
}) => {
  // Comes in through the process detail and not the driver's list. The title differs as well:
  // Track here, Pengiriman for the driver.
  await driverLeg.openFromProcessDetail(501);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Track');
  await expect(driverLeg.card.locator('[data-leg-detail]')).toContainText('Budi Santoso');
  await expect(driverLeg.card.locator('[data-leg-detail]')).toContainText('Excellent');
  await expect(driverLeg.card.locator('[data-call-button]')).toHaveCount(1);
  // The call button found above shows that the leg has loaded, so the status button is really
  // absent and not just late.
  await expect(driverLeg.statusButton).toHaveCount(0);
  await expect(driverLeg.map.locator('img.marker-driver-501')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/en-track-office.png` });
  expect(await fetches(standIn, 501)).toBe(1);
});

test('without a driver phone the tracked leg has no call button', async ({
  standIn,
  driverLeg,
}) => {
  // The replacement is the bare text null, so the field becomes a JSON null and not a string.
  await standIn.addSwitch({
    method: 'GET',
    path: DETAIL(501),
    status: 200,
    body: detailWith(501, { phone_number: 'null' }),
  });
  await driverLeg.openFromProcessDetail(501);
  // Waited for first, because a count of 0 would also hold before the card has loaded.
  await expect(driverLeg.card.locator('[data-leg-detail]')).toBeVisible();
  await expect(driverLeg.card.locator('[data-call-button]')).toHaveCount(0);
});

test('the status history lists every step with its point, time and dotted line', async ({
  page,
  driverLeg,
}) => {
  await driverLeg.open(501);
  await driverLeg.card.locator('[data-leg-expand]').click();
  const history = driverLeg.card.locator('[data-status-information]');
  await expect(history).toBeVisible();
  const points = history.locator('[data-history-point]');
  // Read once without waiting, which is why the history is awaited first. At least two points are
  // required, or first and last would be the same element and no line could be checked.
  const count = await points.count();
  expect(count).toBeGreaterThanOrEqual(2);
  // The list runs backwards in time: the start comes last and a later step stands at the top.
  await expect(points.last()).toHaveAttribute('data-history-point', 'start');
  await expect(points.first()).not.toHaveAttribute('data-history-point', 'start');
  // Lines stand only between points, so three points would have two lines.
  await expect(history.locator('[data-dotted-line]')).toHaveCount(count - 1);
  await expect(driverLeg.card.locator('[data-leg-shipment-detail]')).toContainText('Surat Jalan');
  await page.screenshot({ path: `${SHOTS}/id-leg-history.png`, fullPage: true });
});

test('the map turns with shift and the wheel, shows it on its compass, and locks back north', async ({
  page,
  driverLeg,
}) => {
  await driverLeg.open(501);
  // Until the camera's one fit after the first track answer, a placeholder covers the map
  // and takes the wheel; turn only once it is gone and the fit has landed.
  await expect(driverLeg.map.locator('path.route-line')).toHaveCount(1);
  await page.clock.runFor(2_000);
  await expect(top(page).getByTestId('map-placeholder')).toHaveCount(0);
  await expect(driverLeg.map).toHaveAttribute('data-zoom', '19');
  await expect(driverLeg.map).toHaveAttribute('data-bearing', '0');
  const compass = driverLeg.map.locator('.leaflet-control-rotate-toggle');
  await expect(compass).toBeVisible();
  const box = (await driverLeg.map.boundingBox())!;
  // Wheel events go to wherever the mouse is, so it is placed over the map first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.keyboard.down('Shift');
  // Three wheel steps of 100 turn the map by 15 degrees in all, so 5 degrees a step.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 100);
  await page.keyboard.up('Shift');
  await expect(driverLeg.map).toHaveAttribute('data-bearing', '15');
  await expect(compass.locator('.leaflet-control-rotate-arrow')).toHaveAttribute(
    'style',
    /rotate\(15deg\)/,
  );
  await expect(driverLeg.map.locator('img.marker-driver-501')).toHaveCount(1);
  // The compass cycles touch rotation, the device compass, then locks the map north up.
  await compass.click();
  await compass.click();
  await expect(driverLeg.map).toHaveAttribute('data-bearing', '0');
});
