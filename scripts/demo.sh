#!/usr/bin/env bash
# Builds the web app and serves it with the sample API; Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "› building the web app"
bash scripts/export-web.sh demo.env
exec npx tsx tools/sample-api/src/main.ts
