#!/usr/bin/env bash
# Every check of the project, in order; stops at the first failure and ends with one summary line.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
results="$(mktemp -d)"
echo "== native module versions"; node scripts/check-native-versions.mjs
echo "== typecheck"; npx tsc --noEmit
echo "== local-service typecheck"; npx tsc -p local-service
echo "== lint"; npx eslint .
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }
# One TAP reporter per destination: the console, and the file the summary reads.
echo "== local-service tests"; node --test --test-reporter=tap --test-reporter=tap \
  --test-reporter-destination=stdout --test-reporter-destination="$results/service.tap" local-service/tests/
# Half the cores: the machine may be busy with more than this run.
echo "== jest"; npx jest --ci --maxWorkers=50% --json --outputFile="$results/jest.json"
# Code that only the Android build runs must compile too.
echo "== android export"; CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 npx expo export --platform android \
  --output-dir dist-android >"$results/android-export.log" 2>&1 || { tail -40 "$results/android-export.log"; exit 1; }
echo "== web export + end-to-end"
bash scripts/e2e-shards.sh "$results" || { node scripts/summarize-tests.mjs "$results" || true; exit 1; }
node scripts/summarize-tests.mjs "$results"
