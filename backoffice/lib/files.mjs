// Small files made in code: the PNG behind the file preview and the map tiles (PDFs: pdf-files.mjs).
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A PNG whose pixel colours come from pixel(x, y): [r, g, b] for an opaque picture, or
 * [r, g, b, a] for one with transparency when `alpha` is true.
 */
export function png(width, height, pixel, { alpha = false } = {}) {
  const channels = alpha ? 4 : 3;
  const row = width * channels + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), y * row + 1 + x * channels);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The milestone icons' shapes on a 48×48 grid, chosen by the icon's file name, as the real
// server's icons are: a dark glyph on a transparent ground, which the app tints.
const GLYPHS = [
  [
    /assigned/,
    (x, y) =>
      (x - 24) ** 2 + (y - 16) ** 2 < 81 ||
      (y > 28 && y < 42 && Math.abs(x - 24) < 14 - (42 - y) / 3),
  ],
  [
    /start/,
    (x, y) => x > 14 && x < 38 && Math.abs(y - 24) < (x - 14) * 0.6 && Math.abs(y - 24) < 14,
  ],
  [
    /pickup/,
    (x, y) =>
      x > 10 &&
      x < 38 &&
      y > 14 &&
      y < 38 &&
      (x < 14 || x > 34 || y < 18 || y > 34 || Math.abs(y - 26) < 2),
  ],
  [
    /\/in-/,
    (x, y) =>
      (y > 20 && y < 28 && x > 8 && x < 30) || (x >= 30 && x < 42 && Math.abs(y - 24) < 42 - x),
  ],
  [
    /arrived/,
    (x, y) =>
      ((x - 24) ** 2 + (y - 18) ** 2 < 144 && (x - 24) ** 2 + (y - 18) ** 2 > 25) ||
      (y >= 26 && y < 42 && Math.abs(x - 24) < (42 - y) / 2),
  ],
  [
    /completed/,
    (x, y) =>
      (Math.abs(y - (x + 8)) < 4 && x > 10 && x < 22) ||
      (Math.abs(y - (52 - x)) < 4 && x >= 20 && x < 40),
  ],
];

/** A milestone icon: the glyph its file name names (a dot for any other), transparent around it. */
export function iconPng(path) {
  const shape =
    GLYPHS.find(([name]) => name.test(path))?.[1] ??
    ((x, y) => (x - 24) ** 2 + (y - 24) ** 2 < 144);
  return png(48, 48, (x, y) => (shape(x, y) ? [33, 33, 33, 255] : [0, 0, 0, 0]), { alpha: true });
}

/** A 96×96 picture whose colours follow the stored path, so different files look different. */
export function previewPng(path) {
  const h = createHash('sha256').update(path).digest();
  const base = [h[0], h[1], h[2]].map((v) => 64 + (v % 160));
  const light = base.map((v) => Math.min(255, v + 70));
  return png(96, 96, (x, y) => {
    const dx = x - 48;
    const dy = y - 40;
    const head = dx * dx + dy * dy < 18 * 18;
    const body = y > 66 && Math.abs(dx) < 30 - (96 - y) / 3;
    return head || body ? light : base;
  });
}

let tile = null;
/** One light map tile with a grid, the same for every tile address. */
export function mapTilePng() {
  tile ??= png(256, 256, (x, y) => {
    if (x === 0 || y === 0) return [190, 196, 184];
    if (x % 64 === 0 || y % 64 === 0) return [220, 224, 212];
    return [238, 240, 230];
  });
  return tile;
}
