#!/bin/sh
# The local run: the Expo dev server with the web app on the sample backend. Extra arguments go to
# `expo start` (`npm start -- --port 8111`).
set -e
cd "$(dirname "$0")/.."

export EXPO_PUBLIC_MOCK_SERVICES=true
# The local Google sign-in layer needs a web client id to hand out an ID token; any id will do.
export EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID="${EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID:-quillbrook-local.apps.googleusercontent.com}"
# No request leaves the machine: the dev tool skips its version checks and its usage reports.
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

# The dev tool opens a desktop browser and stops the whole server when it cannot. Where nothing
# can show one (Linux without a display, or without xdg-open), it only prints the address.
if [ -z "${BROWSER:-}" ] && [ "$(uname -s)" = Linux ]; then
  if [ -z "${DISPLAY:-}${WAYLAND_DISPLAY:-}" ] || ! command -v xdg-open >/dev/null 2>&1; then
    export BROWSER=none
    # Nor can it show the standalone debugger window, which it would otherwise download at start.
    export EXPO_UNSTABLE_HEADLESS=1
  fi
fi

# The browser loads its fonts as subsets made from the phone's files.
node scripts/subsetFonts.js >/dev/null

# exec: the dev server keeps this process's pid, so stopping that pid stops the server.
exec node_modules/.bin/expo start --web "$@"
