/*
 * Runs the sign-in wait on a faked clock and a fresh event bus, and checks the exact millisecond
 * at which its promise settles. Each test starts with one mounted frame, since a wait without one
 * ends at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../platform/screen';
import { authFrames } from '../component/auth-frames';
import { FrameAuthWait } from './frame-auth-wait';

/**
 * Holds the current frame's unmount function, or null once a test has called it, so the clean-up
 * does not call it again.
 */
let unmount: (() => void) | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  unmount = authFrames.mount(() => undefined);
});
afterEach(() => {
  unmount?.();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function startWait() {
  const bus = new EventBus();
  const signedIn = vi.fn();
  const wait = new FrameAuthWait(bus, signedIn);
  let doneAt: number | null = null;
  const started = Date.now();
  void wait.promise.then(() => { doneAt = Date.now() - started; });
  // Times count from the start of the wait, not from the previous step: `at(1300)` after
  // `at(1000)` advances 300 ms. The final advance by 0 lets promise callbacks run before the test
  // looks.
  const at = async (ms: number, event?: string) => {
    await vi.advanceTimersByTimeAsync(ms - (Date.now() - started));
    if (event) bus.$emit(`iframe-browser:${event}`);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { bus, wait, signedIn, at, doneAt: () => doneAt };
}

describe('the wait for the store sign-in frame', () => {
  // The last number is the expected end. A report at 9 s cancels the 10 s limit and starts the
  // 4000 ms settling time, hence 13 000.
  it.each([
    ['a cart update 300 ms after the sign-in', [[1000, 'auth_success'], [1300, 'cart_updated']], 1300],
    ['no cart update after the sign-in', [[1000, 'auth_success']], 5000],
    ['a cart update before the sign-in (ignored)', [[500, 'cart_updated'], [1000, 'auth_success']], 5000],
    ['no sign-in report at all', [], 10_000],
    ['a sign-in report at 9 s', [[9000, 'auth_success']], 13_000],
  ] as [string, [number, string][], number][])('with %s ends where it should', async (_case, events, end) => {
    const { at, doneAt } = startWait();
    for (const [time, event] of events.filter(([time]) => time < end)) await at(time, event);
    // One millisecond early the wait must still be open; together with the check at `end` this
    // pins the exact moment.
    await at(end - 1);
    expect(doneAt()).toBeNull();
    const last = events.find(([time]) => time === end);
    await at(end, last?.[1]);
    expect(doneAt()).toBe(end);
  });

  it('marks the frame sign-in once and leaves no listener behind', async () => {
    const { bus, at, signedIn, doneAt } = startWait();
    await at(100, 'auth_success');
    await at(200, 'cart_updated');
    // The wait is already over here, so this second report must reach nobody.
    bus.$emit('iframe-browser:auth_success');
    expect(signedIn).toHaveBeenCalledOnce();
    expect(doneAt()).toBe(200);
    expect(bus.listenerCount('iframe-browser:auth_success') + bus.listenerCount('iframe-browser:cart_updated')).toBe(0);
  });

  it('ends at once without a mounted frame, and when the last frame goes', async () => {
    unmount?.();
    unmount = null;
    const without = startWait();
    await without.at(0);
    expect(without.doneAt()).toBe(0);

    unmount = authFrames.mount(() => undefined);
    const { at, doneAt } = startWait();
    await at(2000);
    unmount();
    unmount = null;
    await at(2000);
    expect(doneAt()).toBe(2000);
    // One warning for each wait: the first found no frame, the second lost its last one.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('once stopped, hears nothing more', async () => {
    const { bus, wait, signedIn, at } = startWait();
    wait.stop();
    bus.$emit('iframe-browser:auth_success');
    await at(20_000);
    expect(signedIn).not.toHaveBeenCalled();
    expect(bus.listenerCount('iframe-browser:auth_success')).toBe(0);
  });
});
