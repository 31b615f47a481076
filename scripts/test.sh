#!/usr/bin/env bash
# The whole check: types, lint, format, unit and component tests, the phone bundles, then the browser tests.
# The checks and the exports run side by side, each into its own log, shown whole once it ends, so the output
# reads as if they had run one after the other; the unit and browser tests then run in parallel workers.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
logs=$(mktemp -d)
cores=$(node -p 'require("node:os").availableParallelism()')
# Each browser test file opens its own sample API and Chromium, and spends most of its time waiting
# on the page: two cores a file leave half the machine idle, so the timed waits hold.
e2e_workers="${E2E_WORKERS:-$((cores > 3 ? cores / 2 : 1))}"
failed=()

declare -A pids
# starts a step in the background: its name, then its command; it notes its exit status and time
begin() {
  local name=$1
  shift
  (
    start=$(date +%s) status=0
    "$@" >"$logs/$name.log" 2>&1 || status=$?
    echo "$status $(($(date +%s) - start))" >"$logs/$name.done"
  ) &
  pids[$name]=$!
}
# waits for a step, then shows its title, time and log
finish() {
  local name=$1 title=$2 status seconds
  wait "${pids[$name]}" || true
  read -r status seconds <"$logs/$name.done" || { status=1 seconds=?; }
  echo "› $title ($seconds s)"
  cat "$logs/$name.log"
  if [ "$status" -ne 0 ]; then
    echo "✗ $title failed (exit $status)"
    failed+=("$title")
  fi
}

# the web export, then a check of the finished build: the rewrites' gains are all in it
web_build() { bash scripts/export-web.sh demo.env && node scripts/check-web-build.js dist; }
# the phone export keeps its bundler cache apart: the web export clears its own
phone_tmp="${TMPDIR:-/tmp}/phone-export"
phone() { mkdir -p "$phone_tmp" && TMPDIR="$phone_tmp" bash scripts/export-phone.sh demo.env; }

# The checks and both exports side by side: none of them depends on timing. The phone export, the
# longest, runs on beside the unit tests.
begin types npx tsc --noEmit -p .
begin lint npx eslint . --max-warnings=0 --concurrency auto
begin format npx prettier --check . --log-level warn
begin unused npx knip
begin phone_config node scripts/check-phone-config.js
begin web web_build
begin phone phone
finish types "type-check"
finish lint "lint"
finish format "format"
finish unused "unused files, exports and dependencies"
finish phone_config "phone configuration (permissions, background playback)"
finish web "web build"

# The unit tests, then the browser tests, in parallel workers; the browser tests' waits are timed,
# so nothing else runs beside them.
echo "› unit and component tests"
npx jest --ci --maxWorkers="$((cores > 1 ? cores - 1 : 1))" 2>&1 | tee "$logs/jest.log" || failed+=("unit and component tests")
jest_summary=$(grep -E '^Tests:' "$logs/jest.log" | tail -1 || true)
finish phone "phone bundles (Android, iOS)"

if [[ " ${failed[*]} " == *" web build "* ]]; then
  echo "› browser tests and benchmark skipped: no web build"
  : >"$logs/e2e.log"
else
  # The quick benchmark runs beside them: its one page is slowed by the browser, not by work, and
  # its figures are not held to the budgets.
  begin bench env WEB_DIST="${WEB_DIST:-dist}" node --import tsx tools/bench/bench.ts --quick --out "$logs/bench.json"
  # The longest files start first: the long table walks and the two-tab runs, then the rest, largest first.
  e2e_files=$({
    printf '%s\n' e2e/layout.test.ts e2e/tabs.test.ts e2e/failures.test.ts e2e/axe.test.ts
    ls -S e2e/*.test.ts
  } | awk '!seen[$0]++')
  echo "› browser tests ($e2e_workers files at a time)"
  # shellcheck disable=SC2086
  node --import tsx --test --test-concurrency="$e2e_workers" $e2e_files 2>&1 | tee "$logs/e2e.log" ||
    failed+=("browser tests")
  # one run, to prove it works: the figures come from npm run bench
  finish bench "benchmark, one quick run"
fi

count() { { grep -oE "$1" || true; } | grep -oE '[0-9]+' | tail -1 || true; }
unit_passed=$(echo "$jest_summary" | count '[0-9]+ passed')
unit_failed=$(echo "$jest_summary" | count '[0-9]+ failed')
e2e_passed=$(count '^# pass [0-9]+' <"$logs/e2e.log")
e2e_failed=$(count '^# fail [0-9]+' <"$logs/e2e.log")
[ ${#failed[@]} -eq 0 ] || echo "failed: $(IFS=,; echo "${failed[*]}" | sed 's/,/, /g')"
echo "jest: $(echo "$jest_summary" | sed -E 's/^Tests:[[:space:]]+//')"
echo "browser: ${e2e_passed:-0} passed, ${e2e_failed:-0} failed"
echo "total: $((${unit_passed:-0} + ${e2e_passed:-0})) passed, $((${unit_failed:-0} + ${e2e_failed:-0})) failed"
[ ${#failed[@]} -eq 0 ]
