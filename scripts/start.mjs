// `npm start`: the store stand-in and the app's dev server side by side.
import { spawn } from 'node:child_process';
import { APP_URL, APP_PORT, STORE_PORT, STORE_URL } from './ports.mjs';
import { vaultEnv, verifyEnv } from './ports.mjs';

/**
 * Both children get the resolved values, defaults included, so they agree on addresses even when
 * the shell sets none of them.
 */
const env = { ...process.env, APP_PORT: String(APP_PORT), STORE_PORT: String(STORE_PORT), VITE_STORE_URL: STORE_URL, APP_ORIGIN: APP_URL };
Object.assign(env, verifyEnv(), vaultEnv());
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { stdio: ['inherit', 'ignore', 'inherit'], env }),
];
// Vite's standard output is ignored above, so the address to open has to be printed here.
console.log(`Store stand-in: ${STORE_URL}`);
console.log(`Open the app:   ${APP_URL}  (a phone-sized window suits it best)`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either child's exit stops the other, so neither half is left running alone.
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
