// `npm test`: type check, unit tests, then the browser journeys when a Chromium is found.
// Ends with the plain line "N passed, N failed" counting unit tests and journeys.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { closingLine, countReport } from './test-counts.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
const counts = (file) => {
  try {
    return countReport(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
};

rmSync('test-results', { recursive: true, force: true });
const steps = [];
console.log('== type check');
steps.push({ status: run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) });
console.log('== unit tests');
steps.push({ status: run('npx', ['vitest', 'run']), counts: counts('test-results/unit.json') });
if (findChromium()) {
  console.log('== browser journeys');
  steps.push({ status: run(process.execPath, ['scripts/e2e.mjs']), counts: counts('test-results/e2e.json') });
} else {
  console.log('== browser journeys SKIPPED: no Chromium found (install chromium or set CHROMIUM_PATH)');
}

const result = closingLine(steps);
console.log(result.line);
process.exit(result.failed > 0 || steps.some((step) => step.status !== 0) ? 1 : 0);
