#!/usr/bin/env bash
# Exports the web build for a stand-in service on 127.0.0.1:PORT (the address is fixed at build time).
#   scripts/build-web.sh PORT OUTDIR
set -euo pipefail
port="${1:-8080}"
out="${2:-dist}"
cd "$(dirname "$0")/.."
# A separate line: the braces of {z} would end a ${...:-...} default early.
ubin_lokal="http://127.0.0.1:${port}/tiles/{z}/{x}/{y}.png"
EXPO_OFFLINE=1 CI=1 \
  EXPO_PUBLIC_API_BASE="http://127.0.0.1:${port}/api/v1" \
  EXPO_PUBLIC_TILE_URL="${EXPO_PUBLIC_TILE_URL:-$ubin_lokal}" \
  npx expo export --platform web --output-dir "$out" --clear >"${out}.log" 2>&1 || {
  cat "${out}.log"
  exit 1
}
