#!/usr/bin/env bash
# Every check: typecheck, lint, unit and component tests, the web build ("debug"), the
# browser tests, the Android and iOS bundles and the generated native projects. Exits non-zero
# when any fails.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh
ensure_deps || { echo "npm test: FAILED (npm ci)"; exit 1; }

started=$SECONDS
logs=$(mktemp -d)
failed=()

# Typecheck, lint, the web build and the phone checks do not depend on each other or on jest:
# run them alongside. The phone checks write nothing into the repository.
run_bg() {
  local name=$1
  shift
  local begun
  begun=$(date +%s)
  (
    "$@" >"$logs/$name.log" 2>&1
    local rc=$?
    echo $(($(date +%s) - begun)) >"$logs/$name.time"
    echo $rc >"$logs/$name.rc"
  ) &
}
finish_bg() {
  local name=$1
  while [ ! -f "$logs/$name.rc" ]; do sleep 0.2; done
  if [ "$(cat "$logs/$name.rc")" = 0 ]; then
    echo "== $name: ok ($(cat "$logs/$name.time")s)"
  else
    echo "== $name: FAILED ($(cat "$logs/$name.time")s)"
    cat "$logs/$name.log"
    failed+=("$name")
  fi
}

echo "== typecheck, lint, web build, phone bundles and native projects started in the background"
run_bg typecheck npx tsc --noEmit -p .
run_bg lint npx eslint . --max-warnings=0
run_bg web-build env EXPO_PUBLIC_ENVIRONMENT=debug EXPO_PUBLIC_BACKEND_URL= bash scripts/build_web.sh
run_bg phone-bundles bash scripts/export_native.sh
run_bg native-projects npx tsx scripts/check_native_projects.ts

echo "== jest"
if ! npx jest --ci --maxWorkers=50%; then failed+=(jest); fi

finish_bg typecheck
finish_bg lint
finish_bg web-build

echo "== browser tests"
if [ -f "$logs/web-build.rc" ] && [ "$(cat "$logs/web-build.rc")" = 0 ]; then
  if bash scripts/ensure_chromium.sh; then
    npm run --silent e2e || failed+=(browser-tests)
  else
    failed+=(browser-tests)
  fi
else
  echo "skipped: the web build failed"
  failed+=(browser-tests)
fi

finish_bg phone-bundles
finish_bg native-projects

rm -rf "$logs"
elapsed=$((SECONDS - started))
if [ ${#failed[@]} -eq 0 ]; then
  echo "npm test: all checks passed (typecheck, lint, jest, web build, browser tests, phone bundles, native projects) in ${elapsed}s"
else
  echo "npm test: FAILED: ${failed[*]} (${elapsed}s)"
  exit 1
fi
