#!/usr/bin/env bash
# Sets up a fresh clone, starts the local backend and serves the app in the browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/setup.sh

BACKEND_PORT=${ORVELLA_BACKEND_PORT:-4010}
WEB_PORT=${ORVELLA_WEB_PORT:-8081}

install_node_modules

ORVELLA_BACKEND_PORT=$BACKEND_PORT node_modules/.bin/tsx dev/fake-backend/main.ts &
backend_pid=$!
trap 'kill "$backend_pid" 2>/dev/null || true' EXIT INT TERM

export EXPO_PUBLIC_DEV_ORIGIN=${EXPO_PUBLIC_DEV_ORIGIN:-http://127.0.0.1:$BACKEND_PORT}
export EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN=${EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN:-http://127.0.0.1:$BACKEND_PORT}
# The app (every environment of a local build) registers its device client with the token and
# signing secret the local backend checks.
while IFS='=' read -r name value; do
  export "$name=${!name:-$value}"
done < <(node_modules/.bin/tsx dev/fake-backend/print-app-settings.ts)
echo "› the app is served at http://localhost:$WEB_PORT (backend $EXPO_PUBLIC_DEV_ORIGIN)"
# The browser's PDF worker is served from the app's own origin.
mkdir -p public && cp node_modules/pdfjs-dist/build/pdf.worker.min.mjs public/
npx expo start --web --port "$WEB_PORT" --host localhost
