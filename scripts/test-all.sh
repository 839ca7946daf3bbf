#!/usr/bin/env bash
# Every check of the project, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
echo "== native module versions"; node scripts/check-native-versions.mjs
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint .
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }
echo "== local-service tests"; node --test local-service/tests/
echo "== jest"; npx jest --ci
echo "== web export + end-to-end"; bash scripts/e2e.sh
