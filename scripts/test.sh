#!/usr/bin/env bash
# Everything, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "type check"; npx tsc --noEmit
step "lint"; npx eslint . --max-warnings=0
step "import circles"; node scripts/check-import-circles.js src
step "unit and component tests"; npx jest --ci
step "web export"; node scripts/export-web.js dist
# The phone bundles (Hermes bytecode): imports only Android and iOS resolve (native-only modules,
# `.native.ts` files) break here and nowhere else. Into a temporary folder, removed after; the log
# (every asset) is shown only when the export fails.
step "Android and iOS bundles"
phone="$(mktemp -d)"
trap 'rm -rf "$phone"' EXIT
EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir "$phone/export" >"$phone/log" 2>&1 \
  || { cat "$phone/log"; exit 1; }
ls "$phone"/export/_expo/static/js/{android,ios}/*.hbc
step "browser tests"; npx jest --ci --config e2e/jest.config.js
