#!/usr/bin/env bash
# Sets up a fresh clone and runs every check and test: format, lint, types, the phone
# bundles, Jest, browser scenarios.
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

echo "› browser scenarios"
e2e_log=$(mktemp)
npm run --silent e2e 2>&1 | tee "$e2e_log"
e2e_status=${PIPESTATUS[0]}
summary=$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed$' "$e2e_log" | tail -n 1)
rm -f "$e2e_log"
e2e_passed=$(echo "$summary" | sed -E 's/^e2e: ([0-9]+) passed.*/\1/')
e2e_failed=$(echo "$summary" | sed -E 's/.* ([0-9]+) failed$/\1/')
e2e_passed=${e2e_passed:-0}
e2e_failed=${e2e_failed:-1}
if [ "$e2e_status" -ne 0 ] && [ "$e2e_failed" -eq 0 ]; then e2e_failed=1; fi

passed=$((jest_passed + e2e_passed))
failed=$((jest_failed + e2e_failed + failed_checks))
echo "tests: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
