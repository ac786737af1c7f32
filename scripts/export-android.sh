#!/usr/bin/env bash
# Exports the Android JavaScript bundle offline into a temporary folder and checks that it was
# compiled to Hermes bytecode; prints how long it took.
#   scripts/export-android.sh [OUTDIR]     (the folder is kept only when given)
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -n "${1:-}" ]; then
  out="$1"
else
  out=$(mktemp -d "${TMPDIR:-/tmp}/android-bundle.XXXXXX")
  trap 'rm -rf "$out" "$out.log"' EXIT
fi
mulai=$(date +%s)
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$out" --clear \
  >"$out.log" 2>&1 || {
  cat "$out.log"
  exit 1
}
rm -f "$out.log"
hbc=$(find "$out/_expo/static/js/android" -name '*.hbc' 2>/dev/null | head -n 1)
if [ -z "$hbc" ]; then
  echo "android bundle: no Hermes bytecode (.hbc) in $out" >&2
  find "$out" -maxdepth 5 >&2
  exit 1
fi
echo "android bundle: $(basename "$hbc"), $(du -k "$hbc" | cut -f1) KiB, $(($(date +%s) - mulai)) s"
