// `npm test`: type check, unit tests, then the browser journeys when a Chromium is found.
// Ends with the plain line "N passed, N failed" counting unit tests and journeys.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
const counts = (file) => {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0) };
  } catch {
    return { passed: 0, failed: 0 };
  }
};

rmSync('test-results', { recursive: true, force: true });
let failedSteps = 0;
console.log('== type check');
if (run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) !== 0) failedSteps++;
console.log('== unit tests');
if (run('npx', ['vitest', 'run']) !== 0) failedSteps++;
if (findChromium()) {
  console.log('== browser journeys');
  if (run(process.execPath, ['scripts/e2e.mjs']) !== 0) failedSteps++;
} else {
  console.log('== browser journeys SKIPPED: no Chromium found (install chromium or set CHROMIUM_PATH)');
}

const unit = counts('test-results/unit.json');
const e2e = counts('test-results/e2e.json');
const passed = unit.passed + e2e.passed;
// A failed step that ran no test (the type check, a runner that did not start) still counts once.
const failed = Math.max(unit.failed + e2e.failed, failedSteps);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 ? 1 : 0);
