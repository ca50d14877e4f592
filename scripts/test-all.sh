#!/usr/bin/env bash
# Runs every check and test; ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

passed=0
failed=0
out=$(mktemp -d)
backend_started=0

cleanup() {
  [ "$backend_started" -eq 1 ] && node backend/local.mjs stop >/dev/null 2>&1
  rm -rf "$out"
}
trap cleanup EXIT

# Each stage's wall time, printed as a table at the end: `stage NAME` closes the one before (a
# stage met twice adds up).
run_start=$(date +%s)
stage_name=""
stage_order=()
declare -A stage_seconds
stage() {
  local now
  now=$(date +%s)
  if [ -n "$stage_name" ]; then
    [ -z "${stage_seconds[$stage_name]:-}" ] && stage_order+=("$stage_name")
    stage_seconds[$stage_name]=$((${stage_seconds[$stage_name]:-0} + now - stage_start))
  fi
  stage_name=$1
  stage_start=$now
}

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

# Adds a jest run's counts; a suite that could not run counts as a failure.
jest_counts() {
  local name=$1 json=$2
  if [ ! -s "$json" ]; then
    failed=$((failed + 1))
    echo "!! $name produced no results"
    return
  fi
  read -r jp jf < <(node -e '
    const r = require(process.argv[1]);
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);
  ' "$json")
  passed=$((passed + jp))
  failed=$((failed + jf))
}

stage type-check
check typecheck npx tsc --noEmit
check "action types" node scripts/check-action-types.mjs
check "functions build" functions/node_modules/.bin/tsc -p functions
stage lint
check eslint npx eslint . --max-warnings 0
check cycles npx depcruise src --config .dependency-cruiser.cjs
check "cycles (web)" env CYCLES_PLATFORM=web npx depcruise src --config .dependency-cruiser.cjs
check prettier npx prettier --check . --log-level warn

stage unit
echo "== unit and component tests"
npx jest --ci --json --outputFile="$out/unit.json" 2>&1 | tail -n 40
jest_counts "unit tests" "$out/unit.json"

# One run of each Node benchmark on small data: a broken benchmark fails here, not at release.
check "benchmarks (quick)" node --expose-gc bench/run.mjs --quick restore unitPack speakingScore siteArticles
check "unit refresh benchmark (quick)" node --expose-gc bench/run.mjs --quick unitRefresh
check "leaderboard benchmark (quick)" node --expose-gc bench/leaderBoard.mjs --quick
check "database update benchmark (quick)" node bench/databaseUpdate.mjs --quick

stage backend
echo "== local backend tests"
node --experimental-vm-modules node_modules/jest/bin/jest.js --ci -c backend/jest.config.mjs \
  --rootDir backend --json --outputFile="$out/backend.json" 2>&1 | tail -n 40
jest_counts "backend tests" "$out/backend.json"

stage integration
echo "== integration tests against the local backend"
# From a clean backend: no accounts or learners' data kept from an earlier run.
if node backend/local.mjs reset && node backend/local.mjs start; then
  backend_started=1
  npx jest --ci -c test/integration/jest.config.js --json --outputFile="$out/integration.json" 2>&1 |
    tail -n 40
  jest_counts "integration tests" "$out/integration.json"
  # Needs the backend just started.
  check "lesson-complete benchmark (quick)" node --expose-gc bench/progress.mjs --quick
else
  failed=$((failed + 1))
  echo "!! the local backend did not start"
fi

stage exports
. scripts/local-app-env.sh
# A debugging build: the kit gallery that the gallery journey opens shows only in one.
check "web export" env EXPO_PUBLIC_RELEASE_STAGE=debug npx expo export --platform web --output-dir dist
# The fonts the page asks for at once and the compressed copies, as `npm start` makes them.
check "web export finished" node scripts/finish-web-export.mjs dist
check "web export ships only what is used" node scripts/check-web-export.mjs dist
stage benchmarks
# Needs the backend started above and the export just built.
check "unit download benchmark (quick)" node bench/unitDownload.mjs --quick dist
check "game switch benchmark (quick)" node bench/gameSwitch.mjs --quick dist
check "Learn tab benchmark (quick)" node bench/learnTab.mjs --quick dist
check "error report benchmark (quick)" node bench/errorReport.mjs --quick dist
check "streak calendar benchmark (quick)" node --expose-gc bench/streakCalendar.mjs --quick dist
check "review vocabulary benchmark (quick)" node bench/reviewVocabulary.mjs --quick dist
check "chatbot turns benchmark (quick)" node bench/chatbotTurns.mjs --quick dist
check "writing surface benchmark (quick)" node bench/writingSurface.mjs --quick dist
check "photo upload benchmark (quick)" node bench/photoUpload.mjs --quick dist

stage exports
# A release build for the tests: the journeys that need remote-configuration variants (which a
# debugging build, on built-in defaults only, never shows) hand it their overrides before the app
# starts; a release built without EXPO_PUBLIC_TEST_REMOTE_CONFIG never reads them.
check "web export (release)" env EXPO_PUBLIC_TEST_REMOTE_CONFIG=1 \
  npx expo export --platform web --output-dir dist-release
check "web export (release) finished" node scripts/finish-web-export.mjs dist-release
check "web export (release) ships only what is used" node scripts/check-web-export.mjs --release dist-release
stage benchmarks
# A release build's first load, as a phone's browser meets it.
check "web load benchmark (quick)" node bench/webLoad.mjs --quick dist-release

stage exports
# The phone build's compile check: the Android bundle of the same code.
check "android export" npx expo export --platform android --output-dir dist-android

# Both web exports in one run: the projects "dist" (debugging build) and "dist-release". A test
# that failed and then passed on its retry counts as passed and is named; a run that failed
# without a failed test (a journey file that does not load, a crashed worker) counts as one failure.
stage journeys
echo "== end-to-end tests"
PLAYWRIGHT_JSON_OUTPUT_FILE="$out/e2e.json" npx playwright test --reporter=list,json
e2e_status=$?
if [ -s "$out/e2e.json" ]; then
  read -r ep ef < <(node -e '
    const { stats, suites = [], errors = [] } = require(process.argv[1]);
    const flaky = [];
    const visit = (suite) => {
      for (const spec of suite.specs ?? [])
        for (const t of spec.tests) if (t.status === "flaky") flaky.push(`[${t.projectName}] ${spec.title}`);
      for (const inner of suite.suites ?? []) visit(inner);
    };
    suites.forEach(visit);
    for (const title of flaky) console.error(`   flaky (passed on a retry): ${title}`);
    if (stats.skipped) console.error(`   ${stats.skipped} end-to-end tests did not run`);
    for (const error of errors) console.error(`   ${error.message ?? error}`);
    console.log(stats.expected + stats.flaky, stats.unexpected);
  ' "$out/e2e.json")
  if [ "$e2e_status" -ne 0 ] && [ "$ef" -eq 0 ]; then
    ef=1
    echo "!! the end-to-end run failed outside its tests"
  fi
  passed=$((passed + ep))
  failed=$((failed + ef))
else
  failed=$((failed + 1))
  echo "!! the end-to-end run produced no results"
fi

stage ""
echo "== wall time (s)"
for name in "${stage_order[@]}"; do
  printf '   %-12s %5d\n' "$name" "${stage_seconds[$name]}"
done
printf '   %-12s %5d\n' total $(($(date +%s) - run_start))
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
