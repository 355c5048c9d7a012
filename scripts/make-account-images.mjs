// Writes the pictures of the splash and sign-in screens: the logo (assets/images/logo-xl.png, a
// blue mark with a white "Z" beside the word "ZELK", transparent around it) and the background
// of the sign-in screen (assets/images/bg-dashboard.png, a blue gradient with soft circles).
// Only Node built-ins. Run: node scripts/make-account-images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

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

/** A PNG of `channels` (3 RGB, 4 RGBA) 8-bit samples; each row takes the filter that packs best. */
function encodePng(width, height, channels, pixels) {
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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
const BRAND = hex('#1C508E');
const BLUE = hex('#2196F3');
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => Math.min(1, Math.max(0, t));

function segmentDistance(px, py, [ax, ay, bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Round-capped strokes of one letter in a box (x, y, w, h), `r` half the stroke width. */
function letterStrokes(letter, x, y, w, h, r) {
  const L = x + r;
  const R = x + w - r;
  const T = y + r;
  const B = y + h - r;
  const M = (T + B) / 2;
  switch (letter) {
    case 'Z':
      return [
        [L, T, R, T],
        [R, T, L, B],
        [L, B, R, B],
      ];
    case 'E':
      return [
        [L, T, L, B],
        [L, T, R, T],
        [L, M, R - (R - L) * 0.15, M],
        [L, B, R, B],
      ];
    case 'L':
      return [
        [L, T, L, B],
        [L, B, R, B],
      ];
    case 'K': {
      const joinY = T + (B - T) * 0.58;
      return [
        [L, T, L, B],
        [R, T, L, joinY],
        [L + (R - L) * 0.32, T + (B - T) * 0.43, R, B],
      ];
    }
    default:
      throw new Error(`no strokes for ${letter}`);
  }
}

function inStrokes(px, py, strokes, r) {
  for (const s of strokes) if (segmentDistance(px, py, s) <= r) return true;
  return false;
}

function roundedRectInside(px, py, x, y, size, radius) {
  const cx = Math.min(Math.max(px, x + radius), x + size - radius);
  const cy = Math.min(Math.max(py, y + radius), y + size - radius);
  return Math.hypot(px - cx, py - cy) <= radius;
}

function logo() {
  const width = 780;
  const height = 240;
  const samples = 4;
  const mark = { x: 16, y: 16, size: 208, radius: 52 };
  const markZ = letterStrokes('Z', 70, 70, 100, 100, 15);
  const wordR = 14;
  const letters = [...'ZELK'].flatMap((letter, i) =>
    letterStrokes(letter, 262 + i * 128, 58, 100, 124, wordR),
  );
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Premultiplied sums over the samples of the pixel.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          let colour = null;
          if (roundedRectInside(px, py, mark.x, mark.y, mark.size, mark.radius)) {
            const t = clamp01((px - mark.x + (py - mark.y)) / (2 * mark.size));
            colour = inStrokes(px, py, markZ, 15) ? [255, 255, 255] : mix(BLUE, BRAND, t);
          } else if (px > 240 && inStrokes(px, py, letters, wordR)) {
            colour = BRAND;
          }
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const i = (y * width + x) * 4;
      if (a > 0) {
        pixels[i] = Math.round(r / a);
        pixels[i + 1] = Math.round(g / a);
        pixels[i + 2] = Math.round(b / a);
      }
      pixels[i + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return encodePng(width, height, 4, pixels);
}

function background() {
  const width = 720;
  const height = 720;
  const circles = [
    { x: 610, y: 110, r: 250, alpha: 0.1 },
    { x: 70, y: 600, r: 210, alpha: 0.08 },
    { x: 420, y: 520, r: 90, alpha: 0.06 },
  ];
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = mix(BRAND, BLUE, clamp01((x * 0.4 + y * 0.6) / (width * 0.4 + height * 0.6)));
      for (const c of circles) {
        // A soft one-pixel edge keeps the circles smooth without supersampling.
        const cover = clamp01(c.r - Math.hypot(x + 0.5 - c.x, y + 0.5 - c.y) + 0.5);
        if (cover > 0) colour = mix(colour, [255, 255, 255], c.alpha * cover);
      }
      const i = (y * width + x) * 3;
      pixels[i] = Math.round(colour[0]);
      pixels[i + 1] = Math.round(colour[1]);
      pixels[i + 2] = Math.round(colour[2]);
    }
  }
  return encodePng(width, height, 3, pixels);
}

for (const [name, build] of [
  ['logo-xl.png', logo],
  ['bg-dashboard.png', background],
]) {
  const file = new URL(`../assets/images/${name}`, import.meta.url);
  const png = build();
  writeFileSync(file, png);
  console.log(`wrote ${file.pathname} (${png.length} bytes)`);
}
