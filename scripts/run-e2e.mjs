// Runs the browser tests in several Playwright processes at once, each with its own stand-in back
// office and harness server on ports of its own, so no test shares server state with another.
// Spec files are spread over the processes by how long they took (e2e/timings.json); the reports
// are merged into reports/playwright.json, which the closing count reads.
//
//   node scripts/run-e2e.mjs [playwright options]   E2E_SHARDS=n sets the number of processes.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { failedBrowserTests } from './lib/failed-tests.mjs';
import { planShards } from './lib/shard-plan.mjs';

const root = join(import.meta.dirname, '..');
process.chdir(root);

const TIMINGS = 'e2e/timings.json';
const MERGED = 'reports/playwright.json';

function specFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return specFiles(path);
    return name.endsWith('.spec.ts') ? [relative(root, path)] : [];
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// Two to three cores a process: its browser and its servers keep more than one busy, and tests
// that wait on frames and timers stay steady with some room left.
const shardCount = Math.max(
  1,
  Number(process.env.E2E_SHARDS ?? Math.min(3, Math.floor(availableParallelism() / 2.5))),
);
const shards = planShards(specFiles('e2e').sort(), readJson(TIMINGS) ?? {}, shardCount);
const appPort = Number(process.env.E2E_PORT ?? 4179);
const harnessPort = Number(process.env.HARNESS_PORT ?? 4190);
// The stand-in takes its port and the next two; twenty apart leaves room for both servers.
const PORT_STEP = 20;

mkdirSync('reports', { recursive: true });

function runShard(files, index) {
  const report = `reports/playwright-${index}.json`;
  const log = `reports/e2e-${index}.log`;
  const env = {
    ...process.env,
    E2E_PORT: String(appPort + PORT_STEP * index),
    HARNESS_PORT: String(harnessPort + PORT_STEP * index),
    E2E_REPORT: report,
    E2E_OUTPUT_DIR: `test-results/${index}`,
  };
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2), ...files], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString();
      writeFileSync(log, text);
      console.log(`== browser tests ${index + 1}/${shards.length} ended (exit ${code}): ${log}`);
      resolve({ index, code, text, report: readJson(report) });
    });
  });
}

console.log(
  `== browser tests in ${shards.length} processes: ` +
    shards.map((files) => files.length).join(' + ') +
    ' spec files',
);
const results = await Promise.all(shards.map(runShard));

const stats = { expected: 0, unexpected: 0, flaky: 0, skipped: 0, duration: 0 };
const errors = [];
const failedTitles = [];
const timings = {};
for (const { index, code, text, report } of results) {
  console.log(`\n== browser tests ${index + 1}/${shards.length}\n${text}`);
  if (report === undefined) {
    errors.push({ message: `browser test process ${index + 1} wrote no report (exit ${code})` });
    continue;
  }
  for (const key of Object.keys(stats)) stats[key] += report.stats?.[key] ?? 0;
  errors.push(...(report.errors ?? []));
  for (const suite of report.suites ?? []) {
    timings[`e2e/${suite.file}`] = fileSeconds(suite);
    failedTitles.push(...failedBrowserTests(suite));
  }
}
writeFileSync(MERGED, JSON.stringify({ stats, errors, failed: failedTitles }, null, 2));
// What this run measured, to copy over e2e/timings.json when the spread grows uneven.
if (existsSync(TIMINGS) || Object.keys(timings).length > 0) {
  writeFileSync('reports/e2e-timings.json', `${JSON.stringify(sortKeys(timings), null, 2)}\n`);
}

function fileSeconds(suite) {
  let ms = 0;
  const walk = (s) => {
    for (const spec of s.specs ?? [])
      for (const t of spec.tests ?? []) for (const r of t.results ?? []) ms += r.duration ?? 0;
    for (const child of s.suites ?? []) walk(child);
  };
  walk(suite);
  return Math.round(ms / 100) / 10;
}

function sortKeys(object) {
  return Object.fromEntries(Object.entries(object).sort(([a], [b]) => a.localeCompare(b)));
}

const failed = stats.unexpected + stats.flaky + errors.length;
console.log(`== browser tests: ${stats.expected} passed, ${failed} failed`);
process.exit(failed > 0 || results.some((r) => r.code !== 0) ? 1 : 0);
