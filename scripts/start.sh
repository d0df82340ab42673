#!/usr/bin/env bash
# Builds the module and serves the host page with the fake services on 127.0.0.1:$PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
exec npx tsx server/main.ts
