#!/usr/bin/env bash
# Every check the project has, in order of speed.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run typecheck
npm run lint
npx jest --ci
npm run build:android
npm run build:web
npm run test:e2e
npx playwright test -c e2e/gpu/playwright.config.ts
npx playwright test -c e2e/adapters/playwright.config.ts
npx playwright test -c e2e/grid/playwright.config.ts
npx playwright test -c e2e/restart/playwright.config.ts
