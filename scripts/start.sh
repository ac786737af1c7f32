#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in service on http://127.0.0.1:8080.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"
echo "Building the web app..."
bash scripts/build-web.sh "$port" dist
exec node_modules/.bin/tsx standin/serve.ts --port "$port" --dist dist
