// Starts the store stand-in and the app's dev server for the journeys and stops them afterwards.
import { spawn, type ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { freePort } from './ports';
import { vaultEnv, verifyEnv } from '../../scripts/ports.mjs';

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

export default async function setup(project: TestProject): Promise<() => void> {
  const [appPort, storePort] = [await freePort(), await freePort()];
  const appUrl = `http://localhost:${appPort}`;
  const storeUrl = `http://localhost:${storePort}`;
  // Every journey reaches the stand-in from this machine's one address: per-client limits are raised.
  const env = { ...process.env, APP_PORT: String(appPort), STORE_PORT: String(storePort), VITE_STORE_URL: storeUrl, APP_ORIGIN: appUrl, STAND_IN_PER_CLIENT_LIMIT: '10000' };
  const verify = verifyEnv(await freePort(), await freePort());
  const vault = vaultEnv(await freePort());
  Object.assign(env, verify, vault);
  const children: ChildProcess[] = [
    spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--test-routes'], { stdio: ['ignore', 'ignore', 'inherit'], env }),
    // Its own dev server beside any other (`npm start`, another run): hence the lock bypass.
    spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--bypass-lock'], { stdio: ['ignore', 'ignore', 'inherit'], env }),
  ];
  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  try {
    await waitForUrl(`${storeUrl}/health`, 30_000);
    await waitForUrl(`${appUrl}/`, 30_000);
    // Warm the dev server so the first journey does not pay for the module transforms.
    await fetch(`${appUrl}/main.tsx`).catch(() => undefined);
  } catch (error) {
    stop();
    throw error;
  }
  project.provide('appUrl', appUrl);
  project.provide('storeUrl', storeUrl);
  project.provide('verifyUrl', verify.VITE_VERIFY_API);
  project.provide('verifySandboxUrl', verify.VITE_VERIFY_SANDBOX_API);
  project.provide('vaultUrl', vault.VITE_VAULT_URL);
  return stop;
}
