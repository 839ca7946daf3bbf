#!/usr/bin/env bash
# Runs the app on a fresh machine: installs, starts local-service with demo data and serves the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
SERVICE_PORT="${SERVICE_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8081}"
[ -d node_modules ] || npm ci
bash scripts/build-web.sh dist "http://127.0.0.1:${SERVICE_PORT}"
PORT="$SERVICE_PORT" node local-service/start.mjs &
service_pid=$!
trap 'kill $service_pid 2>/dev/null' EXIT INT TERM
echo "Open http://127.0.0.1:${WEB_PORT} — demo teacher: teacher@demo.ploverly.app / teach-pass-123"
WEB_DIST=dist WEB_PORT="$WEB_PORT" node scripts/serve-web.mjs
