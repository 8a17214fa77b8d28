#!/usr/bin/env bash
# Sets up a fresh clone, starts the local backend and serves the app in the browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/setup.sh

BACKEND_PORT=${ORVELLA_BACKEND_PORT:-4010}
WEB_PORT=${ORVELLA_WEB_PORT:-8081}

install_node_modules

ORVELLA_BACKEND_REMOTE_CONFIG=${ORVELLA_BACKEND_REMOTE_CONFIG:-local} ORVELLA_BACKEND_PORT=$BACKEND_PORT \
  node_modules/.bin/tsx dev/fake-backend/main.ts &
backend_pid=$!
trap 'kill "$backend_pid" 2>/dev/null || true' EXIT INT TERM

export EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN=${EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN:-http://127.0.0.1:$BACKEND_PORT}
export EXPO_PUBLIC_SUPPORT_EMAIL=${EXPO_PUBLIC_SUPPORT_EMAIL:-support@orvella.test}
export EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN=${EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN:-http://127.0.0.1:$BACKEND_PORT}
export EXPO_PUBLIC_PUSH_STAND_IN_ORIGIN=${EXPO_PUBLIC_PUSH_STAND_IN_ORIGIN:-http://127.0.0.1:$BACKEND_PORT}
export EXPO_PUBLIC_KINESCOPE_HOST=${EXPO_PUBLIC_KINESCOPE_HOST:-http://127.0.0.1:$BACKEND_PORT/stand-in/video-host/}
export EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN=${EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN:-http://127.0.0.1:$BACKEND_PORT/stand-in/youtube}
# The app (every environment of a local build) registers its device client with the token and
# signing secret the local backend checks, and reaches the chat stand-ins on their own ports.
while IFS='=' read -r name value; do
  export "$name=${!name:-$value}"
done < <(ORVELLA_BACKEND_PORT=$BACKEND_PORT node_modules/.bin/tsx dev/fake-backend/print-app-settings.ts)
# The browser's PDF worker is served from the app's own origin.
mkdir -p public && cp node_modules/pdfjs-dist/build/pdf.worker.min.mjs public/
# The dev server watches the sources, so an edit reloads the page. The address is printed once the
# page answers and its bundle is built; until then the bundler prints its own progress.
npx expo start --web --port "$WEB_PORT" --host localhost &
web_pid=$!
trap 'kill "$web_pid" "$backend_pid" 2>/dev/null || true' EXIT INT TERM
echo "› building the app's bundle (the first build takes a while)"
if node_modules/.bin/tsx scripts/lib/wait-for-web.ts "http://localhost:$WEB_PORT/" 900; then
  echo "› the app is served at http://localhost:$WEB_PORT (backend $EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN)"
fi
wait "$web_pid"
