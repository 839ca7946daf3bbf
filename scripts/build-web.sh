#!/usr/bin/env bash
# Builds the web export against a service address: build-web.sh <out-dir> <backend-url>
set -euo pipefail
out="${1:-dist}"
backend="${2:-http://127.0.0.1:4000}"
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_BACKEND_URL="$backend"
export EXPO_PUBLIC_ADMIN_EMAILS="${EXPO_PUBLIC_ADMIN_EMAILS:-admin@demo.ploverly.app,super@demo.ploverly.app}"
# The bundler caches transformed files with the inlined settings: one cache per service address.
export TMPDIR="${TMPDIR:-/tmp}/ploverly-build-$(printf %s "$backend|$EXPO_PUBLIC_ADMIN_EMAILS" | md5sum | cut -c1-8)"
mkdir -p "$TMPDIR"
npx expo export --platform web --output-dir "$out" >"${out%/}.export.log" 2>&1 || { cat "${out%/}.export.log"; exit 1; }
echo "web build in $out (service $backend)"
