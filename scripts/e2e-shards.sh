#!/usr/bin/env bash
# Runs the end-to-end tests in E2E_SHARDS parallel slices, each with its own service, web build and
# ports, so a slice's resets and faults never reach another: e2e-shards.sh <results-dir>
set -euo pipefail
cd "$(dirname "$0")/.."
results="${1:?results dir}"
shards="${E2E_SHARDS:-4}"
base_service="${E2E_SERVICE_PORT:-4010}"
base_web="${E2E_WEB_PORT:-8091}"
for i in $(seq 1 "$shards"); do
  bash scripts/build-web.sh "dist-e2e-$i" "http://127.0.0.1:$((base_service + i))"
done
pids=()
for i in $(seq 1 "$shards"); do
  E2E_SKIP_BUILD=1 E2E_DIST="dist-e2e-$i" E2E_SERVICE_PORT=$((base_service + i)) E2E_WEB_PORT=$((base_web + i)) \
    E2E_OUTPUT="test-results/shard-$i" PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e-$i.json" \
    bash scripts/e2e.sh --shard="$i/$shards" --reporter=line,json >"$results/e2e-$i.log" 2>&1 &
  pids+=($!)
done
status=0
for i in $(seq 1 "$shards"); do
  wait "${pids[$((i - 1))]}" || status=1
  echo "-- slice $i of $shards"
  grep -vE '^\s*$' "$results/e2e-$i.log" | tail -n 60
done
exit "$status"
