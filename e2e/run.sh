#!/usr/bin/env bash
# The browser runs under Playwright Test; the web build and the stand-in are served once for all.
#   e2e/run.sh [filter]        scenarios whose file or title holds the text
#   e2e/run.sh -- [options]    any of Playwright Test's own options (e.g. e2e/uji/masuk.e2e.ts:12)
# E2E_PORT picks the port, E2E_SKIP_BUILD=1 reuses the last build of that port.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" = "--" ]; then
  shift
  exec npx playwright test "$@"
fi
if [ -n "${1:-}" ]; then
  # A plain text, not a pattern: its special characters are escaped.
  pola=$(printf '%s' "$1" | sed 's/[][\.*^$+?(){}|/]/\\&/g')
  shift
  exec npx playwright test --grep "$pola" "$@"
fi
exec npx playwright test "$@"
