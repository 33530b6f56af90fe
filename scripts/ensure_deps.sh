# Sourced by the other scripts: installs node_modules when absent or older than the lock file.
ensure_deps() {
  local marker=node_modules/.package-lock.json
  # A linked node_modules belongs to another checkout: npm ci here would empty that one.
  if [ -L node_modules ]; then return 0; fi
  if [ ! -f "$marker" ] || [ package-lock.json -nt "$marker" ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}
