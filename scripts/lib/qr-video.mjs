// Video files for Chromium's fake camera (--use-file-for-fake-video-capture): raw Y4M frames
// holding a QR code, written at test time. Used by the end-to-end tests and the benchmark.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

export const VIDEO_WIDTH = 640;
export const VIDEO_HEIGHT = 480;
/** Module side in video pixels: a version 1 code with its quiet zone is 145 pixels wide. */
const MODULE = 5;
const QUIET_ZONE = 4;
const WHITE = 235;
const BLACK = 16;

/** One frame: a QR code of `text` centred on white, or plain white when `text` is undefined. */
function frame(text) {
  const luma = Buffer.alloc(VIDEO_WIDTH * VIDEO_HEIGHT, WHITE);
  if (text !== undefined) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    const side = (modules.size + 2 * QUIET_ZONE) * MODULE;
    const left = Math.round((VIDEO_WIDTH - side) / 2) + QUIET_ZONE * MODULE;
    const top = Math.round((VIDEO_HEIGHT - side) / 2) + QUIET_ZONE * MODULE;
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (!modules.get(row, col)) continue;
        for (let y = 0; y < MODULE; y++) {
          const start = (top + row * MODULE + y) * VIDEO_WIDTH + left + col * MODULE;
          luma.fill(BLACK, start, start + MODULE);
        }
      }
    }
  }
  const chroma = Buffer.alloc((VIDEO_WIDTH / 2) * (VIDEO_HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * Writes a Y4M video to `path`: each segment is `frames` frames of a code (or of a blank picture
 * when `text` is undefined), at `fps` frames a second. The fake camera plays it in a loop.
 */
export function writeQrVideo(path, segments, fps = 10) {
  const parts = [
    Buffer.from(`YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F${fps}:1 Ip A1:1 C420jpeg\n`),
  ];
  for (const { text, frames } of segments) {
    const picture = frame(text);
    for (let i = 0; i < frames; i++) parts.push(picture);
  }
  writeFileSync(path, Buffer.concat(parts));
}

/**
 * Writes a Y4M video of camera frames (luminance pictures, all of one size, from
 * camera-frames.mjs) to `path`: each segment is `frames` frames of its `picture`, or of a plain
 * grey wall where it has none.
 */
export function writeCameraVideo(path, segments, fps = 10) {
  const sized = segments.find((segment) => segment.picture)?.picture;
  if (!sized) throw new Error('A camera video needs at least one picture');
  const { width, height } = sized;
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  for (const { picture, frames } of segments) {
    if (picture && (picture.width !== width || picture.height !== height)) {
      throw new Error('Every picture of a camera video has the same size');
    }
    const luma = picture ? Buffer.from(picture.luma) : Buffer.alloc(width * height, 96);
    const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
    for (let i = 0; i < frames; i++) parts.push(frame);
  }
  writeFileSync(path, Buffer.concat(parts));
}
