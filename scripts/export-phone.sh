#!/usr/bin/env bash
# Exports the Android and iOS bundles into a temporary folder and drops them: an import that only breaks on a
# phone fails here, and its warnings are printed. Settings from an env file (default: demo.env), so the gallery
# is bundled too.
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
# A passing export still shows what it warned of, so a new warning reaches CI's output; the router's
# note on its root folder is expected.
known='^Using src/app as the root directory for Expo Router\.$'
warnings=$(grep -iE 'warn|deprecat|error' "$log" | grep -vE "$known" || true)
if [ -n "$warnings" ]; then
  echo "The phone export warned:"
  echo "$warnings"
fi
