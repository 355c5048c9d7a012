// Sums the Vitest and Playwright JSON reports into the closing line CI reads, and names each
// failed test above it: a log cut to its end may say nothing else of them.
import { existsSync, readFileSync } from 'node:fs';
import { failedUnitTests } from './lib/failed-tests.mjs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
// Checks that are not tests (types, lint, format, build) count one failure each when they fail.
let failed = Number(process.env.FAILED_STEPS ?? 0);
const unit = read('reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites ?? 0);
  for (const title of failedUnitTests(unit, process.cwd())) console.log(`failed: ${title}`);
} else {
  failed += 1;
}
const e2e = read('reports/playwright.json');
if (e2e) {
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0) + (e2e.errors?.length ?? 0);
  for (const title of e2e.failed ?? []) console.log(`failed: ${title}`);
  for (const error of e2e.errors ?? [])
    console.log(`failed: ${String(error.message).split('\n')[0]}`);
} else {
  failed += 1;
}
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
