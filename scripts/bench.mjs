// `npm run bench`: builds the app, serves the build, and measures in headless Chromium the gzipped
// size of the JavaScript loaded at start and the median time from navigation start until the tab
// bar shows. It measures; it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8300);
const STORE_PORT = PORT + 1;
const appUrl = `http://localhost:${PORT}`;
const storeUrl = `http://localhost:${STORE_PORT}`;

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found (install chromium or set CHROMIUM_PATH): nothing measured.');
  process.exit(0);
}

const env = { ...process.env, VITE_STORE_URL: storeUrl, APP_PORT: String(PORT), STORE_PORT: String(STORE_PORT), APP_ORIGIN: appUrl };
if (spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env }).status !== 0) process.exit(1);
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'ignore', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock'], { stdio: 'ignore', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));

async function waitFor(url) {
  for (let tries = 0; tries < 150; tries++) {
    try { if ((await fetch(url)).ok) return; } catch { /* not yet */ }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

try {
  await waitFor(`${storeUrl}/health`);
  await waitFor(`${appUrl}/`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const times = [];
  let scriptBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('user', JSON.stringify({ isGuest: true })));
    const page = await context.newPage();
    const scripts = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body().then((body) => gzipSync(body).length).catch(() => 0));
    });
    await page.goto(appUrl);
    await page.locator('#app-tabs .tab-bar').waitFor({ state: 'visible', timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    if (run === 0) scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(`start-up JavaScript (gzipped): ${(scriptBytes / 1024).toFixed(1)} KiB`);
  console.log(`navigation start to tab bar shown, median of ${RUNS}: ${times[Math.floor(times.length / 2)].toFixed(0)} ms`);
} finally {
  stop();
}
