#!/usr/bin/env bash
# Exports the web build to dist/ with the settings of an env file (default: demo.env).
set -euo pipefail
cd "$(dirname "$0")/.."
env_file="${1:-demo.env}"
set -a
# shellcheck disable=SC1090
. "./$env_file"
set +a
npx expo export -p web --output-dir dist --clear > /tmp/halvora-export.log 2>&1 || {
  cat /tmp/halvora-export.log >&2
  exit 1
}
