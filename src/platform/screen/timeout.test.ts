/*
 * Puts three 10 ms timers on fake time, one that returns, one cancelled before it fires and one
 * that throws, then checks the outcomes, the log and the digests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from './scope';
import { createTimeoutService } from './timeout';

describe('$timeout', () => {
  it('runs the work, then a digest; a cancelled one never runs; a failing one is logged and rejects', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = Scope.createRoot();
    const digests = vi.fn();
    root.$$onAfterDigest(digests);
    const timeout = createTimeoutService(root);
    const done = timeout(() => 'done', 10);
    const cancelled = vi.fn();
    expect(timeout.cancel(timeout(cancelled, 10))).toBe(true);
    const failing = timeout(() => { throw new Error('broken'); }, 10);
    failing.catch(() => undefined);
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBe('done');
    await expect(failing).rejects.toThrow('broken');
    expect(cancelled).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));
    // Two timers fire and each asks for a digest, yet one is expected: requests made this close
    // together have to share a digest.
    expect(digests).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
