#!/usr/bin/env bash
# The whole check: types, lint, format, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "› type-check"
npx tsc --noEmit -p .
echo "› lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
echo "› unit and component tests"
npx jest --ci 2>&1 | tee /tmp/halvora-jest.log
jest_summary=$(grep -E '^Tests:' /tmp/halvora-jest.log | tail -1)
echo "› web build"
bash scripts/export-web.sh demo.env
echo "› browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
echo "jest: ${jest_summary}"
