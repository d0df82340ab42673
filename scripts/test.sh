#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, formatting, unit tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
echo "== typecheck"; npx tsc --noEmit -p .
echo "== lint"; npx eslint . --max-warnings 0
echo "== format"; npx prettier --check --log-level warn "**/*.{ts,tsx,js}"
echo "== unit tests"; npx vitest run
echo "== build"; npx vite build --logLevel warn && npx vite build -c vite.kit.config.ts --logLevel warn
echo "== browser tests"; node --import tsx --test --test-concurrency=4 e2e/*.e2e.ts
