import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: '.',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/servers.ts'],
    testTimeout: 30_000,
    // Generous: a cold start on the dev server includes its first module transforms.
    expect: { poll: { timeout: 10_000, interval: 50 } },
    hookTimeout: 60_000,
    // One more try for a journey that fails: on a busy machine a real browser's timing varies. A
    // journey that fails twice fails the run; the report names each retried one.
    retry: 1,
    fileParallelism: true,
    maxWorkers: 4,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
  },
});
