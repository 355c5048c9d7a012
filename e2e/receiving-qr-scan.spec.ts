import { expect, test } from './fixtures';
import { SignInScreen } from './pages/sign-in-screen';
import { HomeScreen } from './pages/home-screen';
import { DriverLegsScreen } from './pages/driver-legs-screen';
import { ReceiveScreen, ReceivingHarness } from './pages/receiving-screens';
import { devices, type Browser, type LaunchOptions, type Page } from '@playwright/test';
import { top, settled, standInOrigin, type StandIn, routeNames, tap } from './support/stand-in';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cameraFrame, screenCodePicture, type CodePicture } from '../scripts/lib/camera-frames.mjs';
import { writeCameraVideo, writeQrVideo } from '../scripts/lib/qr-video.mjs';
import { ScreenName } from '../src/app/routes/screen-names';

// Receiving a leg by scanning its QR code with the camera. Chromium's fake camera plays a video
// of a QR code written at test time; the harness page (e2e/harness/receiving.html) stands for
// the process detail: the admin signs in, leg 503 of process 14 has arrived at its final
// destination, and its "receive" button opens the scan.
const COMPLETE = '/api/shipment-process-driver/complete';
const ROUTES = '/api/shipment-process/list-moda-routes';
/** Screenshots for a person to look at go here when set (never into the repository). */
const shots = process.env.RECEIVING_SHOTS;

/**
 * One temporary directory for each worker process, made before its first test and removed with all
 * its videos after the last.
 */
let videos: string;
test.beforeAll(() => {
  videos = mkdtempSync(join(tmpdir(), 'receiving-videos-'));
});
test.afterAll(() => {
  rmSync(videos, { recursive: true, force: true });
});

/**
 * A stretch of the video that shows the code for `text`, or no code where `text` is undefined. Its
 * duration is `frames` divided by the frame rate: 15 frames at 10 a second last 1.5 s.
 */
type Segment = { text: string | undefined; frames: number };
type Camera =
  /** The fake camera, allowed, playing these segments in a loop. */
  | { segments: Segment[]; fps?: number }
  /** The fake camera, allowed, playing this video file in a loop. */
  | { video: string }
  /** The fake camera, but the user refuses the permission. */
  | 'refused'
  /** No camera at all. */
  | 'none';

/**
 * Goes into the file name, so no two browsers of one worker play the same file.
 */
let videoCount = 0;

/** A browser whose camera is `camera`, with the project's own launch options. */
async function launchWith(
  browserType: { launch(options: LaunchOptions): Promise<Browser> },
  launchOptions: LaunchOptions,
  camera: Camera,
): Promise<Browser> {
  // A copy, because the launch options belong to the fixture and the flags pushed below must not
  // pile up in them.
  const args = [...(launchOptions.args ?? [])];
  // For "none" no camera flag is added, so the browser sees just the machine's own devices. That
  // case needs a machine without a camera.
  if (camera !== 'none') {
    let video: string;
    if (typeof camera === 'object' && 'video' in camera) {
      video = camera.video;
    } else {
      video = join(videos, `camera-${++videoCount}.y4m`);
      // A refused camera still has to exist, otherwise the page would report a missing camera and
      // not a refused one. It gets a single frame as its content, and 10 frames a second is the
      // rate unless a test names another.
      writeQrVideo(
        video,
        camera === 'refused' ? [{ text: '503', frames: 1 }] : camera.segments,
        camera === 'refused' ? 10 : (camera.fps ?? 10),
      );
    }
    args.push('--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`);
    // This flag accepts the camera prompt by itself. Left out for "refused", nobody grants the
    // request and the page gets the refusal.
    if (camera !== 'refused') args.push('--use-fake-ui-for-media-stream');
  }
  return browserType.launch({ ...launchOptions, args });
}

/**
 * A screenshot of the code on the driver's leg card of leg 503 as the app draws it on a phone,
 * with the card around it, in grey, with the box of the code.
 */
async function legCardPicture(browser: Browser): Promise<CodePicture> {
  // A context of its own keeps the driver's session apart from the tests. It has a phone's size,
  // so the card is drawn as on a phone, and a granted position, as the driver's home screen asks
  // for one.
  const context = await browser.newContext({
    baseURL: standInOrigin,
    viewport: { width: 412, height: 915 },
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2, longitude: 106.8 },
  });
  try {
    const page = await context.newPage();
    await new SignInScreen(page).signInAs('driver');
    const legs = new DriverLegsScreen(page);
    await legs.openFromHome();
    await legs.row(503).click();
    const qr = top(page).locator('[data-leg-qr]');
    // The card must show the code of leg 503, the one the receiving side expects, before its
    // picture is taken.
    await expect(qr).toHaveAttribute('data-leg-qr', '503');
    // While the screen is still sliding in, the measured box of the code and the screenshot could
    // disagree.
    await settled(page);
    // The `await` matters: without it the `finally` block would close the context while the
    // picture is still being taken.
    return await screenCodePicture(page, qr);
  } finally {
    await context.close();
  }
}

/**
 * The bodies of the completion requests in the order of the log, refused ones included. Asking for
 * POST leaves out the preflight requests, and a request without a body gives null.
 */
async function completions(standIn: StandIn): Promise<unknown[]> {
  const logged = await standIn.requests({ method: 'POST', path: COMPLETE });
  return logged.map((entry) => JSON.parse(entry.body ?? 'null'));
}

async function shot(page: Page, name: string): Promise<void> {
  // Without RECEIVING_SHOTS this does nothing, so tests can call it freely and must not depend on
  // it for a delay.
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

/**
 * Two frames at 10 a second loop every 0.2 s, so the code is in view without a break.
 */
const code503: Camera = { segments: [{ text: '503', frames: 2 }] };

test.describe('receiving by QR scan', () => {
  test('a matching code opens one receive screen; submitting completes the leg and returns to the reloaded process', async ({
    playwright,
    launchOptions,
    standIn,
  }) => {
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await expect(top(page).getByRole('heading', { name: 'Scan Receiving' })).toBeVisible();
      await harness.receive.shown();
      // The camera goes on reporting the code in view: still one receive screen, and the scan
      // screen beneath shows its progress indicator.
      await page.waitForTimeout(700);
      expect(await routeNames(page)).toEqual([
        'process',
        ScreenName.scanReceiving,
        ScreenName.receive,
      ]);
      // The scan screen stays mounted under the receive screen, which is why its state and its
      // running camera can still be read.
      await expect(harness.scan.body).toHaveAttribute('data-loading', 'true');
      await expect(harness.scan.scanner).toHaveAttribute('data-camera', 'started');

      const box = harness.receive.complete;
      await expect(box).toBeChecked();
      // Cleared only now, so that the sign-in and the first loading of the process are not in the
      // list compared at the end.
      await standIn.clearLog();
      await harness.receive.submit.click();

      await expect(top(page)).toHaveAttribute('data-route', 'process');
      expect(await routeNames(page)).toEqual(['process']);
      // The value handed back to the process when the screens closed: true makes it reload, and
      // the count of loads goes from 1 to 2.
      await expect(harness.lastResult).toHaveText('true');
      await expect(harness.loads).toHaveText('2');
      await expect(harness.legStatus).toHaveText('Completed');
      expect(await completions(standIn)).toEqual([
        { moda_transport_id: 503, user_id: 1, notes: '' },
      ]);
      // After the completion the process asks only for its routes again.
      // (The harness has its own origin: the browser asks before each POST.)
      const after = await standIn.requests({ server: 'rest' });
      expect(
        after
          .filter((entry) => entry.method !== 'OPTIONS')
          .map((entry) => `${entry.method} ${entry.path}`),
      ).toEqual([`POST ${COMPLETE}`, `POST ${ROUTES}`]);
    } finally {
      await browser.close();
    }
  });

  test("another leg's code shows the common error display and the scan goes on", async ({
    playwright,
    launchOptions,
    standIn,
  }) => {
    // At 10 frames a second the wrong leg's code shows for 1.5 s, then the right one for 1.5 s.
    // The second half proves that the scan survived the error.
    const browser = await launchWith(playwright.chromium, launchOptions, {
      segments: [
        { text: '504', frames: 15 },
        { text: '503', frames: 15 },
      ],
    });
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await expect(harness.scan.snackBar).toHaveText('Failed: Invalid QR code');
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.scanReceiving);
      await harness.receive.shown();
      // Scanning alone sends no completion, neither for the wrong leg nor for the right one. That
      // takes the submit button.
      expect(await completions(standIn)).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  // Each text trips a different careless conversion. "hello" has no digits, `parseInt` would take
  // "57abc" for 57, and `Number` would take "0x1F7" for 256 + 240 + 7 = 503, the very leg expected
  // here.
  for (const text of ['hello', '57abc', '0x1F7']) {
    test(`a code that is not a number ("${text}") shows only the invalid-code message and the scan goes on`, async ({
      playwright,
      launchOptions,
    }) => {
      const browser = await launchWith(playwright.chromium, launchOptions, {
        segments: [
          { text, frames: 15 },
          { text: '503', frames: 15 },
        ],
      });
      try {
        const harness = await ReceivingHarness.openIn(browser);
        await harness.scan.open();
        // The whole text is compared, so the "Failed: " in front of the message for another leg's
        // code must be missing here.
        await expect(harness.scan.snackBar).toHaveText('Invalid QR code');
        await harness.receive.shown();
      } finally {
        await browser.close();
      }
    });
  }

  test('notes: shown while unticked, at most 500 characters, and not sent once the box is ticked again', async ({
    playwright,
    launchOptions,
    standIn,
  }) => {
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await harness.receive.shown();
      const box = harness.receive.complete;
      const notes = harness.receive.notes;
      // The box starts ticked, so the field is not on the page at all. The locator looks again at
      // every use, which is why the same one serves after the box is unticked.
      await expect(notes).toHaveCount(0);
      await box.uncheck();
      // Unticked, the notes are required: nothing goes out until they say what is wrong.
      const send = harness.receive.submit;
      await expect(send).toBeDisabled();
      await expect(top(page).getByText(/^Required while the items are not complete/)).toBeVisible();
      // One character over the limit: the last is dropped and 500 remain, with the button enabled.
      await notes.fill('x'.repeat(501));
      await expect(send).toBeEnabled();
      await expect(notes).toHaveValue('x'.repeat(500));
      // Ticking the box takes the field away together with its text. The completion below
      // therefore carries empty notes and not the 500 characters.
      await box.check();
      await expect(notes).toHaveCount(0);
      await harness.receive.submit.click();
      await expect(top(page)).toHaveAttribute('data-route', 'process');
      expect(await completions(standIn)).toEqual([
        { moda_transport_id: 503, user_id: 1, notes: '' },
      ]);
    } finally {
      await browser.close();
    }
  });

  test('notes typed while the items are not complete are sent', async ({
    playwright,
    launchOptions,
    standIn,
  }) => {
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await harness.receive.shown();
      // Unticking has to come first, as the notes field exists only while the box is unticked.
      await harness.receive.complete.uncheck();
      await harness.receive.notes.fill('Kurang 2 dus besi beton');
      await harness.receive.submit.click();
      await expect(top(page)).toHaveAttribute('data-route', 'process');
      expect(await completions(standIn)).toEqual([
        { moda_transport_id: 503, user_id: 1, notes: 'Kurang 2 dus besi beton' },
      ]);
    } finally {
      await browser.close();
    }
  });

  test('a refused completion keeps the screen, the box and the notes, and the button works again', async ({
    playwright,
    launchOptions,
    standIn,
  }) => {
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      // `once` limits the refusal to the first completion, so the second press of the same button
      // gets the normal answer.
      await standIn.addSwitch({
        path: COMPLETE,
        status: 400,
        message: 'Sudah selesai',
        messageKey: 'message',
        once: true,
      });
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await harness.receive.shown();
      await harness.receive.complete.uncheck();
      await harness.receive.notes.fill('Kurang 2 dus');
      const submit = harness.receive.submit;
      await submit.click();
      await expect(harness.receive.snackBar).toHaveText('Failed: Sudah selesai');
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.receive);
      // The driver's input must survive the refusal: the box is still unticked and the notes are
      // still there, so a second press can send the same data.
      await expect(top(page).getByRole('checkbox')).not.toBeChecked();
      await expect(harness.receive.notes).toHaveValue('Kurang 2 dus');
      await expect(submit).toBeEnabled();
      await submit.click();
      await expect(top(page)).toHaveAttribute('data-route', 'process');
      // Both attempts are in the log, the refused one and the accepted one.
      expect(await completions(standIn)).toHaveLength(2);
    } finally {
      await browser.close();
    }
  });

  test('back from the receive screen hides the progress and the next detection opens it again', async ({
    playwright,
    launchOptions,
  }) => {
    // One second with the code, then one second without it. The gap is needed: a code that stays
    // in view does not reopen the receive screen after going back, so it has to disappear and be
    // detected anew.
    const browser = await launchWith(playwright.chromium, launchOptions, {
      segments: [
        { text: '503', frames: 10 },
        { text: undefined, frames: 10 },
      ],
    });
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await harness.receive.shown();
      // The code may still be in view and reopen the receive screen at once: follow the scan
      // screen's progress mark as it changes.
      await harness.scan.body.evaluate((node) => {
        // The marks are kept on the window because separate `evaluate` calls share no variables.
        // The observer is set before the back button is pressed, so even a very short "false" is
        // recorded, which polling the attribute could miss.
        const marks: string[] = [];
        (window as unknown as { loadingMarks: string[] }).loadingMarks = marks;
        new MutationObserver(() => marks.push(node.getAttribute('data-loading') ?? '')).observe(
          node,
          { attributes: true, attributeFilter: ['data-loading'] },
        );
      });
      await harness.receive.back.click();
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { loadingMarks: string[] }).loadingMarks[0]),
        )
        .toBe('false');
      // No tap leads here: the code coming back into view opens the screen, and the stack is again
      // three screens with no duplicate.
      await harness.receive.shown();
      expect(await routeNames(page)).toEqual([
        'process',
        ScreenName.scanReceiving,
        ScreenName.receive,
      ]);
    } finally {
      await browser.close();
    }
  });

  test('back from the scan screen returns no value and the process does not reload', async ({
    playwright,
    launchOptions,
    standIn,
  }) => {
    // The video never shows a code, so nothing can open the receive screen before the test goes
    // back.
    const browser = await launchWith(playwright.chromium, launchOptions, {
      segments: [{ text: undefined, frames: 2 }],
    });
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      // Waits for a running camera, otherwise the check at the end that the video element is gone
      // would pass without anything having been released.
      await expect(harness.scan.scanner).toHaveAttribute('data-camera', 'started');
      // The process loaded its routes when it opened. With the log cleared, a request for them can
      // only be a reload.
      await standIn.clearLog();
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', 'process');
      await expect(harness.lastResult).toHaveText('undefined');
      expect(await standIn.requests({ path: ROUTES })).toEqual([]);
      // The camera was released with the page.
      expect(await page.locator('video').count()).toBe(0);
    } finally {
      await browser.close();
    }
  });

  // The two ways a camera fails to start, each with the message the user should read. The first
  // name doubles as the `Camera` value for `launchWith`.
  for (const [camera, reason] of [
    [
      'refused',
      'Camera access was refused. Allow the camera for this site in the browser settings.',
    ],
    ['none', 'No camera found on this device'],
  ] as const) {
    test(`a camera that cannot start (${camera}) shows the red snack bar and leaves a way back`, async ({
      playwright,
      launchOptions,
    }) => {
      const browser = await launchWith(playwright.chromium, launchOptions, camera);
      try {
        const harness = await ReceivingHarness.openIn(browser);
        const { page } = harness;
        await harness.scan.open();
        await expect(harness.scan.snackBar).toHaveText(reason);
        await expect(harness.scan.snackBar).toHaveCSS('background-color', 'rgb(240, 50, 60)');
        await expect(harness.scan.scanner).toHaveAttribute('data-camera', 'failed');
        await expect(harness.scan.cameraOff).toBeVisible();
        // The wait serves the screenshot alone, so ordinary runs skip it.
        if (shots) {
          // Once the snack bar has finished coming in.
          await page.waitForTimeout(500);
          await shot(page, `scan-camera-${camera}`);
        }
        await harness.scan.back.click();
        await expect(top(page)).toHaveAttribute('data-route', 'process');
      } finally {
        await browser.close();
      }
    });
  }

  // The expected sides fit the screen width less 100, up to 500: 360 gives 260 and 412 gives 312,
  // while 800 would give 700 and stops at 500.
  for (const [width, height, side] of [
    [360, 640, 260],
    [800, 1280, 500],
    [412, 915, 312],
  ] as const) {
    test(`the scan window on a ${width} by ${height} screen is ${side} by ${side}`, async ({
      playwright,
      launchOptions,
    }) => {
      const browser = await launchWith(playwright.chromium, launchOptions, {
        segments: [{ text: undefined, frames: 2 }],
      });
      try {
        const harness = await ReceivingHarness.openIn(browser, { viewport: { width, height } });
        const { page } = harness;
        await harness.scan.open();
        // The window's rectangle in the scanner area (the outline is drawn across its edge).
        const window = await harness.scan.scanWindow.evaluate((node) =>
          ['x', 'y', 'width', 'height'].map((name) => Number(node.getAttribute(name))),
        );
        const [x, y, w, h] = window as [number, number, number, number];
        expect([w, h]).toEqual([side, side]);
        // The window is centred across the screen: at 360 wide its left edge is 50, and 50 + 130 =
        // 180. Down the area its middle lies one pixel past half the screen height, so at 640 high
        // it is 321 and the top edge 191.
        expect(x + w / 2).toBe(width / 2);
        expect(y + h / 2).toBe(height / 2 + 1);
        // The area itself spans the screen's width under the app bar, once the page has slid in.
        await settled(page);
        const area = await harness.scan.scanner.boundingBox();
        expect(area).toMatchObject({ x: 0, y: 56, width });
      } finally {
        await browser.close();
      }
    });
  }

  test('back from the receive screen with the code still in view stays on the scan screen', async ({
    playwright,
    launchOptions,
  }) => {
    // The code stays in view without a gap, in contrast to the test above where it disappears and
    // comes back.
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await harness.receive.shown();
      await harness.receive.back.click();
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.scanReceiving);
      await expect(harness.scan.body).toHaveAttribute('data-loading', 'false');
      // Frame after frame shows the same code: none of them opens the receive screen again.
      await harness.scan.framesPass(20);
      expect(await routeNames(page)).toEqual(['process', ScreenName.scanReceiving]);
      await expect(harness.scan.body).toHaveAttribute('data-loading', 'false');
      await harness.scan.back.click();
      await expect(top(page)).toHaveAttribute('data-route', 'process');
    } finally {
      await browser.close();
    }
  });

  test('the torch button stays uncovered and usable while a snack bar shows', async ({
    playwright,
    launchOptions,
  }) => {
    // At 10 frames a second the loop lasts 31 s, of which 30 s show no code. That leaves time for
    // the message to go away before the wrong code comes round again.
    const browser = await launchWith(playwright.chromium, launchOptions, {
      // A second of the wrong code, then a long while of none: one message.
      segments: [
        { text: 'hello', frames: 10 },
        { text: undefined, frames: 300 },
      ],
    });
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await expect(harness.scan.snackBar).toHaveText('Invalid QR code');
      const torch = harness.scan.torch;
      const bar = page.locator('.MuiSnackbar-root');
      // Polled because the bar and the button move into place. A box is null while its element is
      // not shown, which counts as not yet. The button's lower edge must end at or above the bar's
      // upper edge.
      await expect
        .poll(async () => {
          const [t, b] = [await torch.boundingBox(), await bar.boundingBox()];
          return t !== null && b !== null && t.y + t.height <= b.y;
        })
        .toBe(true);
      // Nothing lies over the button's middle: a tap there reaches it.
      expect(
        await torch.evaluate((button) => {
          // `elementFromPoint` gives the topmost element, which may be the icon inside the button,
          // so anything the button contains counts as a hit.
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && button.contains(hit);
        }),
      ).toBe(true);
      await shot(page, 'scan-torch-over-snack-bar');
      await torch.click();
      // The fake camera has no torch to light, so the state stays "off". The tap must simply do no
      // harm.
      await expect(harness.scan.scanner).toHaveAttribute('data-torch', 'off');
      // Once the message has gone, the button is back in its place.
      await expect(bar).toHaveCount(0);
      // Measured once the bar is gone: the button's lower edge lies 20 px above that of the
      // scanner area, rounded because boxes can have fractions of a pixel.
      const area = (await harness.scan.scanner.boundingBox())!;
      const box = (await torch.boundingBox())!;
      expect(Math.round(area.y + area.height - (box.y + box.height))).toBe(20);
    } finally {
      await browser.close();
    }
  });

  test.describe("the leg card's code on the driver's phone, through the camera", () => {
    // Taken once in `beforeAll` and shared by the tests of this group, which only read it to make
    // their camera frames.
    let card: CodePicture;
    test.beforeAll(async ({ browser }, testInfo) => {
      // Signing in and opening the leg as the driver comes on top of the usual steps.
      testInfo.setTimeout(testInfo.timeout * 3);
      // Uses the test run's ordinary browser, since drawing the card needs no camera.
      card = await legCardPicture(browser);
    });

    // Each pair gives the width of the code in the camera frame and how strongly the picture is
    // distorted, as when a phone is not held straight to the camera.
    for (const [codeWidth, keystone] of [
      [200, 0.06],
      [250, 0.09],
      [325, 0.09],
    ] as const) {
      test(`is read at ${codeWidth} px wide with ${keystone * 100} % keystone`, async ({
        playwright,
        launchOptions,
      }) => {
        const video = join(videos, `phone-${codeWidth}-${keystone}.y4m`);
        // Turns the clean screenshot into something closer to a camera picture: scaled, slanted,
        // blurred, noisy and with less contrast. Reading the plain screenshot would say little
        // about reading a real phone.
        const frame = cameraFrame(card, {
          codeWidth,
          keystone,
          blur: 0.8,
          noise: 6,
          contrast: 0.8,
        });
        writeCameraVideo(video, [{ picture: frame, frames: 2 }]);
        // The frame itself is saved as a binary PGM picture: a short text header with width,
        // height and the highest grey value 255, then one byte for each pixel. The directory is
        // made here because `shot` may not have run yet.
        if (shots) {
          mkdirSync(shots, { recursive: true });
          writeFileSync(
            join(shots, `phone-${codeWidth}-${keystone}.pgm`),
            Buffer.concat([
              Buffer.from(`P5 ${frame.width} ${frame.height} 255\n`),
              Buffer.from(frame.luma),
            ]),
          );
        }
        // The video is already written, so `launchWith` passes its path on and writes none of its
        // own.
        const browser = await launchWith(playwright.chromium, launchOptions, { video });
        try {
          const harness = await ReceivingHarness.openIn(browser);
          const { page } = harness;
          await harness.scan.open();
          await harness.receive.shown();
          expect(await routeNames(page)).toEqual(['process', 'scan-receiving', 'receive']);
        } finally {
          await browser.close();
        }
      });
    }

    // Unlike the harness tests above, these go through the app's own screens, so the code is read
    // under the layout an office user sees.
    for (const language of ['en', 'id'] as const) {
      test(`through the real process detail: the office user receives leg 503 (${language})`, async ({
        playwright,
        launchOptions,
      }, testInfo) => {
        // Signing in, reloading and walking through the list to the leg come before the scan,
        // hence twice the usual time.
        testInfo.setTimeout(testInfo.timeout * 2);
        // A second of wall, then the driver's phone held up at a slight tilt.
        const video = join(videos, `phone-through-app-${language}.y4m`);
        const phone = cameraFrame(card, { codeWidth: 250, keystone: 0.06, blur: 0.8, noise: 6 });
        // The frames without a picture come first, so the heading of the scan screen can be
        // checked before the code is read and the receive screen covers it.
        writeCameraVideo(video, [
          { picture: undefined, frames: 20 },
          { picture: phone, frames: 20 },
        ]);
        const browser = await launchWith(playwright.chromium, launchOptions, { video });
        try {
          // The viewport is given after the device's settings, so it replaces theirs.
          const context = await browser.newContext({
            ...devices['Pixel 7'],
            viewport: { width: 412, height: 915 },
            baseURL: standInOrigin,
          });
          const page = await context.newPage();
          await new SignInScreen(page).signInAs('admin');
          // The sign-in takes the user's own language; switch as the language screen would.
          await page.evaluate((code) => localStorage.setItem('lang_code', code), language);
          // Writing the key does not change the running app. The reload makes it start again with
          // the chosen language, and the menu button below shows that the user is still signed in.
          await page.reload();
          await expect(top(page).getByTestId('menu_button')).toBeVisible();
          await new HomeScreen(page).openDrawer();
          await top(page).getByTestId('shipment_process_button').first().click();
          await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
          await tap(page, top(page).getByTestId('shipment-process-card-14'));
          await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessDetail);
          // The legs are folded away under the route's toggle, so the receive button can be
          // reached only after this tap.
          await tap(page, top(page).locator('[data-route-toggle]'));
          await top(page).locator('[data-leg-action="receive"]').click();
          await expect(top(page)).toHaveAttribute('data-route', ScreenName.scanReceiving);
          await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(
            language === 'id' ? 'Pindai Penerimaan' : 'Scan Receiving',
          );
          await shot(page, `through-app-scan-${language}`);
          await new ReceiveScreen(page).shown();
          await shot(page, `through-app-receive-${language}`);
          // The full stack from home upwards, with the receive screen there once although the code
          // stays in view for many frames.
          expect(await routeNames(page)).toEqual([
            ScreenName.home,
            ScreenName.shipmentProcesses,
            ScreenName.shipmentProcessDetail,
            ScreenName.scanReceiving,
            ScreenName.receive,
          ]);
        } finally {
          await browser.close();
        }
      });
    }
  });

  test('the torch button is harmless on a camera without a torch, and the scan goes on', async ({
    playwright,
    launchOptions,
  }) => {
    // At 5 frames a second there are 5 s without a code and then 5 s with it. The empty part
    // leaves time for both torch taps before the receive screen covers the button.
    const browser = await launchWith(playwright.chromium, launchOptions, {
      fps: 5,
      segments: [
        { text: undefined, frames: 25 },
        { text: '503', frames: 25 },
      ],
    });
    try {
      const harness = await ReceivingHarness.openIn(browser);
      await harness.scan.open();
      const scanner = harness.scan.scanner;
      await expect(scanner).toHaveAttribute('data-camera', 'started');
      const torch = harness.scan.torch;
      await torch.click();
      await torch.click();
      // After two taps the state is still "off" and the icon is still the one for switching on.
      // The scan that follows shows that the camera stream went on.
      await expect(scanner).toHaveAttribute('data-torch', 'off');
      await expect(torch.locator('[data-icon="flashlight-on"]')).toHaveCount(1);
      await harness.receive.shown();
    } finally {
      await browser.close();
    }
  });

  test('the receive screen keeps its height when the visible area shrinks (on-screen keyboard)', async ({
    playwright,
    launchOptions,
  }) => {
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.scan.open();
      await harness.receive.shown();
      await harness.receive.complete.uncheck();
      // The notes field has the focus, as it would when an on-screen keyboard opens. The smaller
      // viewport below plays the part of the keyboard, taking 915 - 520 = 395 px.
      await harness.receive.notes.focus();
      const before = await harness.receive.body.boundingBox();
      await page.setViewportSize({ width: 412, height: 520 });
      // Waits until the app has followed the new size. Measured earlier, the receive screen could
      // have kept its height merely because nothing had been laid out again.
      await expect
        .poll(() => page.locator('[data-navigator]').evaluate((node) => node.clientHeight))
        .toBe(520);
      // The rest of the app follows the visible area; the receive screen does not shrink.
      expect(await harness.scan.body.evaluate((node) => node.clientHeight)).toBe(520);
      const after = await harness.receive.body.boundingBox();
      expect(after?.height).toBe(before?.height);
      // Also rules out that the comparison above passed on two missing boxes, as undefined equals
      // undefined.
      expect(before?.height).toBe(915);
    } finally {
      await browser.close();
    }
  });

  for (const language of ['en', 'id']) {
    test(`screens in ${language} with the camera picture, the invalid-code message and the receive screen`, async ({
      playwright,
      launchOptions,
    }) => {
      // Each code is in view for 5 s at this rate, so the message can be read, checked and
      // photographed before the second code opens the receive screen.
      const browser = await launchWith(playwright.chromium, launchOptions, {
        fps: 5,
        segments: [
          { text: 'hello', frames: 25 },
          { text: '503', frames: 25 },
        ],
      });
      try {
        const harness = await ReceivingHarness.openIn(browser, { language });
        const { page } = harness;
        await harness.scan.open();
        const invalid = language === 'en' ? 'Invalid QR code' : 'Kode QR tidak valid';
        await expect(harness.scan.snackBar).toHaveText(invalid);
        await expect(
          top(page).getByRole('heading', {
            name: language === 'en' ? 'Scan Receiving' : 'Pindai Penerimaan',
          }),
        ).toBeVisible();
        // Lets the snack bar finish coming in for the picture; ordinary runs do not wait.
        if (shots) await page.waitForTimeout(500);
        await shot(page, `scan-invalid-${language}`);
        await harness.receive.shown();
        await expect(
          top(page).getByRole('heading', { name: language === 'en' ? 'Receive' : 'Terima' }),
        ).toBeVisible();
        await expect(
          top(page).getByRole('button', { name: language === 'en' ? 'SUBMIT' : 'KIRIM' }),
        ).toBeVisible();
        await shot(page, `receive-${language}`);
        // The text box exists only after the box is unticked, and here it is found by its role,
        // which is the same in both languages.
        await top(page).getByRole('checkbox').uncheck();
        await top(page).getByRole('textbox').fill('Kurang 2 dus besi beton');
        await shot(page, `receive-notes-${language}`);
      } finally {
        await browser.close();
      }
    });
  }

  test('a leg without an identifier cannot be received', async ({ playwright, launchOptions }) => {
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      const harness = await ReceivingHarness.openIn(browser);
      const { page } = harness;
      await harness.receiveWithoutId.click();
      // The refusal comes before any scan: the message shows on the process page, and the list of
      // routes below has no scan screen in it.
      await expect(harness.scan.snackBar).toHaveText('Failed: Data not found');
      await expect(harness.lastResult).toHaveText('undefined');
      expect(await routeNames(page)).toEqual(['process']);
    } finally {
      await browser.close();
    }
  });

  test("through the app: the leg card's receive scans, completes the leg and the process detail reloads its routes", async ({
    playwright,
    launchOptions,
    standIn,
  }) => {
    const browser = await launchWith(playwright.chromium, launchOptions, code503);
    try {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: { width: 412, height: 915 },
        baseURL: standInOrigin,
      });
      const page = await context.newPage();
      // This browser has its own camera: the page fixtures belong to the test's other browser.
      const home = await new SignInScreen(page).signInAs('admin');
      await home.openDrawer();
      await top(page).getByTestId('shipment_process_button').first().click();
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
      await tap(page, top(page).getByTestId('shipment-process-card-14'));
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessDetail);
      await settled(page);
      // The route's legs are listed under its toggle.
      const legsToggle = top(page).locator('[data-route-toggle]');
      await legsToggle.click();
      const receive = top(page).locator('[data-leg-action="receive"]');
      // Exactly one leg can be received at first. The same locator finding none at the end then
      // means that this leg's button has gone.
      await expect(receive).toHaveCount(1);
      // The process and its routes have been loaded by now. With the log cleared here, the first
      // two entries at the end are the completion and the reload.
      await standIn.clearLog();
      await receive.click();
      const receiveScreen = new ReceiveScreen(page);
      await receiveScreen.shown();
      expect(await routeNames(page)).toEqual([
        ScreenName.home,
        ScreenName.shipmentProcesses,
        ScreenName.shipmentProcessDetail,
        ScreenName.scanReceiving,
        ScreenName.receive,
      ]);
      await receiveScreen.submit.click();
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessDetail);
      await settled(page);
      // Leg 503 is completed: its card no longer offers the receipt.
      if ((await legsToggle.getAttribute('aria-expanded')) !== 'true') await legsToggle.click();
      // The toggle is pressed above only if the list is folded, as a second press on an open list
      // would hide the legs and this text with them.
      await expect(top(page).locator('[data-route-legs]')).toContainText('Completed');
      await expect(top(page).locator('[data-leg-action="receive"]')).toHaveCount(0);
      expect(await completions(standIn)).toEqual([
        { moda_transport_id: 503, user_id: 1, notes: '' },
      ]);
      // The process itself is not asked again: its routes are, and the milestones after them.
      const after = (await standIn.requests({ server: 'rest' })).map(
        (entry) => `${entry.method} ${entry.path}`,
      );
      // Only the first two requests are fixed in their order, since the milestones are asked for
      // after them. The line below covers the whole list: the process detail must not appear
      // anywhere in it.
      expect(after.slice(0, 2)).toEqual([`POST ${COMPLETE}`, `POST ${ROUTES}`]);
      expect(after).not.toContain('POST /api/shipment-process/detail');
    } finally {
      await browser.close();
    }
  });
});
