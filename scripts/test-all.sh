#!/usr/bin/env bash
# Runs every check and test: types, lint, format, unit tests, build, end-to-end tests.
# Ends with one line "total: N passed, N failed" summed from the unit and browser reports.
set -u
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
mkdir -p reports
rm -f reports/vitest.json reports/playwright.json
status=0
failed_steps=0
step() { echo "== $*"; "$@" || { status=1; failed_steps=$((failed_steps + 1)); }; }
step npx tsc -b
step npx eslint .
step npx prettier --check . --log-level warn
step npx vitest run
step npx vite build --logLevel warn
step npx playwright test
# A failed check (types, lint, format, build) counts as one failure in the closing line.
FAILED_STEPS=$failed_steps node scripts/summarize-reports.mjs || status=1
exit $status
