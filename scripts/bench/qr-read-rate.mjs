// How many codes of a test set the QR scanner reads within 2 s, in headless Chromium with the
// fake camera. The set: the app's leg code, codes written by another encoder (qrencode) and a
// screenshot of the driver's leg card, each placed into a 720 by 1280 camera frame at 200, 250
// and 325 px wide, straight and with 6 % and 9 % keystone, slightly blurred and noisy.
// Prints "qr-read-rate: P" (per cent of the set) and, where zbar is installed, the share of
// the codes zbar reads that the scanner reads too ("qr-read-rate-of-zbar: P").
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  CAMERA_CASES,
  OUTSIDE_CODES,
  cameraFrame,
  outsideCodePicture,
  qrPicture,
  screenCodePicture,
} from '../lib/camera-frames.mjs';
import { writeCameraVideo } from '../lib/qr-video.mjs';
import {
  BENCH_BROWSER_ARGS,
  chromiumPath,
  signIn,
  tapWhenSettled,
  TOP_PAGE,
  whenSettled,
  withBenchBrowser,
} from './bench-browser.mjs';
import { serveHarness } from './harness-pages.mjs';

const READ_WITHIN_MS = 2000;

/** The code on the driver's leg card of leg 503, with the card around it, in grey. */
async function legCardPicture() {
  return withBenchBrowser(async ({ browser, backoffice }) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      permissions: ['geolocation'],
      geolocation: { latitude: -6.2, longitude: 106.8 },
    });
    const page = await context.newPage();
    await signIn(page, `${backoffice.url}/`, 'driver');
    const top = page.locator(TOP_PAGE);
    await tapWhenSettled(top.getByTestId('menu_button'));
    await tapWhenSettled(top.getByTestId('shipment_process_button'));
    await tapWhenSettled(top.locator('[data-testid="driver-leg-row"][data-leg-id="503"]'));
    const qr = top.locator('[data-leg-qr="503"]');
    await qr.waitFor();
    await whenSettled(page);
    return screenCodePicture(page, qr);
  });
}

function zbarReads(frame, folder) {
  const file = join(folder, 'frame.pgm');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`P5 ${frame.width} ${frame.height} 255\n`),
      Buffer.from(frame.luma),
    ]),
  );
  try {
    return execFileSync('zbarimg', ['-q', '--raw', file], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch {
    return undefined;
  }
}

const hasZbar = (() => {
  try {
    execFileSync('zbarimg', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

const sources = [
  { name: 'app 503', text: '503', picture: qrPicture('503') },
  ...OUTSIDE_CODES.map(({ file, text }) => ({
    name: file,
    text,
    picture: outsideCodePicture(file),
  })),
  { name: 'leg card', text: '503', picture: await legCardPicture() },
];

const folder = mkdtempSync(join(tmpdir(), 'qr-read-rate-'));
const harness = await serveHarness();
let cases = 0;
let read = 0;
let zbarRead = 0;
let readOfZbar = 0;
const missed = [];
try {
  for (const source of sources) {
    for (const camera of CAMERA_CASES) {
      const frame = cameraFrame(source.picture, { ...camera, contrast: 0.8, seed: ++cases });
      const video = join(folder, 'camera.y4m');
      writeCameraVideo(video, [{ picture: frame, frames: 2 }]);
      const byZbar = hasZbar ? zbarReads(frame, folder) : undefined;
      const zbarOk = byZbar !== undefined && byZbar.replace(/\n$/, '') === source.text;
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: [
          ...BENCH_BROWSER_ARGS,
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      });
      let ok = false;
      try {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        await page.goto(harness.address('qr-bench'));
        await page.locator('[data-camera="started"]').waitFor({ timeout: 30_000 });
        ok = await page
          .waitForFunction(
            (text) => globalThis.qrDetections.some((d) => d.text === text),
            source.text,
            { timeout: READ_WITHIN_MS },
          )
          .then(
            () => true,
            () => false,
          );
      } finally {
        await browser.close();
      }
      if (ok) read++;
      else missed.push(`${source.name} ${camera.codeWidth}px ${camera.keystone * 100}%`);
      if (zbarOk) {
        zbarRead++;
        if (ok) readOfZbar++;
      }
    }
  }
} finally {
  await harness.close();
  rmSync(folder, { recursive: true, force: true });
}
const percent = (part, whole) => Math.round((1000 * part) / whole) / 10;
console.log(`qr-read-rate: ${percent(read, cases)}`);
if (hasZbar) console.log(`qr-read-rate-of-zbar: ${percent(readOfZbar, zbarRead)}`);
if (missed.length > 0) console.error(`qr-read-rate missed: ${missed.join(', ')}`);
