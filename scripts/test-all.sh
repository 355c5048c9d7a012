#!/usr/bin/env bash
# Runs every check and test: types, lint, format, unit tests, build, end-to-end tests.
# Ends with one line "total: N passed, N failed" summed from the unit and browser reports.
set -u
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
bash scripts/ensure-deps.sh --browser || { echo "total: 0 passed, 1 failed"; exit 1; }
mkdir -p reports
rm -f reports/vitest.json reports/playwright*.json
status=0
failed_steps=0
# Test runners report their own counts; a failed check (types, lint, format, build) counts as one.
tests() { echo "== $*"; "$@" || status=1; }
check() { echo "== $*"; "$@" || { status=1; failed_steps=$((failed_steps + 1)); }; }
check npx tsc -b
check npx eslint .
check npm run --silent lint:deps
check npx prettier --check . --log-level warn
tests npx vitest run
# The tests build and serve their own copy of the app, and skip Vite's one-process-per-project
# lock: a demo (serving dist/) or a dev server of this checkout may run meanwhile.
export E2E_APP_DIR=reports/app
check npx vite build --logLevel warn --bypass-lock --outDir "$E2E_APP_DIR"
tests node scripts/run-e2e.mjs
FAILED_STEPS=$failed_steps node scripts/summarize-reports.mjs || status=1
exit $status
