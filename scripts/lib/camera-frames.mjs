// Camera pictures of a QR code as a phone's camera takes them: a picture (a code, or a screenshot
// of a screen showing one) placed into a grey camera frame at a given width, tilted (keystone),
// slightly blurred and noisy. Luminance only (one byte a pixel), which is what decoders read.
// Used by the decoder's unit tests, the fake-camera videos of the end-to-end tests and the benches.
import { readFileSync } from 'node:fs';
import QRCode from 'qrcode';

export const CAMERA_WIDTH = 720;
export const CAMERA_HEIGHT = 1280;

/**
 * The picture of a code given as its modules (`dark(row, col)` over `size` by `size`), dark on
 * light, with a quiet zone.
 */
export function modulesPicture(
  size,
  dark,
  { module = 8, quietZone = 4, ink = 16, light = 235 } = {},
) {
  const side = (size + 2 * quietZone) * module;
  const luma = new Uint8ClampedArray(side * side).fill(light);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!dark(row, col)) continue;
      for (let y = 0; y < module; y++) {
        const start = ((quietZone + row) * module + y) * side + (quietZone + col) * module;
        luma.fill(ink, start, start + module);
      }
    }
  }
  const codeSide = size * module;
  const at = quietZone * module;
  return {
    luma,
    width: side,
    height: side,
    code: { left: at, top: at, width: codeSide, height: codeSide },
    version: (size - 17) / 4,
  };
}

/** The QR code of `text` as the app draws a leg's code: level L, automatic version. */
export function qrPicture(text, options) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  return modulesPicture(modules.size, (row, col) => modules.get(row, col), options);
}

/**
 * Codes written by another encoder, kept as its text output (`qrencode -t ASCII -m 0`: two
 * characters a module, "#" for dark), each with the text it holds.
 */
export const OUTSIDE_CODES = [
  ['qrencode-503-newline.txt', '503\n'],
  ['qrencode-503.txt', '503'],
  ['qrencode-503-level-m.txt', '503'],
  ['qrencode-503-level-h.txt', '503'],
  ['qrencode-503-crlf-8bit.txt', '503\r\n'],
  ['qrencode-504-level-q.txt', '504'],
].map(([file, text]) => ({ file, text }));

/** The picture of one of `OUTSIDE_CODES`. */
export function outsideCodePicture(file, options) {
  const url = new URL(`./qr-codes/${file}`, import.meta.url);
  const rows = readFileSync(url, 'utf8')
    .split('\n')
    .filter((line) => line !== '');
  return modulesPicture(rows.length, (row, col) => rows[row][2 * col] === '#', options);
}

/** An RGBA picture (a PNG decoded by the browser, say) as luminance. */
export function lumaOfRgba(rgba, width, height) {
  const luma = new Uint8ClampedArray(width * height);
  for (let i = 0; i < luma.length; i++) {
    luma[i] = Math.round(0.299 * rgba[4 * i] + 0.587 * rgba[4 * i + 1] + 0.114 * rgba[4 * i + 2]);
  }
  return luma;
}

/** Solves a x = b for a small dense system (Gaussian elimination with pivoting). */
function solve(a, b) {
  const n = b.length;
  const m = a.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let pivot = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(m[r][c]) > Math.abs(m[pivot][c])) pivot = r;
    [m[c], m[pivot]] = [m[pivot], m[c]];
    for (let r = 0; r < n; r++) {
      if (r === c) continue;
      const f = m[r][c] / m[c][c];
      for (let k = c; k <= n; k++) m[r][k] -= f * m[c][k];
    }
  }
  return m.map((row, i) => row[n] / row[i]);
}

/** The projective map taking the four points `from` to the four points `to`. */
function homography(from, to) {
  const a = [];
  const b = [];
  for (let i = 0; i < 4; i++) {
    const [x, y] = from[i];
    const [u, v] = to[i];
    a.push([x, y, 1, 0, 0, 0, -u * x, -u * y]);
    b.push(u);
    a.push([0, 0, 0, x, y, 1, -v * x, -v * y]);
    b.push(v);
  }
  const h = solve(a, b);
  return (x, y) => {
    const w = h[6] * x + h[7] * y + 1;
    return [(h[0] * x + h[1] * y + h[2]) / w, (h[3] * x + h[4] * y + h[5]) / w];
  };
}

/** A small deterministic random source, so that every run makes the same frames. */
function random(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function gaussianBlur(luma, width, height, sigma) {
  if (sigma <= 0) return luma;
  const radius = Math.ceil(sigma * 2.5);
  const weights = [];
  let total = 0;
  for (let i = -radius; i <= radius; i++) {
    const w = Math.exp(-(i * i) / (2 * sigma * sigma));
    weights.push(w);
    total += w;
  }
  const pass = (source, horizontal) => {
    const out = new Float32Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let sum = 0;
        for (let i = -radius; i <= radius; i++) {
          const sx = horizontal ? Math.min(width - 1, Math.max(0, x + i)) : x;
          const sy = horizontal ? y : Math.min(height - 1, Math.max(0, y + i));
          sum += source[sy * width + sx] * weights[i + radius];
        }
        out[y * width + x] = sum / total;
      }
    }
    return out;
  };
  return Uint8ClampedArray.from(pass(pass(luma, true), false));
}

/**
 * The camera frame of `picture` (from `qrPicture`, or any luminance picture with the box of its
 * code as `code`): the picture scaled so that its code is `codeWidth` pixels wide, the code in
 * the middle, the picture's
 * top edge narrower than its bottom by `keystone` (0.06 for 6 %), as when the phone leans back;
 * then `blur` (Gaussian sigma in pixels) and `noise` (the largest deviation in grey levels).
 * A screen photographed has less contrast than paper: `contrast` squeezes the picture's levels
 * towards mid-grey.
 */
export function cameraFrame(
  picture,
  {
    codeWidth,
    keystone = 0,
    blur = 0,
    noise = 0,
    contrast = 1,
    seed = 1,
    width = CAMERA_WIDTH,
    height = CAMERA_HEIGHT,
    background = 96,
  },
) {
  const scale = codeWidth / picture.code.width;
  const w = picture.width * scale;
  const h = picture.height * scale * (1 - keystone / 2);
  const cx = width / 2;
  const cy = height / 2;
  const topHalf = (w * (1 - keystone)) / 2;
  const bottomHalf = w / 2;
  const quad = [
    [cx - topHalf, cy - h / 2],
    [cx + topHalf, cy - h / 2],
    [cx + bottomHalf, cy + h / 2],
    [cx - bottomHalf, cy + h / 2],
  ];
  const rect = [
    [0, 0],
    [picture.width, 0],
    [picture.width, picture.height],
    [0, picture.height],
  ];
  // The code, not the picture around it, goes to the middle of the frame (the scan window).
  const forward = homography(rect, quad);
  const [codeX, codeY] = forward(
    picture.code.left + picture.code.width / 2,
    picture.code.top + picture.code.height / 2,
  );
  for (const corner of quad) {
    corner[0] += cx - codeX;
    corner[1] += cy - codeY;
  }
  const back = homography(quad, rect);
  const luma = new Uint8ClampedArray(width * height);
  const level = (value) => 128 + (value - 128) * contrast;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [u, v] = back(x + 0.5, y + 0.5);
      const sx = u - 0.5;
      const sy = v - 0.5;
      if (sx < 0 || sy < 0 || sx > picture.width - 1 || sy > picture.height - 1) {
        // A wall with a gentle light fall-off behind the phone.
        luma[y * width + x] = background + Math.round(24 * (x / width - y / height));
        continue;
      }
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const x1 = Math.min(picture.width - 1, x0 + 1);
      const y1 = Math.min(picture.height - 1, y0 + 1);
      const fx = sx - x0;
      const fy = sy - y0;
      const p = picture.luma;
      const top = p[y0 * picture.width + x0] * (1 - fx) + p[y0 * picture.width + x1] * fx;
      const bottom = p[y1 * picture.width + x0] * (1 - fx) + p[y1 * picture.width + x1] * fx;
      luma[y * width + x] = level(top * (1 - fy) + bottom * fy);
    }
  }
  const blurred = gaussianBlur(luma, width, height, blur);
  if (noise > 0) {
    const next = random(seed);
    for (let i = 0; i < blurred.length; i++) {
      blurred[i] += Math.round((next() + next() - 1) * noise);
    }
  }
  return { luma: blurred, width, height };
}

/** The frames of the test set: every code width and keystone, blurred and noisy a little. */
export const CAMERA_CASES = [200, 250, 325].flatMap((codeWidth) =>
  [0, 0.06, 0.09].map((keystone) => ({ codeWidth, keystone, blur: 0.8, noise: 6 })),
);

/**
 * A screenshot of the QR code `qr` (a Playwright locator of the drawn code with its 10 px quiet
 * margin) with `around` CSS pixels of the screen around it, in grey, with the box of the code.
 */
export async function screenCodePicture(page, qr, { around = 60, margin = 10 } = {}) {
  await qr.scrollIntoViewIfNeeded();
  const box = await qr.boundingBox();
  const clip = {
    x: Math.max(0, box.x - around),
    y: Math.max(0, box.y - around),
    width: box.width + 2 * around,
    height: box.height + 2 * around,
  };
  const png = await page.screenshot({ clip });
  // Grey in the page, handed back as base64: far less to carry than a list of numbers.
  const [width, height, grey] = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await globalThis.createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new globalThis.OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let text = '';
    for (let i = 0; i < data.length; i += 4) {
      text += String.fromCharCode(
        Math.round(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]),
      );
    }
    return [image.width, image.height, btoa(text)];
  }, png.toString('base64'));
  // The screenshot may have more pixels than CSS pixels.
  const scale = width / clip.width;
  return {
    luma: Uint8ClampedArray.from(Buffer.from(grey, 'base64')),
    width,
    height,
    code: {
      left: (box.x - clip.x + margin) * scale,
      top: (box.y - clip.y + margin) * scale,
      width: (box.width - 2 * margin) * scale,
      height: (box.height - 2 * margin) * scale,
    },
  };
}
