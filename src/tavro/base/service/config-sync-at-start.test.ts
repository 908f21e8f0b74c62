/*
 * Runs the start-up block against a module whose ping service is a stub, and checks that start
 * neither waits for the sync nor fails with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector } from '../../../platform/screen';
import { syncConfigAtStart } from './config-sync-at-start';

function start(syncConfig: () => Promise<unknown>) {
  const module = createModule(`test.config-sync.${Math.random()}`).value('tavroPing', { syncConfig });
  syncConfigAtStart.$downgrade(module);
  const injector = new Injector(module);
  for (const block of module.runBlocks) injector.invoke(block);
}

/**
 * A zero timer fires after the pending promise callbacks, so the catch handler has already logged
 * when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the store configuration at start', () => {
  it('is brought up to date without waiting for it', () => {
    // The promise executor runs inside the syncConfig call, so this placeholder is replaced by the
    // real resolver before start returns, while the sync is still pending.
    let finish: (value: unknown) => void = () => undefined;
    const syncConfig = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    start(syncConfig);
    expect(syncConfig).toHaveBeenCalledTimes(1);
    finish(new Map());
  });

  it('logs a failed sync and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new Error('offline');
    expect(() => start(() => Promise.reject(offline))).not.toThrow();
    await settled();
    expect(error).toHaveBeenCalledWith('The store configuration could not be brought up to date', offline);
  });
});
