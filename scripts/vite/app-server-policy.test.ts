// @vitest-environment node
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Puts the real environment back, so the stubbed addresses do not reach a later test.
afterEach(() => vi.unstubAllEnvs());

describe("the app's server settings", () => {
  it('give the preview server (the built app) the same policy and CORS as the dev server', async () => {
    // Ports 8471 to 8473 differ from the defaults (8100, 8101, 8104), so the expectations hold
    // only if the config reads these variables.
    vi.stubEnv('VITE_STORE_URL', 'http://localhost:8472');
    vi.stubEnv('APP_ORIGIN', 'http://localhost:8471');
    vi.stubEnv('VITE_VAULT_URL', 'http://localhost:8473');
    const config = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'serve', 'production', 'production', true);
    for (const served of [config.server, config.preview]) {
      expect(served.cors).toEqual({ origin: ['http://localhost:8471', 'http://localhost:8472'] });
      const policy = String(served.headers?.['Content-Security-Policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      // The semicolon right after 'self' matters: a further script source would stand before it
      // and fail the match.
      expect(policy).toMatch(/script-src 'self';/);
      // The store's pages and the card vault's fields, nothing else.
      expect(policy).toContain('frame-src http://localhost:8472 http://localhost:8473 tavro-bridge:;');
      expect(policy).not.toMatch(/unsafe-eval|frame-src \*/);
    }
    // Checks the folders by their endings, since their absolute part depends on where the project
    // lies.
    expect(config.server.fs.allow.every((path) => path.endsWith('/src') || path.endsWith('/node_modules'))).toBe(true);
  });
});
