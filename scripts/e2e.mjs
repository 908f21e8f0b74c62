// `npm run test:e2e`: browser journeys in the machine's Chromium (Vitest drives playwright-core).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.log('Browser journeys skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
  process.exit(0);
}
const status = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' }).status;
process.exit(status ?? 1);
