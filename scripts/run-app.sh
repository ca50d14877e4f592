#!/usr/bin/env bash
# Starts the local backend and serves the web app on 127.0.0.1 for a person to use.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

install() {
  local folder=$1
  if [ ! -d "$folder/node_modules" ] || [ "$folder/package-lock.json" -nt "$folder/node_modules/.package-lock.json" ]; then
    npm ci --no-audit --no-fund --prefix "$folder"
  fi
}
install .
install backend
install functions

node backend/local.mjs start
trap 'node backend/local.mjs stop' EXIT
. scripts/local-app-env.sh
npx expo export --platform web --output-dir dist
node scripts/serve.mjs dist
