// Writes the home-screen icons (assets/images/app-icon-192.png and -512.png): a white "Z" on
// the brand blue, full bleed so the phone may mask it to any shape. Only Node built-ins.
// Run: node scripts/make-icons.mjs
import { writeFileSync } from 'node:fs';
import { pngOfRows } from './lib/png.mjs';

const background = [0x3c, 0x4e, 0xc5];
const glyph = [0xff, 0xff, 0xff];

// The "Z" inside the central 44 % (well within the 80 % safe zone of maskable icons).
const lo = 0.28;
const hi = 0.72;
const stroke = 0.095;

function inGlyph(u, v) {
  if (u < lo || u > hi || v < lo || v > hi) return false;
  if (v <= lo + stroke || v >= hi - stroke) return true;
  // Diagonal from the top bar's right end to the bottom bar's left end.
  const [x1, y1, x2, y2] = [hi, lo + stroke, lo, hi - stroke];
  const distance =
    Math.abs((y2 - y1) * u - (x2 - x1) * v + x2 * y1 - y2 * x1) / Math.hypot(y2 - y1, x2 - x1);
  return distance <= stroke * 0.6;
}

function png(size) {
  const samples = 4;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3); // filter byte 0, then RGB
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          if (inGlyph((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size)) hits++;
        }
      }
      const a = hits / (samples * samples);
      for (let c = 0; c < 3; c++) {
        row[1 + x * 3 + c] = Math.round(background[c] * (1 - a) + glyph[c] * a);
      }
    }
    rows.push(row);
  }
  return pngOfRows(size, size, 3, rows);
}

for (const size of [192, 512]) {
  const file = new URL(`../assets/images/app-icon-${size}.png`, import.meta.url);
  writeFileSync(file, png(size));
  console.log(`wrote ${file.pathname}`);
}
