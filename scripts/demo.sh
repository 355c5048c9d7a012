#!/usr/bin/env bash
# The demo: builds the app and serves it with the stand-in back office on this machine.
# It prints the address to open (a phone-sized browser window shows it best) and the demo users
# with their passwords, one per role. PORT chooses the port (default 8080; a taken port moves on).
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

bash scripts/ensure-deps.sh

echo "== building the app (vite build)"
npx vite build --logLevel warn --bypass-lock

echo "== starting the stand-in back office (Ctrl+C stops it)"
exec node backoffice/main.mjs --host 127.0.0.1 --port "${PORT:-8080}" --app dist --drive
