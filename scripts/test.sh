#!/usr/bin/env bash
# The whole check: types, lint, format, unit and component tests, the phone bundles, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
logs=$(mktemp -d)

echo "› type-check"
npx tsc --noEmit -p .
echo "› lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
echo "› unit and component tests"
npx jest --ci 2>&1 | tee "$logs/jest.log"
jest_summary=$(grep -E '^Tests:' "$logs/jest.log" | tail -1)
echo "› phone bundles (Android, iOS)"
bash scripts/export-phone.sh demo.env
echo "› web build"
bash scripts/export-web.sh demo.env
echo "› browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts 2>&1 | tee "$logs/e2e.log"
echo "› benchmark, one quick run (proves it works; the figures come from npm run bench)"
WEB_DIST="${WEB_DIST:-dist}" node --import tsx tools/bench/bench.ts --quick --out "$logs/bench.json"
count() { { grep -oE "$1" || true; } | grep -oE '[0-9]+' | tail -1 || true; }
unit_passed=$(echo "$jest_summary" | count '[0-9]+ passed')
unit_failed=$(echo "$jest_summary" | count '[0-9]+ failed')
e2e_passed=$(count '^# pass [0-9]+' <"$logs/e2e.log")
e2e_failed=$(count '^# fail [0-9]+' <"$logs/e2e.log")
echo "jest: $(echo "$jest_summary" | sed -E 's/^Tests:[[:space:]]+//')"
echo "browser: ${e2e_passed:-0} passed, ${e2e_failed:-0} failed"
echo "total: $((${unit_passed:-0} + ${e2e_passed:-0})) passed, $((${unit_failed:-0} + ${e2e_failed:-0})) failed"
