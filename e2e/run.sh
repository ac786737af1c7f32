#!/usr/bin/env bash
# Builds the web app for the browser runs, serves it with the stand-in service, runs the scenarios.
#   e2e/run.sh [filter]     (E2E_SKIP_BUILD=1 reuses dist-e2e)
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_PORT:-8181}"
# One build folder per port, so runs on different ports can go on side by side.
out="dist-e2e"
[ "$port" = "8181" ] || out="dist-e2e-$port"
mkdir -p e2e/hasil
if [ "${E2E_SKIP_BUILD:-}" != "1" ] || [ ! -f "$out/index.html" ]; then
  bash scripts/build-web.sh "$port" "$out"
fi
# Its own process group, so the server and the node process tsx starts both end with the run.
setsid node_modules/.bin/tsx standin/serve.ts --port "$port" --dist "$out" >"e2e/hasil/server-$port.log" 2>&1 &
server=$!
trap 'kill -- -"$server" 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  if curl -fsS "http://127.0.0.1:${port}/" >/dev/null 2>&1; then break; fi
  sleep 0.1
done
E2E_BASE="http://127.0.0.1:${port}" npx tsx e2e/jalankan.ts "$@"
