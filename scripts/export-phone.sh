#!/usr/bin/env bash
# Exports the Android and iOS bundles into a temporary folder and drops them: an import that only breaks on a
# phone fails here. Settings from an env file (default: demo.env), so the gallery is bundled too.
set -euo pipefail
cd "$(dirname "$0")/.."
env_file="${1:-demo.env}"
set -a
# shellcheck disable=SC1090
. "./$env_file"
set +a
out=$(mktemp -d)
log=$(mktemp)
trap 'rm -rf "$out" "$log"' EXIT
npx expo export -p android -p ios --output-dir "$out" >"$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
