#!/usr/bin/env bash
# Builds the web app against local-service and runs the Playwright tests (extra args go to playwright).
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_SERVICE_PORT="${E2E_SERVICE_PORT:-4010}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-8091}"
export E2E_DIST="${E2E_DIST:-dist-e2e}"
if [ "${E2E_SKIP_BUILD:-0}" != "1" ]; then
  bash scripts/build-web.sh "$E2E_DIST" "http://127.0.0.1:${E2E_SERVICE_PORT}"
fi
npx playwright test "$@"
