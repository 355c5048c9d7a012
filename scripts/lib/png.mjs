// Writes PNG files of 8-bit RGB or RGBA samples. Only Node built-ins.
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of rows already filtered: each row is its filter byte followed by the row's samples,
 * `channels` (3 RGB, 4 RGBA) to a pixel.
 */
export function pngOfRows(width, height, channels, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits, truecolour (with alpha for 4 channels), deflate, adaptive filtering, no interlace.
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG of `channels` (3 RGB, 4 RGBA) 8-bit samples; each row takes the filter that packs best. */
export function encodePng(width, height, channels, pixels) {
  const stride = width * channels;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const raw = pixels.subarray(y * stride, (y + 1) * stride);
    const candidates = [0, 1, 2].map((type) => {
      const out = Buffer.alloc(1 + stride);
      out[0] = type;
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? raw[i - channels] : 0;
        const up = previous[i];
        const value = (raw[i] - (type === 1 ? left : type === 2 ? up : 0)) & 0xff;
        out[1 + i] = value;
        cost += value < 128 ? value : 256 - value;
      }
      return { out, cost };
    });
    candidates.sort((a, b) => a.cost - b.cost);
    rows.push(candidates[0].out);
    previous = raw;
  }
  return pngOfRows(width, height, channels, rows);
}
