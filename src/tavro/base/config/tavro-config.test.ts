/*
 * Uses two `TavroConfig` instances on one storage to play a restart of the app.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from './tavro-config';

describe('TavroConfig', () => {
  it('reads a write at once and keeps only the user record across starts', async () => {
    const storage = new MemoryStorage();
    const first = new TavroConfig({ storage });
    await first.set('user.store', 'uk');
    // Not awaited: the record is changed before `set` returns, and the lines below read it at
    // once.
    first.set('debug', true);
    expect(first.config.user.store).toBe('uk');
    expect(first.config.debug).toBe(true);

    const restarted = new TavroConfig({ storage });
    expect(restarted.get('user.store')).toBe('uk');
    expect(restarted.config.debug).toBe(false);
    expect(restarted.config.environment).toBe('prod');
  });
});
