// Writes the driver's map marker (assets/images/truck-container.png): a container truck seen
// from above, cab to the north, on a transparent ground. Only Node built-ins.
// Run: node scripts/make-truck-marker.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './lib/png.mjs';

const W = 40;
const H = 72;
const SAMPLES = 4;

const cab = [0x1c, 0x50, 0x8e];
const glass = [0xb8, 0xd8, 0xf0];
const container = [0xf0, 0x8a, 0x24];
const rib = [0xc8, 0x6a, 0x12];
const outline = [0x22, 0x22, 0x22];
const wheel = [0x11, 0x11, 0x11];

const inRect = (u, v, x0, y0, x1, y1, r = 0) => {
  if (u < x0 || u > x1 || v < y0 || v > y1) return false;
  const cx = Math.min(Math.max(u, x0 + r), x1 - r);
  const cy = Math.min(Math.max(v, y0 + r), y1 - r);
  return (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
};

/** The colour under a point in marker pixels, or none outside the truck. */
function colourAt(u, v) {
  // Wheels stick out beside the body.
  for (const y of [14, 40, 50, 60])
    if (inRect(u, v, 3, y, 37, y + 6, 2)) {
      if (u < 6 || u > 34) return wheel;
    }
  if (inRect(u, v, 6, 2, 34, 22, 5)) {
    if (inRect(u, v, 6.5, 2.5, 33.5, 21.5, 4.5)) {
      return inRect(u, v, 9, 6, 31, 12, 2) ? glass : cab;
    }
    return outline;
  }
  if (inRect(u, v, 5, 24, 35, 70, 2)) {
    if (!inRect(u, v, 6, 25, 34, 69, 1.5)) return outline;
    return Math.round(v - 25) % 6 === 0 ? rib : container;
  }
  return undefined;
}

const pixels = Buffer.alloc(W * H * 4);
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    const sum = [0, 0, 0];
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const c = colourAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
        if (!c) continue;
        hits++;
        for (let k = 0; k < 3; k++) sum[k] += c[k];
      }
    }
    const i = (y * W + x) * 4;
    if (hits > 0) for (let k = 0; k < 3; k++) pixels[i + k] = Math.round(sum[k] / hits);
    pixels[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
  }
}

const file = new URL('../assets/images/truck-container.png', import.meta.url);
writeFileSync(file, encodePng(W, H, 4, pixels));
console.log(`wrote ${file.pathname}`);
