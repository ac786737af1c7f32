#!/usr/bin/env bash
# Builds the web app for the browser runs (unless E2E_SKIP_BUILD=1 and a build is there) and
# serves it with the stand-in service on 127.0.0.1:PORT. Started by Playwright's web server.
#   e2e/sajikan.sh PORT
set -euo pipefail
cd "$(dirname "$0")/.."
port="${1:-8181}"
# One build folder per port, so runs on different ports can go on side by side.
out="dist-e2e"
[ "$port" = "8181" ] || out="dist-e2e-$port"
mkdir -p e2e/hasil
if [ "${E2E_SKIP_BUILD:-}" != "1" ] || [ ! -f "$out/index.html" ]; then
  bash scripts/build-web.sh "$port" "$out" >&2
fi
exec node_modules/.bin/tsx standin/serve.ts --port "$port" --dist "$out" >"e2e/hasil/server-$port.log" 2>&1
