#!/usr/bin/env bash
# Runs the app on a fresh machine: installs, starts local-service with demo data and serves the web build.
# SERVICE_PORT (default 4000) and WEB_PORT (default 8081) choose the two ports.
set -euo pipefail
cd "$(dirname "$0")/.."
SERVICE_PORT="${SERVICE_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8081}"
step() { echo "[$1/4] $2"; }
if [ -d node_modules ]; then
  step 1 "packages: already installed"
else
  step 1 "installing the packages (npm ci, about a minute)..."
  npm ci
fi
step 2 "building the web app into dist/ (about two minutes on a first run; its log: dist.export.log)..."
bash scripts/build-web.sh dist "http://127.0.0.1:${SERVICE_PORT}"
step 3 "starting local-service with demo data on http://127.0.0.1:${SERVICE_PORT}"
PORT="$SERVICE_PORT" node local-service/start.mjs &
service_pid=$!
trap 'kill $service_pid 2>/dev/null || true' EXIT INT TERM
step 4 "serving the app on http://127.0.0.1:${WEB_PORT} (Ctrl+C stops both)"
echo "Open http://127.0.0.1:${WEB_PORT} — demo teacher: teacher@demo.ploverly.app / teach-pass-123 (README: every demo account)"
WEB_DIST=dist WEB_PORT="$WEB_PORT" node scripts/serve-web.mjs
