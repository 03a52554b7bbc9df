#!/usr/bin/env bash
# Installs what is missing and runs every suite: typecheck, lint, unit (in two time zones), browser, e2e.
# Ends with one line "N passed, N failed" over all suites; exits non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1

results=.tmp/results
rm -rf "$results"
mkdir -p "$results"

step() {
  local name=$1
  shift
  echo "== $name"
  "$@"
  echo $? > "$results/$name.exit"
}

vitest() {
  local name=$1
  shift
  echo "== $name"
  npx vitest run "$@" --reporter=default --reporter=json --outputFile="$results/$name.json"
  echo $? > "$results/$name.exit"
}

step typecheck npm run -s typecheck
step lint npm run -s lint
TZ=UTC vitest unit-utc --project unit
TZ=America/New_York vitest unit-new-york --project unit
TZ=America/Los_Angeles vitest charts-los-angeles --project unit src/widgets/chart_geometry.test.ts src/widgets/index_chart.test.tsx
vitest browser --project browser
vitest e2e --config vitest.e2e.config.ts

node scripts/summarize.mjs "$results"
