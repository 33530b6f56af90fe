#!/usr/bin/env bash
# Builds the web app in "debug" and serves it with the stand-in back end on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh
ensure_deps

EXPO_PUBLIC_ENVIRONMENT=debug EXPO_PUBLIC_BACKEND_URL= bash scripts/build_web.sh
export PORT="${PORT:-8080}"
exec npx tsx dev-backend/main.ts
