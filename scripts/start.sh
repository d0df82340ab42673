#!/usr/bin/env bash
# Builds the module (and the kit page) and serves the host page with the fake services on 127.0.0.1:$PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
# The kit page holds the module's own sign-in, which the host page's "Sign-in page" opens.
npx vite build -c vite.kit.config.ts --logLevel warn
exec npx tsx server/main.ts
