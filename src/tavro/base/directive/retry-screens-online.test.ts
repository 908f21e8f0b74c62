/*
 * Drives the listener from `retryScreensWhenOnline` against a fake screen that fails a set number
 * of reloads. Fake timers let the pauses pass without real waiting, and the tests read back how
 * many reloads ran and whether the screen is still failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryScreensWhenOnline } from './retry-screens-online';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

/** A shown screen whose reloads fail the given number of times; counts its reloads. */
function screenFailing(failingReloads: number) {
  let reloads = 0;
  let failed = true;
  const retryFailedViews = vi.fn(async () => {
    // Once loaded it gives undefined without counting, which is what ends the series.
    if (!failed) return undefined;
    reloads += 1;
    // With 1 failing reload, the first gives 1 <= 1 and stays failed, the second 2 <= 1 and loads.
    failed = reloads <= failingReloads;
    return { reloaded: true };
  });
  return { retryFailedViews, isFailed: () => failed, reloads: () => reloads };
}

describe('failed screens once the connection is back', () => {
  it.each([
    { name: 'the first try loads it', failingReloads: 0, reloads: 1 },
    { name: 'a try that fails right after the connection returns is followed by another', failingReloads: 1, reloads: 2 },
    { name: 'gives up after the last pause', failingReloads: 9, reloads: 3 },
  ])('$name', async ({ failingReloads, reloads }) => {
    const screen = screenFailing(failingReloads);
    // The pauses add up, so the tries fall at 0, 1000 and 4000 ms, all within the 10 seconds
    // below.
    retryScreensWhenOnline(screen, () => false, [0, 1000, 3000])();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.reloads()).toBe(reloads);
    expect(screen.isFailed()).toBe(failingReloads >= 3);
  });

  it('stops while the device is offline again, and runs one series at a time', async () => {
    const screen = screenFailing(9);
    let offline = false;
    const listener = retryScreensWhenOnline(screen, () => offline, [0, 1000, 3000]);
    listener();
    // Ignored, because the first series is still running.
    listener();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.reloads()).toBe(1);
    // The offline check comes after each pause, so the try due at 1000 ms ends the series instead
    // of reloading.
    offline = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.reloads()).toBe(1);
  });
});
