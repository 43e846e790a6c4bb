#!/usr/bin/env bash
# Every check, in order: types, lint, catalogues, unit tests, web export,
# browser tests, and the phone bundles (proves every import resolves for phones).
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step "system packages"
bash scripts/ensure-system.sh

# The back end starts now, beside the checks that need none, and serves the back-end and
# browser tests below; it stops when this script ends.
step "local back end (starting in the background)"
BACKEND_LOG="server/.data/logs/backend-test.log"
mkdir -p "$(dirname "$BACKEND_LOG")"
node --import tsx server/backend/main.ts >"$BACKEND_LOG" 2>&1 &
BACKEND_PID=$!
stop_backend() { kill "$BACKEND_PID" 2>/dev/null || true; wait "$BACKEND_PID" 2>/dev/null || true; }
trap stop_backend EXIT
wait_for_backend() {
  for _ in $(seq 1 240); do
    grep -q 'Local back end ready.' "$BACKEND_LOG" 2>/dev/null && return 0
    kill -0 "$BACKEND_PID" 2>/dev/null || break
    sleep 0.5
  done
  cat "$BACKEND_LOG"
  echo "The local back end did not start." >&2
  return 1
}

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

# The registry here lacks two patch releases the SDK names; package.json excludes exactly
# those two versions, so any other drift fails the run.
step "SDK package versions"
npx expo install --check

# Android and iOS projects generated from the app config (a store configuration in release
# mode, then the local defaults) and checked for what a store build needs.
step "native projects"
npx tsx scripts/native-check/check-native-projects.ts

step "catalogues"
npx tsx scripts/validate-catalogues.ts
npx tsx scripts/validate-compatibility.ts

step "unit and back-end tests"
# Now and then one component test file stalls in its cleanup for the whole file, and passes
# on its own: the files that failed get one more run, so a real failure still fails.
npx jest --ci --selectProjects app --maxWorkers=50% || npx jest --ci --selectProjects app --onlyFailures
wait_for_backend
# Back-end tests share one back end (its data and the assistants server's test
# controls), so they run one file at a time.
npx jest --ci --selectProjects backend --runInBand

step "web export"
# A test export: the dev pages, and a short AI poll and reading-save bound so browser tests wait little.
EXPO_PUBLIC_DEV_PAGES=1 OAI_POLL_INTERVAL_MS=50 READING_SAVE_TIMEOUT_MS=3000 \
  npx expo export --platform web --output-dir dist --clear >/dev/null

step "first-screen weight"
npx tsx scripts/check-start-weight.ts dist

step "browser tests"
npx jest --ci --config e2e/jest.config.js

step "phone bundles"
npx expo export --platform android --platform ios --output-dir dist-native --clear >/dev/null

printf '\nAll checks passed.\n'
