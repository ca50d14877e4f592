#!/usr/bin/env bash
# Runs every check and test; ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

passed=0
failed=0
out=$(mktemp -d)

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    echo "!! $name failed"
  fi
}

check typecheck npx tsc --noEmit
check eslint npx eslint . --max-warnings 0
check prettier npx prettier --check . --log-level warn

echo "== unit and component tests"
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | tail -n 40
if [ -s "$out/jest.json" ]; then
  read -r jp jf js < <(node -e '
    const r = require(process.argv[1]);
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken, r.numRuntimeErrorTestSuites);
  ' "$out/jest.json")
  passed=$((passed + jp))
  failed=$((failed + jf))
else
  failed=$((failed + 1))
  echo "!! jest produced no results"
fi

check "web export" npx expo export --platform web --output-dir dist

echo "== end-to-end tests"
node e2e/run.mjs dist | tee "$out/e2e.log"
e2e=$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed$' "$out/e2e.log" | tail -n 1)
if [ -n "$e2e" ]; then
  passed=$((passed + $(echo "$e2e" | sed -E 's/^e2e: ([0-9]+) passed.*/\1/')))
  failed=$((failed + $(echo "$e2e" | sed -E 's/.* ([0-9]+) failed$/\1/')))
else
  failed=$((failed + 1))
  echo "!! end-to-end run did not finish"
fi

rm -rf "$out"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
