#!/usr/bin/env bash
# Sets up a fresh clone and runs every check and test: format, lint, types, the phone
# bundles, Jest, browser scenarios, and the benches as a smoke run.
# Ends with one line: "tests: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/setup.sh
# Tests run once, without the bundler's watch mode and interactive prompts.
export CI=1

install_node_modules || { echo "tests: 0 passed, 1 failed"; exit 1; }
install_chromium || { echo "tests: 0 passed, 1 failed"; exit 1; }

failed_checks=0
run_check() {
  local name=$1
  shift
  echo "› $name"
  if ! "$@"; then
    echo "✗ $name failed"
    failed_checks=$((failed_checks + 1))
  fi
}

# The phone bundles (Android and iOS, Hermes bytecode) must build too, though no phone runs here.
phone_bundles() {
  local out
  out=$(mktemp -d)
  if ! npx expo export --platform android --platform ios --output-dir "$out" >"$out.log" 2>&1; then
    tail -n 40 "$out.log"
    rm -rf "$out" "$out.log"
    return 1
  fi
  local bytecode
  bytecode=$(find "$out" -name '*.hbc' | wc -l)
  rm -rf "$out" "$out.log"
  if [ "$bytecode" -lt 2 ]; then
    echo "the export holds $bytecode Hermes bundles, not one per phone platform"
    return 1
  fi
}

run_check "format" npx prettier --check . --log-level warn
run_check "lint" npx eslint . --max-warnings 0
run_check "types" npx tsc --noEmit
run_check "phone bundles" phone_bundles

echo "› jest"
mkdir -p .jest-cache
rm -f .jest-cache/results.json
npx jest --ci --forceExit --json --outputFile=.jest-cache/results.json
jest_status=$?
read -r jest_passed jest_failed < <(node -e '
  try {
    const r = require("./.jest-cache/results.json");
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);
  } catch { console.log(0, 1); }
')
if [ "$jest_status" -ne 0 ] && [ "$jest_failed" -eq 0 ]; then jest_failed=1; fi

# Runs a command whose output ends with "<prefix>: N passed, N failed" and adds those counts to
# counted_passed and counted_failed; a missing line, or a failed run whose line names no failure, is one failure.
counted_passed=0
counted_failed=0
run_counted() {
  local prefix=$1
  shift
  local log status summary passed failed
  log=$(mktemp)
  "$@" 2>&1 | tee "$log"
  status=${PIPESTATUS[0]}
  summary=$(grep -E "^$prefix: [0-9]+ passed, [0-9]+ failed\$" "$log" | tail -n 1)
  rm -f "$log"
  passed=$(echo "$summary" | sed -E 's/^.*: ([0-9]+) passed.*/\1/')
  failed=$(echo "$summary" | sed -E 's/.* ([0-9]+) failed$/\1/')
  passed=${passed:-0}
  failed=${failed:-1}
  if [ "$status" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
  counted_passed=$((counted_passed + passed))
  counted_failed=$((counted_failed + failed))
}

# The browser scenarios and the benches listen only on the block of ports ORVELLA_TEST_PORT_BASE starts
# (README), so that another copy of this script on its own base runs beside this one.
echo "› browser scenarios"
run_counted e2e npm run --silent e2e

# The benches as a smoke run, each one test: it passes when it runs to its end, whatever its figures.
echo "› benches (smoke run)"
run_counted bench-smoke npm run --silent bench:smoke

passed=$((jest_passed + counted_passed))
failed=$((jest_failed + counted_failed + failed_checks))
echo "tests: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
