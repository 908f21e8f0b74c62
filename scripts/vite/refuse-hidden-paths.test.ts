// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Connect } from 'vite';
import type { ServerResponse } from 'node:http';
import { refuseHiddenPaths } from './refuse-hidden-paths';

/**
 * The served prefix lies inside an allowed folder but contains the dot folder .vite, so it needs
 * its own entry to pass.
 */
const folders = { allowed: ['/app/src', '/app/node_modules'], hiddenServed: ['/@fs/app/node_modules/.vite/deps/'] };

function answer(url: string): { passed: boolean; status: number; body: string } {
  const next = vi.fn();
  const res = { statusCode: 200, body: '', setHeader: vi.fn(), end(text: string) { this.body = text; } };
  refuseHiddenPaths(folders)({ url } as Connect.IncomingMessage, res as unknown as ServerResponse, next);
  return { passed: next.mock.calls.length === 1, status: res.statusCode, body: res.body };
}

describe('the refusal of hidden paths', () => {
  // %2E is decoded to a dot before the check, ".." counts as a dot segment even behind the served
  // prefix, /app/srcs fails because folders are compared with a trailing slash, and the malformed
  // %E0%A4%A cannot be decoded.
  it.each([
    '/.hidden/x.js',
    '/%2Ehidden/x.js',
    '/.env',
    '/@fs/app/src/.hidden/x.js',
    '/@fs/app/node_modules/.vite/vitest/abc/results.json',
    '/@fs/app/node_modules/.bin/vite',
    '/node_modules/.bin/vite',
    '/@fs/app/node_modules/.vite/deps/../vitest/abc/results.json',
    '/@fs/app/src/../server/fixtures/customers.json',
    '/@fs/app/package.json',
    '/@fs/app/srcs/x.js',
    '/%E0%A4%A',
  ])('refuses %s without naming a file', (url) => {
    expect(answer(url)).toEqual({ passed: false, status: 403, body: 'Forbidden' });
  });

  // Query and hash are cut off first, so the dot in "#.hash" does not count as a hidden segment.
  it.each([
    '/main.tsx',
    '/@vite/client',
    '/@fs/app/node_modules/.vite/deps/react.js?v=1a2b',
    '/@fs/app/node_modules/vite/dist/client/env.mjs',
    '/@fs/app/src/tavro/base/index.ts?import',
    '/tavro/x.ts?t=1#.hash',
  ])('passes %s on to the dev server', (url) => {
    expect(answer(url).passed).toBe(true);
  });
});
