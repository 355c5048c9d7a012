#!/usr/bin/env bash
# The demo: builds the app and serves it with the stand-in back office on this machine.
# It prints the address to open (a phone-sized browser window shows it best) and the demo users
# with their passwords, one per role. PORT chooses the port (default 8080; a taken port moves on).
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

# npm records the installed tree in node_modules/.package-lock.json; a newer lock file means
# the dependencies changed since the last install.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing dependencies (npm ci)"
  npm ci --no-audit --no-fund
fi

echo "== building the app (vite build)"
npx vite build --logLevel warn

echo "== starting the stand-in back office (Ctrl+C stops it)"
exec node backoffice/main.mjs --host 127.0.0.1 --port "${PORT:-8080}" --app dist
