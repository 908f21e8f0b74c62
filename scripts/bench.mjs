// `npm run bench`: measures the start-up goals of the built app in headless Chromium, beside a blank
// React page (bench/blank) built and served the same way. It prints: the gzipped JavaScript loaded
// before the tab bar shows (per chunk, and the other chunks of the build), the median time from
// navigation start to the page's own "tavro:tab-bar-shown" mark without and with a 4× CPU
// throttle, for the app and for the blank page, and the long tasks that started before the mark at
// 4×; and the Inbox tab with 1,000 messages at 4× (time to its first screen, its longest task, the
// long tasks while it is scrolled to the last row). It measures; it asserts nothing, and it is not
// part of `npm test`.
//
// BENCH_RUNS (default 7): measured loads per page and throttle, after one warm-up load per page.
// BENCH_PORT (default 8300): the app's preview; +1 the store stand-in; +2 the blank page; +3 and +4
// the verification service stand-in.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { changedChunks, chunkColumns, chunkTable, jsChunks, kib } from './bench/chunks.mjs';
import { measureLoad, MARK } from './bench/page-load.mjs';
import { INBOX_SIZE, measureInbox } from './bench/inbox.mjs';
import { answers, Children, waitFor } from './bench/processes.mjs';
import { verifyEnv } from './ports.mjs';

const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS ?? 7)) || 7);
const PORT = Number(process.env.BENCH_PORT ?? 8300);
const STORE_PORT = PORT + 1;
const BLANK_PORT = PORT + 2;
const appUrl = `http://localhost:${PORT}`;
const storeUrl = `http://localhost:${STORE_PORT}`;
const blankUrl = `http://localhost:${BLANK_PORT}`;
const RATES = [1, 4];
const APP_DIST = 'dist';
const BLANK_DIST = 'dist-bench-blank';
const BLANK_CONFIG = 'bench/vite.config.ts';

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found (install chromium or set CHROMIUM_PATH): nothing measured.');
  process.exit(0);
}

const env = { ...process.env, ...verifyEnv(PORT + 3, PORT + 4), VITE_STORE_URL: storeUrl, APP_PORT: String(PORT), STORE_PORT: String(STORE_PORT), APP_ORIGIN: appUrl };
const build = (args) => spawnSync('npx', ['vite', 'build', ...args], { stdio: 'inherit', env }).status === 0;
if (!build([])) process.exit(1);
if (!build(['-c', BLANK_CONFIG])) process.exit(1);
const appChunks = jsChunks(APP_DIST);
const blankChunks = jsChunks(BLANK_DIST);

const children = new Children(env);
const onSignal = (signal) => {
  children.killAll();
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.once('SIGINT', onSignal);
process.once('SIGTERM', onSignal);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

let browser;
try {
  for (const url of [appUrl, storeUrl, blankUrl]) if (await answers(url)) throw new Error(`${url} already answers: another server holds the port (set BENCH_PORT)`);
  const storeServer = children.start('store stand-in', ['--import', 'tsx', 'server/main.ts']);
  const appServer = children.start('vite preview (app)', ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock']);
  const blankServer = children.start('vite preview (blank page)', ['node_modules/vite/bin/vite.js', 'preview', '-c', BLANK_CONFIG, '--port', String(BLANK_PORT), '--bypass-lock']);
  await waitFor(`${storeUrl}/health`, storeServer);
  await waitFor(`${appUrl}/`, appServer);
  await waitFor(`${blankUrl}/`, blankServer);

  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, args });

  const pages = { app: { url: appUrl, guest: true }, blank: { url: blankUrl, guest: false } };
  const results = { app: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
  for (const page of Object.values(pages)) await measureLoad(browser, page, 1); // warm-up, not counted
  // Interleaved, so that a drift of the machine's speed touches every figure alike.
  for (let run = 0; run < RUNS; run++) {
    for (const [name, page] of Object.entries(pages)) for (const rate of RATES) results[name][rate].push(await measureLoad(browser, page, rate));
    if (process.stdout.isTTY) process.stdout.write(`\rmeasured ${run + 1} of ${RUNS} rounds${run + 1 === RUNS ? '\n' : ''}`);
  }
  const inboxRuns = [];
  let inboxFailure = null;
  try {
    for (let run = 0; run < Math.min(RUNS, 3); run++) inboxRuns.push(await measureInbox(browser, { appUrl, storeUrl, rate: 4 }));
  } catch (error) {
    inboxFailure = error instanceof Error ? error.message : String(error);
  }
  const version = browser.version();
  await browser.close();
  browser = undefined;

  // The start path: chunks loaded before the mark in every app load; those loaded before it in
  // only some loads are listed apart.
  const appLoads = RATES.flatMap((rate) => results.app[rate]);
  const timesLoaded = new Map();
  for (const load of appLoads) for (const path of load.loadedBeforeMark) timesLoaded.set(path, (timesLoaded.get(path) ?? 0) + 1);
  const chunkOf = (path, chunks) => chunks.get(path) ?? { file: `${path} (not in the build)`, path, bytes: 0, gzip: 0 };
  const startPath = [...timesLoaded].filter(([, count]) => count === appLoads.length).map(([path]) => chunkOf(path, appChunks));
  const sometimes = [...timesLoaded].filter(([, count]) => count < appLoads.length).map(([path, count]) => ({ ...chunkOf(path, appChunks), count }));
  const onStart = new Set([...timesLoaded.keys()]);
  const others = [...appChunks].filter(([path]) => !onStart.has(path)).map(([, chunk]) => chunk);
  const startBytes = startPath.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const blankStart = new Set(RATES.flatMap((rate) => results.blank[rate]).flatMap((load) => load.loadedBeforeMark));
  const blankBytes = [...blankStart].reduce((sum, path) => sum + chunkOf(path, blankChunks).gzip, 0);

  console.log(`\nStart path: JavaScript loaded before the tab-bar mark in every app load (gzipped):`);
  console.log([...chunkTable(startPath), `  total ${kib(startBytes)} in ${startPath.length} chunk(s)`].join('\n'));
  if (sometimes.length) {
    console.log(`Loaded before the mark in only some of the ${appLoads.length} app loads (not in the total):`);
    console.log(chunkTable(sometimes, (chunk) => `  (${chunk.count} of ${appLoads.length})`).join('\n'));
  }
  const othersBytes = others.reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log(`Other chunks of the build, not on the start path (gzipped): ${others.length ? `${others.length}, ${kib(othersBytes)} in all` : 'none'}`);
  if (others.length) console.log(chunkColumns(others).join('\n'));

  const times = (name, rate) => results[name][rate].map((load) => load.at);
  const longTasks = results.app[4].map((load) => ({ count: load.longTasks.length, longest: Math.max(0, ...load.longTasks.map((task) => task.duration)) }));
  const drift = [changedChunks(appChunks, jsChunks(APP_DIST)), changedChunks(blankChunks, jsChunks(BLANK_DIST))].filter(Boolean);

  const counts = longTasks.map((run) => run.count);
  const longest = longTasks.map((run) => run.longest);
  const label = (rate) => (rate === 1 ? 'unthrottled' : `${rate}× CPU`);
  const row = (name, text) => `  ${name.padEnd(30)} ${text}`;
  const summary = [
    `Start-up bench: Chromium ${version}, ${RUNS} loads per page and throttle after one warm-up load each, each in a fresh context`,
    row('start JS, gzipped', `${kib(startBytes)} in ${startPath.length} chunk(s)   blank React page ${kib(blankBytes)}`),
    ...RATES.map((rate) => {
      const [app, blank] = [median(times('app', rate)), median(times('blank', rate))];
      return row(`tab bar shown, ${label(rate)}`, `median ${ms(app).padStart(7)}   blank ${ms(blank).padStart(6)}   app/blank ${(app / blank).toFixed(1)}×`);
    }),
    row('long tasks before it, 4× CPU', `count median ${median(counts)} (max ${Math.max(...counts)}), longest median ${ms(median(longest))} (max ${ms(Math.max(...longest))})`),
    ...RATES.map((rate) => row(`runs, ${label(rate)} (ms)`, `app ${times('app', rate).map(Math.round).join(' ')}; blank ${times('blank', rate).map(Math.round).join(' ')}`)),
    `  (times: navigation start to the page's performance mark "${MARK}"; long tasks: those that started before it)`,
    inboxFailure
      ? row(`inbox of ${INBOX_SIZE}, 4× CPU`, `not measured: ${inboxFailure}`)
      : row(`inbox of ${INBOX_SIZE}, 4× CPU`, `first screen median ${ms(median(inboxRuns.map((run) => run.firstScreen)))}, longest task then median ${ms(median(inboxRuns.map((run) => run.firstLongest)))} (max ${ms(Math.max(...inboxRuns.map((run) => run.firstLongest)))})`),
    ...(inboxFailure ? [] : [row('  scrolled to the last', `long tasks median ${median(inboxRuns.map((run) => run.scrollCount))} (max ${Math.max(...inboxRuns.map((run) => run.scrollCount))}), longest ${ms(Math.max(...inboxRuns.map((run) => run.scrollLongest)))}; rows in the page at most ${Math.max(...inboxRuns.map((run) => run.mostRows))} while scrolling, ${Math.max(...inboxRuns.map((run) => run.rows))} at the last`)]),
    ...drift.map((note) => `  warning: ${note}; the sizes above are those read right after the build`),
  ];
  console.log(`\n${summary.join('\n')}`);
} finally {
  await browser?.close().catch(() => undefined);
  await children.stop();
}
