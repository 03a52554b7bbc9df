#!/usr/bin/env bash
# Installs what is missing: the npm packages of package-lock.json, and with --browser Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! node -e 'process.exit(Number(process.versions.node.split(".")[0]) >= 20 ? 0 : 1)' 2>/dev/null; then
  echo "Korvalin needs Node.js 20 or newer (node --version)." >&2
  exit 1
fi

lock=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ "$(cat node_modules/.installed-lock 2>/dev/null || true)" != "$lock" ]; then
  echo "Installing npm packages…"
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npm ci --no-audit --no-fund --loglevel=error
  echo "$lock" > node_modules/.installed-lock
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    echo "Installing Debian's chromium…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The tests drive Debian's chromium, which is not installed: run 'sudo apt-get install chromium' (or set CHROMIUM_PATH to a chromium binary), then run this again." >&2
    exit 1
  fi
fi
