#!/usr/bin/env bash
# `npm run bench:floor`: exports the library floor (this folder) into tools/bench/floor/dist, from the
# app's own installed packages. `npm run bench` measures the app against it.
set -euo pipefail
cd "$(dirname "$0")"
bash ../../../scripts/ensure-deps.sh
# a bundler cache of its own: the export clears it
export TMPDIR="${TMPDIR:-/tmp}/bench-floor"
mkdir -p "$TMPDIR"
CI=1 EXPO_OFFLINE=1 npx expo export -p web --output-dir dist --clear >"$TMPDIR/export.log" 2>&1 || {
  cat "$TMPDIR/export.log" >&2
  exit 1
}
test -f dist/index.html || { echo "bench:floor: the export wrote no dist/index.html" >&2; exit 1; }
echo "bench:floor: the reference build is in tools/bench/floor/dist"
