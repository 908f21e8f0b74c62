/*
 * Sends taps as custom events on the real document and records what a later listener hears, before
 * and after `release`. The two tests use different event names, so the holder left listening by
 * one cannot answer the other's taps.
 */
import { describe, expect, it } from 'vitest';
import { HeldNotificationTaps } from './held-notification-taps';

const NAME = 'test-tap';

describe('held notification taps', () => {
  it('replays each tap of the cold start once, in arrival order, after the releasing step; later taps pass untouched', async () => {
    const taps = new HeldNotificationTaps(document, NAME);
    const seen: string[] = [];
    const record = (event: Event) => {
      const detail = (event as CustomEvent).detail;
      // A replayed event carries the held event as its detail, while a direct tap carries plain
      // text; that tells the two apart.
      seen.push(detail instanceof Event ? `replay ${(detail as CustomEvent).detail}` : `tap ${detail}`);
    };
    document.dispatchEvent(new CustomEvent(NAME, { detail: 'first' }));
    document.dispatchEvent(new CustomEvent(NAME, { detail: 'second' }));
    // Added after the first two taps, so it can hear them only as replays.
    document.addEventListener(NAME, record);
    taps.release();
    seen.push('released');
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.dispatchEvent(new CustomEvent(NAME, { detail: 'third' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.removeEventListener(NAME, record);
    expect(seen).toEqual(['released', 'replay first', 'replay second', 'tap third']);
  });

  it('keeps the taps held for as long as start-up has not finished', async () => {
    new HeldNotificationTaps(document, `${NAME}-held`);
    const seen: unknown[] = [];
    document.addEventListener(`${NAME}-held`, (event) => seen.push(event));
    document.dispatchEvent(new CustomEvent(`${NAME}-held`, { detail: 'tap' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The one entry is the original tap; a replay would make it two.
    expect(seen).toHaveLength(1);
  });
});
