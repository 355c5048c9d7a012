// Benchmarks of the built app. Prints one figure a line as "name: value".
// Builds dist/ first, so the figures are always those of the code as it stands (BENCH_NO_BUILD=1
// measures the dist/ that is there).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
if (process.env.BENCH_NO_BUILD !== '1' || !existsSync(join(dist, 'index.html')))
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

/** Gzipped kB of every script and style that index.html loads up front (entry, preloads, styles). */
function firstLoadKbGz() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = new Set();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    refs.add(m[1]);
  }
  let bytes = 0;
  for (const ref of refs)
    bytes += gzipSync(readFileSync(join(dist, ref.replace(/^\//, '')))).length;
  return Math.round((bytes / 1024) * 10) / 10;
}

console.log(`first-load-kB-gz: ${firstLoadKbGz()}`);

const failed = [];
for (const extra of [
  'scripts/bench/decode-ratio.mjs',
  'scripts/bench/first-paint.mjs',
  'scripts/bench/sign-in-slow.mjs',
  'scripts/bench/planning-list.mjs',
  'scripts/bench/list-fling.mjs',
  'scripts/bench/home-dashboard.mjs',
  'scripts/bench/open-planning-detail.mjs',
  'scripts/bench/pdf-first-page.mjs',
  'scripts/bench/pdf-large-document.mjs',
  'scripts/bench/pdf-fling.mjs',
  'scripts/bench/open-process-detail.mjs',
  'scripts/bench/driver-leg-map.mjs',
  'scripts/bench/leg-visit-memory.mjs',
  'scripts/bench/qr-decode-ms.mjs',
  'scripts/bench/qr-read-rate.mjs',
]) {
  if (!existsSync(extra)) continue;
  // One bench that fails must not take the figures of the others with it.
  try {
    execSync(`node ${extra}`, { stdio: 'inherit' });
  } catch {
    failed.push(extra);
  }
}
if (failed.length > 0) {
  console.error(`benches that failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
