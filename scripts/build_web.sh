#!/usr/bin/env bash
# Writes the web build to dist/. Settings: EXPO_PUBLIC_ENVIRONMENT ("prod" default, "debug",
# "mock") and EXPO_PUBLIC_BACKEND_URL (empty: the page's own origin).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh
ensure_deps

export EXPO_PUBLIC_ENVIRONMENT="${EXPO_PUBLIC_ENVIRONMENT:-prod}"
export EXPO_PUBLIC_BACKEND_URL="${EXPO_PUBLIC_BACKEND_URL:-}"
case "$EXPO_PUBLIC_ENVIRONMENT" in
  prod | debug | mock) ;;
  *)
    echo "EXPO_PUBLIC_ENVIRONMENT must be prod, debug or mock (got \"$EXPO_PUBLIC_ENVIRONMENT\")" >&2
    exit 2
    ;;
esac

# Without these the CLI tries hosts it cannot reach; --clear because settings are inlined and cached.
export EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
echo "Building web app (environment $EXPO_PUBLIC_ENVIRONMENT, back end ${EXPO_PUBLIC_BACKEND_URL:-same origin})..."
npx expo export --platform web --clear --output-dir dist
npx tsx scripts/web_shared_chunk.ts dist/index.html
