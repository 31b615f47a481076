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
npx expo export -p web --output-dir "${WEB_DIST:-dist}" --clear > "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
# the chunk that lazy screens share loads with the first of them, not with the page
node scripts/defer-shared-chunk.js "${WEB_DIST:-dist}" >> "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
# the scripts compiled while they load, off the page's thread (Chromium)
node scripts/compile-hints.js "${WEB_DIST:-dist}" >> "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
# the app's fonts declared by the page, not loaded from script
node scripts/declare-fonts.js "${WEB_DIST:-dist}" >> "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
# the offline app shell: a service worker over the files just exported
node scripts/build-service-worker.js "${WEB_DIST:-dist}" >> "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
