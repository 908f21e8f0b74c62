// The bench's child processes: the servers it starts, the wait until they answer, and their stop
// (SIGTERM, then SIGKILL for one that has not exited within a few seconds).
import { spawn } from 'node:child_process';

const TAIL_BYTES = 4000;

export class Children {
  constructor(env) {
    this.env = env;
    this.list = [];
  }

  /** Starts `node ...args`; its stderr's last few KB are kept for the error when it fails to start. */
  start(name, args) {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'pipe'], env: this.env });
    const entry = { name, child, stderr: '' };
    child.stderr.on('data', (data) => { entry.stderr = (entry.stderr + data).slice(-TAIL_BYTES); });
    this.list.push(entry);
    return entry;
  }

  /** Kills every child still running (synchronously, for signal handlers). */
  killAll(signal = 'SIGTERM') {
    for (const { child } of this.list) if (isRunning(child)) child.kill(signal);
  }

  /** Stops every child and waits (bounded) until each has exited. */
  async stop() {
    this.killAll('SIGTERM');
    await Promise.all(this.list.map(({ child }) => exited(child, 5000)));
    this.killAll('SIGKILL');
    await Promise.all(this.list.map(({ child }) => exited(child, 2000)));
  }
}

const isRunning = (child) => child.exitCode === null && child.signalCode === null;

function exited(child, ms) {
  if (!isRunning(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    child.once('exit', () => { clearTimeout(timer); resolve(); });
  });
}

/** True when something already answers at `url` (a port taken by another server). */
export async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/** Waits until `url` answers with 2xx, at most 30 s; fails at once when the server has exited. */
export async function waitFor(url, entry) {
  for (let tries = 0; tries < 150; tries++) {
    if (!isRunning(entry.child)) throw new Error(`${entry.name} exited before answering at ${url}:\n${entry.stderr.trim()}`);
    try {
      if ((await fetch(url, { signal: AbortSignal.timeout(2000) })).ok) return;
    } catch { /* not yet */ }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${entry.name} did not answer at ${url} within 30 s`);
}
