#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the stand-in server on https://localhost:$PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export PORT="${PORT:-8443}"
VITE_SERVER_URL="https://localhost:$PORT" npx vite build --mode standin --logLevel warn
exec npx tsx dev-server/src/main.ts
