import { defineConfig, loadEnv } from 'vite';
import { APP_URL, STORE_URL, vaultEnv } from './scripts/ports.mjs';
import { appServerPolicy } from './scripts/vite/app-server-policy.ts';
import { preloadStartChunks } from './scripts/vite/preload-start-chunks.ts';

// The app is served from src/ (index.html is the entry page). The store stand-in runs on its own
// origin; its address reaches the app as VITE_STORE_URL (see scripts/ports.mjs).
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, '.', 'VITE_');
  const storeUrl = env.VITE_STORE_URL ?? STORE_URL;
  // The card vault's fields are its own pages, framed like the store's.
  const vaultUrl = env.VITE_VAULT_URL ?? vaultEnv().VITE_VAULT_URL;
  return {
    root: 'src',
    publicDir: 'public',
    envDir: '..',
    server: { port: Number(process.env.APP_PORT ?? 8100), strictPort: true, host: 'localhost' },
    preview: { port: Number(process.env.APP_PORT ?? 8100), strictPort: true, host: 'localhost' },
    plugins: [
      appServerPolicy('src', { app: process.env.APP_ORIGIN ?? APP_URL, store: [new URL(storeUrl).origin], framed: [new URL(vaultUrl).origin] }),
      preloadStartChunks('/src/startup/render-library.ts', '/src/app-module.ts'),
    ],
    // Scan every feature module up front: features and templates load through dynamic imports, and a
    // dependency found only at run time makes the dev server reload the first visit.
    optimizeDeps: { entries: ['index.html', 'fixtures/*.html', 'app-module.ts', 'tavro/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}', '!**/*.test.*'] },
    build: { outDir: '../dist', emptyOutDir: true, sourcemap: true },
  };
});
