// Writes the pictures of the splash and sign-in screens: the logo (assets/images/logo-xl.png, a
// blue mark with a white "Z" beside the word "ZELK", transparent around it) and the background
// of the sign-in screen (assets/images/bg-dashboard.png, a blue gradient with soft circles).
// Only Node built-ins. Run: node scripts/make-account-images.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './lib/png.mjs';

/**
 * Slices at 1, 3 and 5 step over the leading "#", so only the six-digit form parses.
 */
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
const BRAND = hex('#1C508E');
const BLUE = hex('#2196F3');
/**
 * Blends channel by channel: `t` 0 gives `a`, 1 gives `b`. Results stay fractional, and rounding
 * waits until the pixel is written.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => Math.min(1, Math.max(0, t));

/**
 * Projects the point onto the segment and clamps the position to its ends, so points past an end
 * measure to the end point itself; that is what makes the stroke caps round. The `|| 1` keeps a
 * zero-length segment from dividing 0 by 0.
 */
function segmentDistance(px, py, [ax, ay, bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Round-capped strokes of one letter in a box (x, y, w, h), `r` half the stroke width. */
function letterStrokes(letter, x, y, w, h, r) {
  // Centre lines are inset by `r` so the stroke's outer edge just touches the box: the mark's "Z",
  // in a box from 70 to 170 with `r` 15, runs from 85 to 155.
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
      // The arm meets the stem at 58 % of the height. The leg starts 32 % across and 43 % down,
      // where the arm's centre line is at about 39 %, so with these stroke widths the two overlap
      // without a gap.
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

/**
 * Clamps the point into the square shrunk by `radius` on each side, then measures the distance to
 * it, which rounds the corners only. `size` must be at least twice `radius`, or the clamp limits
 * cross.
 */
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
  // Letters are 100 wide and start 128 apart, so the last one ends at 262 + 3 * 128 + 100 = 746,
  // inside the 780 pixel width.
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
            // Runs along the diagonal, from 0 at the mark's top left corner to 1 at its bottom
            // right.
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
      // Divides by the samples hit, not by all 16, so edge pixels keep their full colour and only
      // alpha fades. With no hits the pixel keeps its zero bytes, and 0 / 0 is avoided.
      if (a > 0) {
        pixels[i] = Math.round(r / a);
        pixels[i + 1] = Math.round(g / a);
        pixels[i + 2] = Math.round(b / a);
      }
      // Coverage becomes alpha: 4 of 16 samples give 64.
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
      // Height counts for more than width in the gradient: the top right corner reaches about 0.4,
      // the bottom left about 0.6.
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
  // Resolved against the script's own location, so the working directory does not matter. The
  // target folder must exist, as `writeFileSync` does not create it.
  const file = new URL(`../assets/images/${name}`, import.meta.url);
  const png = build();
  writeFileSync(file, png);
  console.log(`wrote ${file.pathname} (${png.length} bytes)`);
}
