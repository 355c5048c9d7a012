// Page of scripts/bench/qr-decode-ms.mjs: the real scanner component on the whole screen under
// the real root page. Every code it reports is recorded with the time of the report in
// `window.qrDetections`; every presented camera frame, with whether it holds a code (any dark
// pixel), in `window.qrFrames`, with the time requestVideoFrameCallback gives for it.
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { QrCodeScannerWidget } from '../../src/app/features/receiving/qr-code-scanner-widget';
import { bootHarness } from './boot';

interface BenchWindow {
  qrDetections: { text: string; at: number }[];
  qrFrames: { at: number; hasCode: boolean }[];
}
const bench = window as unknown as BenchWindow;
bench.qrDetections = [];
bench.qrFrames = [];

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback(
    callback: (now: number, metadata: { presentationTime: number }) => void,
  ): number;
};

/** Follows the presented frames of the scanner's video. */
function watchFrames(): void {
  const video = document.querySelector('video') as FrameVideo | null;
  if (!video) {
    requestAnimationFrame(watchFrames);
    return;
  }
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const onFrame = (_now: number, metadata: { presentationTime: number }): void => {
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let hasCode = false;
    for (let i = 0; i < pixels.length && !hasCode; i += 4) hasCode = (pixels[i] ?? 255) < 128;
    bench.qrFrames.push({ at: metadata.presentationTime, hasCode });
    video.requestVideoFrameCallback(onFrame);
  };
  video.requestVideoFrameCallback(onFrame);
}

function BenchPage(): ReactElement {
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <QrCodeScannerWidget
        onDetect={(text) => bench.qrDetections.push({ text, at: performance.now() })}
      />
    </Box>
  );
}

if (bootHarness(<BenchPage />, 'bench')) {
  watchFrames();
}
