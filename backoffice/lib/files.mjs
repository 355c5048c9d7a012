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

/** An RGB PNG whose pixel colours come from pixel(x, y) → [r, g, b]. */
export function png(width, height, pixel) {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
