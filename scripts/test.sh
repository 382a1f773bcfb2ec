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
step "browser tests"; npx jest --ci --config e2e/jest.config.js
