#!/usr/bin/env bash
# The whole test suite: unit and screen tests, then the browser runs of the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/hasil
status=0
npx jest --ci --json --outputFile=e2e/hasil/jest.json || status=$?
node -e '
  const r = require("./e2e/hasil/jest.json");
  console.log(`unit: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
' || true
[ "$status" -eq 0 ] || exit "$status"
bash e2e/run.sh
