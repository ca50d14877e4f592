#!/usr/bin/env bash
# Starts the local backend and serves the web app on 127.0.0.1 for a person to use.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# Each stage says what it does: a first run spends a minute or two installing and building.
step() { echo "== $*"; }

install() {
  local folder=$1
  if [ ! -d "$folder/node_modules" ] || [ "$folder/package-lock.json" -nt "$folder/node_modules/.package-lock.json" ]; then
    step "installing the packages of ${folder} (npm ci)"
    npm ci --no-audit --no-fund --prefix "$folder"
  fi
}
install .
install backend
install functions

step "starting the local backend"
node backend/local.mjs start
trap 'node backend/local.mjs stop' EXIT
. scripts/local-app-env.sh
step "building the web app (about a minute)"
npx expo export --platform web --output-dir dist
node scripts/finish-web-export.mjs dist
step "serving it on 127.0.0.1:${PORT:-8090}"
node scripts/serve.mjs dist
