#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes) into a temporary folder, to prove they build:
# an import that breaks only in a .native.ts file fails here. dist/ (the web build) is untouched.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh
ensure_deps

export EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
# A bundler cache of its own, kept between runs: the web build clears the shared one (--clear)
# and may run alongside. Nothing here is shipped, so inlined settings may stay cached.
cache=node_modules/.cache/native-bundles
mkdir -p "$cache"
if [ "$(du -sm "$cache" | cut -f1)" -gt 1024 ]; then rm -rf "$cache" && mkdir -p "$cache"; fi
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

# One bundler serves both platforms.
TMPDIR="$PWD/$cache" npx expo export --platform android --platform ios --output-dir "$out"
for platform in android ios; do
  if ! compgen -G "$out/_expo/static/js/$platform/*.hbc" >/dev/null; then
    echo "no Hermes bundle for $platform in the export" >&2
    exit 1
  fi
done
