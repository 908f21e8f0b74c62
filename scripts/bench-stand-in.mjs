// `npm run bench:stand-in`: how the store stand-in answers `/health` while 200 wrong-password
// sign-ins arrive at once. Two floods: from one client at one account (the failure limit answers most
// of them at once), and from 200 client addresses at 200 accounts (every one of them is hashed, so
// this shows whether hashing holds the process up). It prints the p50, p95 and highest `/health`
// latency during each flood, beside the latency at rest. It measures; it asserts nothing.
//
// BENCH_PORT (default 8300): the stand-in listens on BENCH_PORT + 5.
import { request } from 'node:http';
import { Children, answers, waitFor } from './bench/processes.mjs';

const FLOOD = 200;
const PORT = Number(process.env.BENCH_PORT ?? 8300) + 5;
const HOST = '127.0.0.1';
const base = `http://${HOST}:${PORT}`;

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

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};
const figures = (values) => `p50 ${percentile(values, 0.5).toFixed(1)} ms, p95 ${percentile(values, 0.95).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (${values.length} probes)`;

/** `/health` probed one after the other until `done` settles. */
async function probeWhile(done) {
  const latencies = [];
  let finished = false;
  done.finally(() => { finished = true; });
  while (!finished || latencies.length < 20) latencies.push((await call('GET', '/health')).ms);
  await done;
  return latencies;
}

async function flood(name, signIn) {
  const attempts = Promise.all(Array.from({ length: FLOOD }, (_, index) => signIn(index)));
  const latencies = await probeWhile(attempts);
  const statuses = (await attempts).reduce((count, { status }) => ({ ...count, [status]: (count[status] ?? 0) + 1 }), {});
  console.log(`${name}: /health ${figures(latencies)}; sign-in answers ${JSON.stringify(statuses)}`);
}

const wrong = (email) => JSON.stringify({ email, password: 'not-the-password' });
const children = new Children({ ...process.env, STORE_PORT: String(PORT), APP_ORIGIN: 'http://localhost:8300' });
try {
  if (await answers(`${base}/health`)) throw new Error(`${base} already answers (set BENCH_PORT)`);
  const server = children.start('store stand-in', ['--import', 'tsx', 'server/main.ts']);
  await waitFor(`${base}/health`, server);
  const rest = [];
  for (let probe = 0; probe < 50; probe++) rest.push((await call('GET', '/health')).ms);
  console.log(`at rest: /health ${figures(rest)}`);
  await flood(`${FLOOD} wrong sign-ins, one client, one account`, () => call('POST', '/rest/tavro/session', { body: wrong('ada.runner@example.com') }));
  await flood(`${FLOOD} wrong sign-ins, ${FLOOD} clients, ${FLOOD} accounts`, (index) =>
    call('POST', '/rest/tavro/session', { body: wrong(`flood-${index}@example.com`), localAddress: `127.0.1.${index + 1}` }));
} finally {
  await children.stop();
}
