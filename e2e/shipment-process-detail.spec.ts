import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { expectOnTop, top, type StandIn, type LoggedRequest, snackBar } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { mkdirSync } from 'node:fs';

// The shipment process detail against the stand-in back office: loading order, tabs,
// milestones, routes and legs, the leg actions through the confirmation dialog, the overlay and
// the 3PL QR code. The harness page (e2e/harness/process-detail.html, served from source) signs
// in through the real data layer and opens a process the way a process card does.
const SHOTS = process.env.SHOTS_DIR ?? '/tmp/legwidgets-shots';

/** The users' ids, as the stand-in's sign-in answers give them. */
const USERS = {
  threepl: { id: 21 },
  proyek: { id: 52 },
  admin: { id: 1 },
} as const;

/** The app's own requests (the harness is another origin: its preflights are left out). */
async function requests(standIn: StandIn, path?: string): Promise<LoggedRequest[]> {
  // Asking for POST is what drops the preflights, as those are OPTIONS requests. Without a path
  // the POSTs to all endpoints come back together, and the loading-order test relies on their
  // order in the log.
  return standIn.requests(path === undefined ? { method: 'POST' } : { method: 'POST', path });
}

/**
 * The same strings plant the switches and pick entries from the log, so a path that no longer
 * matches the app makes a delay or refusal miss its request and leaves the log lookups empty.
 */
const API = {
  detail: '/api/shipment-process/detail',
  routes: '/api/shipment-process/list-moda-routes',
  milestone: '/api/shipment-process/milestone',
  pickup: '/api/shipment-process-driver/pickup',
  arrive: '/api/shipment-process-driver/arrive',
  complete: '/api/shipment-process-driver/complete',
};

/**
 * The click is unconditional and hits a toggle, so the route must still be closed when this is
 * called. The returned locator is looked up anew at each use, which lets tests keep it across a
 * reload of the process.
 */
async function expandRoute(detail: Locator, mode: 'land' | 'sea' | 'air'): Promise<Locator> {
  const route = detail.locator(`[data-route="${mode}"]`);
  await route.locator('[data-route-toggle]').click();
  await expect(route.locator('[data-route-legs]')).toBeVisible();
  return route;
}

/**
 * Reads the names once, in document order, without waiting for buttons to appear, so the route has
 * to be expanded first. Comparing the result with an array therefore checks the order and the
 * absence of further actions too. It may use `legCard` before its declaration because the body
 * runs only once a test calls it.
 */
const actions = (scope: Locator, id: number) =>
  legCard(scope, id)
    .locator('[data-leg-action]')
    .evaluateAll((b) => b.map((x) => x.getAttribute('data-leg-action')));
/**
 * `scope` can be one route or the whole detail, and the id is matched in full: 1001 does not find
 * 10010.
 */
const legCard = (scope: Locator, id: number) => scope.locator(`[data-leg-card="${id}"]`);
const action = (scope: Locator, id: number, name: string) =>
  legCard(scope, id).locator(`[data-leg-action="${name}"]`);

/** Reads the QR code drawn in `svg` back with a scanner library, from the pixels painted. */
async function decodeQr(svg: Locator): Promise<string> {
  // This callback runs inside the browser and can hand back only serialisable data, hence the
  // plain number array that is turned into a typed array again on the Node side.
  const painted = await svg.evaluate(async (element) => {
    const side = 300;
    // The white margin on each side makes the canvas 300 + 2 * 40 = 380 pixels square. QR scanners
    // need such a blank border to find the corner patterns.
    const quiet = 40;
    const text = new XMLSerializer().serializeToString(element);
    const image = new Image();
    image.src = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
    // Waits until the SVG is loaded and decoded; drawing it earlier would leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side + 2 * quiet;
    canvas.height = side + 2 * quiet;
    const context = canvas.getContext('2d')!;
    // A new canvas is transparent with colour values of 0, which the average below would read as
    // black. Painting it white first gives the code its light margin and background.
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, quiet, quiet, side, side);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luminance: number[] = [];
    // The pixel data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4.
    // Alpha is ignored: a white pixel gives (255 + 255 + 255) / 3 = 255 and a black one 0, so 380
    // * 380 pixels become 144400 values.
    for (let i = 0; i < data.length; i += 4) {
      luminance.push(Math.round((data[i]! + data[i + 1]! + data[i + 2]!) / 3));
    }
    return { luminance, width, height };
  });
  const source = new RGBLuminanceSource(
    Uint8ClampedArray.from(painted.luminance),
    painted.width,
    painted.height,
  );
  // The reader throws when it finds no code, so an unreadable drawing fails the test here instead
  // of giving an empty string to compare.
  return new QRCodeReader()
    .decode(
      new BinaryBitmap(new HybridBinarizer(source)),
      new Map([[DecodeHintType.TRY_HARDER, true]]),
    )
    .getText();
}

async function shot(page: Page, name: string): Promise<void> {
  // With `recursive` an existing folder is no error, so each screenshot can ask for it without a
  // check.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('shipment process detail', () => {
  test('loads the process, then its routes, then the milestones of the last route', async ({
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    // The milestones are requested last, so once a checkpoint is drawn all three requests are in
    // the log and it can be read without polling.
    await expect(detail.locator('[data-checkpoint]').first()).toBeVisible();
    const log = (await requests(standIn)).filter((r) =>
      [API.detail, API.routes, API.milestone].includes(r.path),
    );
    // Comparing the whole list checks the order and also that none of the three was asked twice.
    // Requests to other endpoints were filtered out above.
    expect(log.map((r) => r.path)).toEqual([API.detail, API.routes, API.milestone]);
    expect(JSON.parse(log[0]!.body!)).toMatchObject({ planning_id: '100' });
    expect(JSON.parse(log[1]!.body!)).toEqual({ t_planning_id: 100 });
    // Process 100 shows its routes as Driver, Plane and Ship, so the last one is the ship route
    // and the type asked for is 'laut', Indonesian for sea.
    expect(JSON.parse(log[2]!.body!)).toEqual({ planning_id: 100, type: 'laut' });
  });

  test('shows the summary and one tab per contract', async ({ processDetail }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const tabs = detail.locator('[data-process-tab]');
    // Given an array, `toHaveText` checks the number and order of the tabs as well as their
    // labels. The summary takes index 0, so `nth(2)` below is "Contract 2".
    await expect(tabs).toHaveText(['Resume (3)', 'Contract 1', 'Contract 2', 'Contract 3']);
    await expect(detail.locator('[data-shipment-number]')).toHaveText('SP/2026/12/0100');
    await expect(detail.locator('[data-resume-line]')).toHaveCount(3);
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(detail.locator('[data-contract-tab="2"]')).toContainText('4500078122');
    await tabs.nth(0).click();
    await expect(detail.locator('[data-summary]')).toBeVisible();
  });

  test('shows a process without contract with the summary and the no-contract tab', async ({
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 103);
    const tabs = detail.locator('[data-process-tab]');
    await expect(tabs).toHaveCount(2);
    // Compares the raw text because `toHaveText` normalises white space and would not notice the
    // trailing blank that remains when there is no contract count.
    expect(await tabs.nth(0).textContent()).toBe('Resume ');
    await expect(tabs.nth(1)).toHaveText('Contract 1');
    await expect(detail.locator('[data-resume-card]')).toHaveCount(0);
    await tabs.nth(1).click();
    await expect(detail.locator('[data-no-contract-card]')).toBeVisible();
  });

  test('draws the milestones with solid lines between reached checkpoints only', async ({
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const checkpoints = detail.locator('[data-checkpoint]');
    await expect(checkpoints.first()).toBeVisible();
    // Takes all checkpoints in a single read, so the comparison of neighbours below works on one
    // consistent state of the page.
    const states = await checkpoints.evaluateAll((nodes) =>
      nodes.map((n) => ({
        reached: n.getAttribute('data-checkpoint') === 'reached',
        connectors: [...n.querySelectorAll('[data-connector]')].map((c) =>
          c.getAttribute('data-connector'),
        ),
      })),
    );
    // Guards the loop below, which would pass without checking anything on an empty list. More
    // than two entries also ensures at least one middle checkpoint with a line on both sides.
    expect(states.length).toBeGreaterThan(2);
    states.forEach(({ reached, connectors }, i) => {
      // The last checkpoint has no successor; the optional access then gives undefined and `next`
      // becomes false.
      const next = states[i + 1]?.reached === true;
      // The pair is the line coming in and the line going out. Reached, reached, not reached gives
      // [none, solid], [solid, dotted], [dotted, none]. The incoming half looks only at the
      // checkpoint's own state, the outgoing half at this one and the next.
      expect(connectors).toEqual([
        i === 0 ? 'none' : reached ? 'solid' : 'dotted',
        i === states.length - 1 ? 'none' : reached && next ? 'solid' : 'dotted',
      ]);
    });
  });

  test('shows each route with its leg count and the cards only after the toggle', async ({
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    await expect(detail.locator('[data-route-toggle]')).toHaveText([
      'Driver (1)',
      'Plane (2)',
      'Ship (4)',
    ]);
    // Means something only after the toggles have been seen: before the routes are loaded there
    // would be no cards either.
    await expect(detail.locator('[data-leg-card]')).toHaveCount(0);
    const sea = await expandRoute(detail, 'sea');
    await expect(sea.locator('[data-leg-card]')).toHaveCount(4);
    await expect(legCard(sea, 1001)).toContainText('KM Tanto Sejahtera');
  });

  test('offers the 3PL its leg actions and the receiving role only receive and track', async ({
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const sea = await expandRoute(detail, 'sea');
    const air = await expandRoute(detail, 'air');
    const land = await expandRoute(detail, 'land');
    // From here on each array is the full set of buttons, so an extra action fails as surely as a
    // missing one. The sea legs differ in their state, which is why one role gets start, arrive,
    // qrCode or complete within the same route.
    expect(await actions(sea, 1001)).toEqual(['start', 'track']);
    expect(await actions(sea, 1003)).toEqual(['arrive', 'track']);
    expect(await actions(sea, 1004)).toEqual(['qrCode', 'track']);
    expect(await actions(sea, 1005)).toEqual(['complete', 'track']);
    expect(await actions(air, 1006)).toEqual(['arrive', 'track']);
    expect(await actions(land, 1010)).toEqual(['track']);
  });

  test('offers the receiving role receive and track, and start on a draft sea leg', async ({
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('proyek', 100);
    const sea = await expandRoute(detail, 'sea');
    const land = await expandRoute(detail, 'land');
    // The same legs as in the 3PL test, seen by the other role: 1010 gains receive, 1004 has
    // receive in place of qrCode, and 1003 and 1005 keep only track.
    expect(await actions(land, 1010)).toEqual(['receive', 'track']);
    expect(await actions(sea, 1001)).toEqual(['start', 'track']);
    expect(await actions(sea, 1003)).toEqual(['track']);
    expect(await actions(sea, 1004)).toEqual(['receive', 'track']);
    expect(await actions(sea, 1005)).toEqual(['track']);
  });

  test('starts a sea leg through the confirmation and reloads behind the overlay', async ({
    page,
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const sea = await expandRoute(detail, 'sea');
    // Planted after the process is open, so the first load stays fast. The 800 ms hold the spinner
    // long enough to be checked; the routes switch has no `once` and slows each later routes
    // request.
    await standIn.addSwitch({ path: API.pickup, delayMs: 800, once: true });
    await standIn.addSwitch({ path: API.routes, delayMs: 1500 });
    // From here the log holds only what the action causes, so a detail request found in it must
    // belong to the reload.
    await standIn.clearLog();
    await action(sea, 1001, 'start').click();
    const dialog = processDetail.confirmation;
    await expect(dialog).toContainText('Confirmation');
    await expect(dialog).toContainText('Are you sure you want to start this work?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The spinner: confirm disabled, cancel still enabled.
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await expect(dialog).toHaveCount(0);
    await expect(processDetail.overlay).toBeVisible();
    await expect(page.getByText('Process successful')).toBeVisible();
    const posted = await requests(standIn, API.pickup);
    expect(posted).toHaveLength(1);
    expect(JSON.parse(posted[0]!.body!)).toMatchObject({
      moda_transport_id: 1001,
      user_id: USERS.threepl.id,
    });
    // The overlay waits for the process and the slow routes answer.
    await expect
      .poll(async () => (await requests(standIn, API.detail)).some((r) => r.status === 200))
      .toBe(true);
    // The process has answered by now but the routes are still held back by their 1500 ms, so an
    // overlay that waited for the process alone would already be gone. The next line then waits
    // for it to disappear.
    await expect(processDetail.overlay).toBeVisible();
    await expect(processDetail.overlay).toHaveCount(0);
    // The route is not toggled again: it stays open through the reload, and the old locator finds
    // the new card.
    await expect(legCard(sea, 1001)).toContainText('In Sailing');
    await expect(action(sea, 1001, 'start')).toHaveCount(0);
  });

  test('keeps a refused action in the dialog and retries with the old text under the spinner', async ({
    page,
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const sea = await expandRoute(detail, 'sea');
    await standIn.addSwitch({ path: API.pickup, status: 400, message: 'Leg locked', once: true });
    await action(sea, 1001, 'start').click();
    const dialog = processDetail.confirmation;
    await dialog.getByRole('button', { name: 'Yes' }).click();
    const line = dialog.getByRole('alert');
    await expect(line).toHaveText('Leg locked');
    await expect(line).toHaveCSS('color', 'rgb(240, 50, 60)');
    // The first switch was used up by the first try because of `once`, so the second refusal needs
    // its own, with a delay that leaves time to look at the dialog during the retry.
    await standIn.addSwitch({
      path: API.pickup,
      status: 400,
      message: 'Kapal belum siap',
      delayMs: 800,
      once: true,
    });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    // Passes during the 800 ms in which the retry is under way. The line after it keeps retrying
    // until the new message replaces the old one.
    await expect(line).toHaveText('Leg locked');
    await expect(line).toHaveText('Kapal belum siap');
    await standIn.clearLog();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // An absence cannot be polled for, since a count of 0 is true at once. The fixed pause gives
    // an unwanted reload time to show up in the log.
    await page.waitForTimeout(300);
    expect(await requests(standIn, API.detail)).toHaveLength(0);
    await expect(page.getByText('Process successful')).toHaveCount(0);
  });

  test('cancelling a sent change aborts it and reads the process again', async ({
    page,
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const sea = await expandRoute(detail, 'sea');
    await standIn.addSwitch({ path: API.pickup, delayMs: 3000, once: true });
    await standIn.clearLog();
    await action(sea, 1001, 'start').click();
    await processDetail.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await requests(standIn, API.pickup)).length).toBe(1);
    await processDetail.confirmation.getByRole('button', { name: 'Cancel' }).click();
    await expect(processDetail.confirmation).toHaveCount(0);
    // The server may have applied the change although the app dropped the answer, so only a fresh
    // read can tell the leg's real state.
    await expect.poll(async () => (await requests(standIn, API.detail)).length).toBe(1);
    expect((await requests(standIn, API.routes)).length).toBeGreaterThanOrEqual(1);
    // The stand-in sees the connection dropped before its answer.
    await expect
      .poll(async () => (await requests(standIn, API.pickup)).map((r) => r.dropped === true))
      .toEqual([true]);
    // Longer than the 3000 ms delay of the pickup answer, so a late message caused by it would
    // have appeared before the checks below.
    await page.waitForTimeout(3500);
    // The aborted request never got its answer to the app; no success and no error is shown.
    await expect(page.getByText('Process successful')).toHaveCount(0);
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('arrives a multimodal leg and completes an intermediate one', async ({
    page,
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const sea = await expandRoute(detail, 'sea');
    await action(sea, 1003, 'arrive').click();
    await expect(processDetail.confirmation).toContainText(
      'Are you sure the shipment has arrived?',
    );
    await processDetail.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Process successful')).toBeVisible();
    expect(JSON.parse((await requests(standIn, API.arrive))[0]!.body!)).toMatchObject({
      moda_transport_id: 1003,
    });
    // The plain `arrive` action ends with the message alone; the code belongs to
    // `arriveWithQrCode`, tested on process 101.
    await expect(processDetail.qrDialog).toHaveCount(0);
    // The overlay takes taps on the body, so the next leg action has to wait until the reload is
    // over.
    await expect(processDetail.overlay).toHaveCount(0);

    await action(sea, 1005, 'complete').click();
    await expect(processDetail.confirmation).toContainText(
      'Are you sure the shipment has arrived?',
    );
    await processDetail.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(processDetail.confirmation).toHaveCount(0);
    expect(JSON.parse((await requests(standIn, API.complete))[0]!.body!)).toMatchObject({
      moda_transport_id: 1005,
    });
    await expect(legCard(sea, 1005)).toContainText('Completed');
  });

  test('shows the 3PL QR code of a single-mode arrival only after the server accepted it', async ({
    page,
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 101);
    const sea = await expandRoute(detail, 'sea');
    // A refusal stays in the confirmation and shows no code.
    await standIn.addSwitch({
      path: API.arrive,
      status: 422,
      message: 'Kapal belum sandar',
      once: true,
    });
    // Only this first try goes through the leg's button. After the refusal the confirmation is
    // still open, so the second try is just another Yes in the same dialog.
    await action(sea, 1102, 'arriveWithQrCode').click();
    await processDetail.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(processDetail.confirmation.getByRole('alert')).toHaveText('Kapal belum sandar');
    await expect(processDetail.qrDialog).toHaveCount(0);
    // Accepted: the confirmation closes and the code appears.
    await standIn.addSwitch({ path: API.arrive, delayMs: 600, once: true });
    await processDetail.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(processDetail.confirmation.getByRole('progressbar')).toBeVisible();
    // Checked while the answer is held back for 600 ms: a code shown on the click rather than on
    // acceptance would fail here. The next line waits for the code to arrive.
    await expect(processDetail.qrDialog).toHaveCount(0);
    await expect(processDetail.qrDialog).toBeVisible();
    await expect(processDetail.confirmation).toHaveCount(0);
    // The code shows the leg as reloaded after the change, as the card behind it does.
    await expect(processDetail.qrDialog.locator('[data-qr-status]')).toHaveText(
      'Arrived At Destination Port',
    );
    await expect(legCard(sea, 1102)).toContainText('Arrived At Destination Port');
    await expect(processDetail.qrDialog).toContainText('Status :');
    // The code carries nothing but the leg's id as text.
    expect(await decodeQr(processDetail.qrDialog.locator('svg[role="img"]'))).toBe('1102');
    // A function, not a value, so that each poll measures the dialog again while it is still
    // moving or growing.
    const height = async () => (await processDetail.qrDialog.boundingBox())!.height;
    // Folded, the dialog must be between 915 * 0.45 = 411.75 and 915 * 0.55 = 503.25 pixels high;
    // expanded, it must exceed 915 * 0.85 = 777.75. Polling the lower bound first lets the height
    // settle before the upper one is read once.
    await expect.poll(height).toBeGreaterThan(915 * 0.45);
    expect(await height()).toBeLessThan(915 * 0.55);
    await processDetail.qrDialog.locator('[data-qr-expand]').click();
    await expect.poll(height).toBeGreaterThan(915 * 0.85);
    await expect(processDetail.qrDialog.locator('[data-testid="document-entry"]')).toHaveCount(1);
    await expect(processDetail.qrDialog.locator('[data-testid="documents"]')).toContainText(
      'Delivery Order',
    );
    // A tap beside the dialog does not close it; the back action does.
    await page.mouse.click(200, 50);
    await expect(processDetail.qrDialog).toBeVisible();
    await page.goBack();
    await expect(processDetail.qrDialog).toHaveCount(0);
    await expect(page.locator('[data-process-detail="101"]')).toBeVisible();
  });

  test('opens the QR code of an arrived final leg at once, without confirmation', async ({
    page,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 101);
    const sea = await expandRoute(detail, 'sea');
    await action(sea, 1108, 'qrCode').click();
    await expect(processDetail.confirmation).toHaveCount(0);
    await expect(processDetail.qrDialog).toBeVisible();
    expect(await decodeQr(processDetail.qrDialog.locator('svg[role="img"]'))).toBe('1108');
    await processDetail.qrDialog.locator('[data-qr-expand]').click();
    // The leg has no file: its delivery order entry is greyed.
    await expect(processDetail.qrDialog.locator('[data-testid="document-entry"]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Escape closes the dialog just as the back action does in the test before, while a tap beside
    // it does not.
    await page.keyboard.press('Escape');
    await expect(processDetail.qrDialog).toHaveCount(0);
  });

  test('shows a failed route request, asks for no milestones and offers to try again; no routes read "noItem"', async ({
    page,
    standIn,
    processDetail,
  }) => {
    // Signs in without opening a process yet, so that the refusal is planted before the first
    // routes request is sent.
    await processDetail.open('threepl');
    await standIn.addSwitch({
      path: API.routes,
      status: 400,
      message: 'Rute tidak tersedia',
      once: true,
    });
    await page.getByTestId('open-100').click();
    // The summary appears although the routes were refused: a failure there must not take the rest
    // of the detail with it.
    await expect(page.locator('[data-summary]')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Failed: Rute tidak tersedia')).toBeVisible();
    await expect(page.locator('[data-routes-placeholder]')).toHaveCount(0);
    // The milestones are asked for a route's type, so without routes there is nothing to ask.
    // After the retry, which succeeds because the switch was for one request, exactly one such
    // request follows.
    expect(await requests(standIn, API.milestone)).toHaveLength(0);
    await page.getByTestId('routes-load-failed').getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.locator('[data-routes] [data-route-toggle]').first()).toBeVisible();
    await expect.poll(async () => (await requests(standIn, API.milestone)).length).toBe(1);
    await page.goBack();
    const detail = await processDetail.openProcess(104);
    await expect(detail.locator('[data-routes]')).toHaveText('No item');
  });

  test('a barrier tap leaves the confirmation open; back closes it without cancelling', async ({
    page,
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const sea = await expandRoute(detail, 'sea');
    await action(sea, 1001, 'start').click();
    await page.mouse.click(200, 80);
    await expect(processDetail.confirmation).toBeVisible();
    // The delay keeps the request under way while the page goes back, which is the moment this
    // test is about.
    await standIn.addSwitch({ path: API.pickup, delayMs: 800, once: true });
    await processDetail.confirmation.getByRole('button', { name: 'Yes' }).click();
    // Back takes away only the dialog, as the last check confirms by finding the process still
    // open. Unlike Cancel it does not abort the change.
    await page.goBack();
    await expect(processDetail.confirmation).toHaveCount(0);
    // The request was not cancelled: it succeeds and the screen follows up.
    await expect(page.getByText('Process successful')).toBeVisible();
    expect((await requests(standIn, API.pickup))[0]!.status).toBe(200);
    await expect(page.locator('[data-process-detail="100"]')).toBeVisible();
  });

  test('the overlay takes the taps on the body while the app bar still works', async ({
    page,
    standIn,
    processDetail,
  }) => {
    const detail = await processDetail.openProcessAs('threepl', 100);
    const sea = await expandRoute(detail, 'sea');
    // Holds the process answer of the reload for four seconds, which keeps the overlay up while
    // the tab and the back button are tried.
    await standIn.addSwitch({ path: API.detail, delayMs: 4000, once: true });
    await action(sea, 1001, 'start').click();
    await processDetail.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(processDetail.overlay).toBeVisible();
    // `force` skips Playwright's wait for the tab to be uncovered, which would not end while the
    // overlay is there. The click still lands at the tab's position, so the overlay receives it
    // and tab 0 stays selected.
    await detail.locator('[data-process-tab="1"]').click({ force: true });
    await expect(detail.locator('[data-process-tab="0"]')).toHaveAttribute('aria-selected', 'true');
    await page
      .locator('[data-route-top="true"] header')
      .getByRole('button', { name: /back/i })
      .click();
    await expect(page.getByTestId('open-100')).toBeVisible();
  });
});

// Goes through the app itself, from sign-in over the drawer and the list, where the tests above
// start from the harness page.
test('a process card of the list opens the detail with its routes', async ({
  page,
  signInAs,
  home,
}) => {
  await signInAs('threepl');
  await home.openDrawer();
  await top(page).getByTestId('shipment_process_button').click();
  await expectOnTop(page, ScreenName.shipmentProcesses);
  await top(page)
    .getByTestId('shipment-process-card-15')
    .locator('.MuiButtonBase-root')
    .first()
    .click();
  const detail = top(page).locator('[data-process-detail="15"]');
  await expect(detail.locator('[data-shipment-number]')).toHaveText('SP/2026/12/0015');
  await expect(detail.locator('[data-route-toggle]')).toHaveText(['Driver (2)', 'Ship (1)']);
  await page.goBack();
  await expect(top(page).getByTestId('shipment-process-card-15')).toBeVisible();
});

test.describe('shipment process detail screenshots', () => {
  for (const language of ['en', 'id']) {
    test(`every leg kind, the milestones, a confirmation and the QR dialog (${language})`, async ({
      page,
      processDetail,
    }) => {
      // Many screenshots in one go: more time than one scenario needs.
      test.slow();
      const detail = await processDetail.openProcessAs('threepl', 100, language);
      await shot(page, `${language}-detail-top`);
      await detail.locator('[data-process-tab="2"]').click();
      await shot(page, `${language}-contract-2`);
      await detail.locator('[data-process-tab="0"]').click();
      await detail.locator('[data-milestones]').scrollIntoViewIfNeeded();
      await shot(page, `${language}-milestones`);
      // Each pass leaves its route open. The sea route is therefore already expanded when its legs
      // are used below, and another `expandRoute` would fold it again.
      for (const mode of ['land', 'air', 'sea'] as const) {
        const route = await expandRoute(detail, mode);
        const first = route.locator('[data-leg-card]').first();
        await first.locator('[data-leg-expand]').click();
        await first.scrollIntoViewIfNeeded();
        await shot(page, `${language}-leg-${mode}`);
      }
      const sea = detail.locator('[data-route="sea"]');
      await action(sea, 1001, 'start').click();
      await expect(processDetail.confirmation).toBeVisible();
      // A dialog counts as visible while it is still animating in; the pause lets it come to rest
      // before the picture is taken. The same goes for the pauses further down.
      await page.waitForTimeout(400);
      await shot(page, `${language}-confirmation`);
      // The button is found by its label, so the name has to follow the language. Nothing has been
      // sent yet, so leg 1001 keeps its state for this run.
      await processDetail.confirmation
        .getByRole('button', { name: language === 'en' ? 'Cancel' : 'Batal' })
        .click();
      await action(sea, 1004, 'qrCode').click();
      await expect(processDetail.qrDialog).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, `${language}-qr`);
      await processDetail.qrDialog.locator('[data-qr-expand]').click();
      await page.waitForTimeout(400);
      await shot(page, `${language}-qr-expanded`);
    });

    // Needs a process of its own, as this tab exists only where a process has no contract; 103 is
    // the one used for that above.
    test(`the no-contract tab (${language})`, async ({ page, processDetail }) => {
      const noContract = await processDetail.openProcessAs('threepl', 103, language);
      await noContract.locator('[data-process-tab="1"]').click();
      await expect(noContract.locator('[data-no-contract-card]')).toBeVisible();
      await shot(page, `${language}-no-contract`);
    });
  }
});
