// Starts the store stand-in and the app's dev server for the journeys and stops them afterwards.
import { spawn, type ChildProcess } from 'node:child_process';
import { E2E_APP_PORT, E2E_APP_URL, E2E_STORE_PORT, E2E_STORE_URL } from './ports';

async function waitForUrl(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export default async function setup(): Promise<() => void> {
  const env = {
    ...process.env,
    APP_PORT: String(E2E_APP_PORT),
    STORE_PORT: String(E2E_STORE_PORT),
    VITE_STORE_URL: E2E_STORE_URL,
    APP_ORIGIN: E2E_APP_URL,
  };
  const children: ChildProcess[] = [
    spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: ['ignore', 'ignore', 'inherit'], env }),
    spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { stdio: ['ignore', 'ignore', 'inherit'], env }),
  ];
  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  try {
    await waitForUrl(`${E2E_STORE_URL}/health`, 30_000);
    await waitForUrl(`${E2E_APP_URL}/`, 30_000);
    // Warm the dev server so the first journey does not pay for the module transforms.
    await fetch(`${E2E_APP_URL}/main.tsx`).catch(() => undefined);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
