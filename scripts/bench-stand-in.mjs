// `npm run bench:stand-in`: how the store stand-in answers `/health` while 200 wrong-password
// sign-ins arrive at once. Two floods: from one client at one account (the failure limit answers most
// of them at once), and from 200 client addresses at 200 accounts (every one of them is hashed, so
// this shows whether hashing holds the process up). Each flood comes from a process of its own, as
// an attacker's would; this one probes `/health` every 10 ms meanwhile and prints the p50, p95 and
// highest latency, beside the latency at rest. It measures; it asserts nothing.
//
// BENCH_PORT (default 8300): the stand-in listens on BENCH_PORT + 5.
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { fileURLToPath } from 'node:url';
import { Children, answers, waitFor } from './bench/processes.mjs';

const FLOOD = 200;
const PROBE_EVERY_MS = 10;
const PORT = Number(process.env.BENCH_PORT ?? 8300) + 5;
const HOST = '127.0.0.1';
const base = `http://${HOST}:${PORT}`;
const FLOODS = {
  'one client, one account': () => ({ email: 'ada.runner@example.com' }),
  [`${FLOOD} clients, ${FLOOD} accounts`]: (index) => ({ email: `flood-${index}@example.com`, localAddress: `127.0.1.${index + 1}` }),
};

function call(method, path, { body, localAddress } = {}) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const headers = body === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) };
    const sent = request({ host: HOST, port: PORT, method, path, headers, localAddress, agent: false }, (reply) => {
      reply.resume();
      reply.on('end', () => resolve({ status: reply.statusCode, ms: performance.now() - started }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** The flood process: sends the sign-ins all at once and prints how they were answered. */
async function sendFlood(name) {
  const attempt = FLOODS[name];
  const replies = await Promise.all(Array.from({ length: FLOOD }, (_, index) => {
    const { email, localAddress } = attempt(index);
    return call('POST', '/rest/tavro/session', { body: JSON.stringify({ email, password: 'not-the-password' }), localAddress });
  }));
  const statuses = replies.reduce((count, { status }) => ({ ...count, [status]: (count[status] ?? 0) + 1 }), {});
  process.stdout.write(JSON.stringify(statuses));
}

const percentile = (values, share) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(share * values.length) - 1)];
const figures = (values) => `p50 ${percentile(values, 0.5).toFixed(1)} ms, p95 ${percentile(values, 0.95).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (${values.length} probes)`;

/** Runs one flood in its own process, probing `/health` on time (not after the last answer) meanwhile. */
async function flood(name) {
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--flood', name], { stdio: ['ignore', 'pipe', 'inherit'], env: process.env });
  let answered = '';
  child.stdout.on('data', (data) => { answered += data; });
  const done = new Promise((resolve) => child.on('exit', resolve));
  let finished = false;
  done.then(() => { finished = true; });
  const probes = [];
  while (!finished || probes.length < 20) {
    probes.push(call('GET', '/health').then(({ ms }) => ms));
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  console.log(`${FLOOD} wrong sign-ins, ${name}: /health ${figures(await Promise.all(probes))}; sign-in answers ${answered}`);
}

async function main() {
  const children = new Children({ ...process.env, STORE_PORT: String(PORT), APP_ORIGIN: 'http://localhost:8300' });
  try {
    if (await answers(`${base}/health`)) throw new Error(`${base} already answers (set BENCH_PORT)`);
    const server = children.start('store stand-in', ['--import', 'tsx', 'server/main.ts']);
    await waitFor(`${base}/health`, server);
    const rest = [];
    for (let probe = 0; probe < 50; probe++) rest.push((await call('GET', '/health')).ms);
    console.log(`at rest: /health ${figures(rest)}`);
    for (const name of Object.keys(FLOODS)) await flood(name);
  } finally {
    await children.stop();
  }
}

const floodAt = process.argv.indexOf('--flood');
await (floodAt > 0 ? sendFlood(process.argv[floodAt + 1]) : main());
