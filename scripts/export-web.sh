#!/usr/bin/env bash
# Exports the web build to dist/ (or $WEB_DIST) with the settings of an env file (default: demo.env),
# with a service worker that keeps it for use offline.
set -euo pipefail
cd "$(dirname "$0")/.."
log=$(mktemp)
env_file="${1:-demo.env}"
set -a
# shellcheck disable=SC1090
. "./$env_file"
set +a
dist="${WEB_DIST:-dist}"
# runs one step of the export; its output goes to the log, shown only when the step fails
step() {
  "$@" >> "$log" 2>&1 || {
    cat "$log" >&2
    exit 1
  }
}
step npx expo export -p web --output-dir "$dist" --clear
# the chunk that lazy screens share loads with the first of them, not with the page
step node scripts/defer-shared-chunk.js "$dist"
# the scripts compiled while they load, off the page's thread (Chromium)
step node scripts/compile-hints.js "$dist"
# the app's fonts declared by the page, not loaded from script
step node scripts/declare-fonts.js "$dist"
# the offline app shell: a service worker over the files just exported
step node scripts/build-service-worker.js "$dist"
