#!/usr/bin/env bash
# Installs what a fresh machine lacks for the app and its tests:
#   npm packages (npm ci) when node_modules is missing or older than the lock file, and,
#   with "--browser", Debian's chromium for the browser tests when no chromium is on the PATH.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "== installing chromium (apt-get)"
    apt-get update -q >/dev/null
    DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium >/dev/null
  else
    echo "The browser tests need Chromium: install Debian's chromium, or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

# npm records the installed tree in node_modules/.package-lock.json; a newer lock file means
# the dependencies changed since the last install.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing dependencies (npm ci)"
  npm ci --no-audit --no-fund
fi
