// The QR scanner in headless Chromium with the fake camera playing a code that comes and goes.
// Prints "qr-decode-ms: N": the median time from the first presented frame holding the code (as
// requestVideoFrameCallback reports it) to the scanner's report of that code.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeQrVideo } from '../lib/qr-video.mjs';
import { median, withBenchBrowser } from './bench-browser.mjs';
import { serveHarness } from './harness-pages.mjs';

const samplesWanted = Number(process.env.BENCH_SAMPLES ?? 15);

const folder = mkdtempSync(join(tmpdir(), 'qr-bench-'));
const video = join(folder, 'code.y4m');
// A 30 frames a second camera: half a second of blank wall, then half a second of the code.
writeQrVideo(
  video,
  [
    { text: undefined, frames: 15 },
    { text: '503', frames: 15 },
  ],
  30,
);
const harness = await serveHarness();
// The harness page is served by Vite, not the stand-in; the camera is Chromium's fake one.
const args = [
  '--disable-gpu',
  '--no-first-run',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];
try {
  await withBenchBrowser(run, { backofficeOptions: null, args });
} finally {
  await harness.close();
  rmSync(folder, { recursive: true, force: true });
}

async function run({ browser }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(harness.address('qr-bench'));
  await page.locator('[data-camera="started"]').waitFor({ timeout: 30_000 });
  const samples = await page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const measure = () => {
          const { qrFrames, qrDetections } = globalThis;
          const found = [];
          for (let i = 1; i < qrFrames.length; i++) {
            if (!qrFrames[i].hasCode || qrFrames[i - 1].hasCode) continue;
            const start = qrFrames[i].at;
            const end = qrFrames.slice(i + 1).find((f) => !f.hasCode)?.at ?? Infinity;
            const hit = qrDetections.find((d) => d.text === '503' && d.at >= start && d.at < end);
            if (hit) found.push(hit.at - start);
          }
          if (found.length >= wanted) resolve(found);
          else setTimeout(measure, 250);
        };
        measure();
      }),
    samplesWanted,
  );
  console.log(`qr-decode-ms: ${Math.round(median(samples))}`);
}
