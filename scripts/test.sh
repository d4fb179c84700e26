#!/usr/bin/env bash
# Every check of the project: typecheck, lint, npm start's footprint, jest, the web export and the
# browser tests, and the Android release bundle and manifest.
# The last line sums the counts of every runner as "N passed, M failed".
set -u
cd "$(dirname "$0")/.."

# The Android checks build in temporary directories and take about a minute: they run beside the
# other steps and report at the end.
android_out=$(mktemp)
npx tsx scripts/android_check.ts >"$android_out" 2>&1 &
android_pid=$!

passed=0
failed=0
step() {
  local name="$1"
  shift
  echo "── $name"
  if "$@"; then
    echo "── $name: ok"
  else
    echo "── $name: FAILED"
    failed=$((failed + 1))
  fi
}

# Adds a runner's last "<runner>: N passed, M failed" line from its output file to the sums; a runner
# that ended without one counts as one failure.
add_counts() {
  local line
  line=$(grep -E "^$1: [0-9]+ passed, [0-9]+ failed" "$2" | tail -n 1)
  if [ -n "$line" ]; then
    passed=$((passed + $(echo "$line" | sed -E 's/^[a-z0-9]+: ([0-9]+) passed.*/\1/')))
    failed=$((failed + $(echo "$line" | sed -E 's/.* ([0-9]+) failed$/\1/')))
  else
    failed=$((failed + 1))
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings=0
step prettier npx prettier --check . --log-level warn
step "npm start leaves the tree unchanged" npx tsx scripts/start_check.ts

echo "── jest"
rm -f jest-results.json
npx jest --ci --json --outputFile=jest-results.json 2>&1 | tail -n 40
if [ -f jest-results.json ]; then
  jp=$(node -e "const r=require('./jest-results.json');console.log(r.numPassedTests)")
  jf=$(node -e "const r=require('./jest-results.json');console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
  passed=$((passed + jp))
  failed=$((failed + jf))
  echo "── jest: $jp passed, $jf failed"
else
  echo "── jest: no results"
  failed=$((failed + 1))
fi

echo "── browser tests (web export + Chromium)"
e2e_out=$(mktemp)
npx tsx e2e/run.ts 2>&1 | tee "$e2e_out" | grep -v '^\s*$' | tail -n 60
# The tail can cut off a failure reported early in the run: every failure again, with its reason.
if grep -q '✗' "$e2e_out"; then
  echo "── browser test failures"
  grep -A 12 '✗' "$e2e_out"
fi
add_counts e2e "$e2e_out"
rm -f "$e2e_out"

echo "── Android (release bundle, release addresses, prebuilt manifest)"
wait "$android_pid"
cat "$android_out"
add_counts android "$android_out"
rm -f "$android_out"

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
