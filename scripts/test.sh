#!/usr/bin/env bash
# Every check, in order: types, lint, catalogues, unit tests, web export,
# browser tests, and the phone bundles (proves every import resolves for phones).
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step "system packages"
bash scripts/ensure-system.sh

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

step "catalogues"
npx tsx scripts/validate-catalogues.ts

step "unit and back-end tests"
npx jest --ci

step "web export"
EXPO_PUBLIC_DEV_PAGES=1 npx expo export --platform web --output-dir dist >/dev/null

step "browser tests"
npx jest --ci --config e2e/jest.config.js

step "phone bundles"
npx expo export --platform android --platform ios --output-dir dist-native >/dev/null

printf '\nAll checks passed.\n'
