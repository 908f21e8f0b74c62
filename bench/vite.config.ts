import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The blank React page `npm run bench` compares the app with (bench/blank), built into
// dist-bench-blank/ and previewed on its own port (given on the command line).
const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: at('./blank'),
  publicDir: false,
  envDir: at('./blank'),
  logLevel: 'warn',
  build: { outDir: at('../dist-bench-blank'), emptyOutDir: true },
  preview: { host: 'localhost', strictPort: true },
});
