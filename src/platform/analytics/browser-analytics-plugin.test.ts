/*
 * Drives the browser analytics plug-in through its public methods, with fake senders that can be
 * switched between failing and accepting. Hits are recorded at once but sent from a zero-delay
 * timer, so the tests wait with `settle` before they look at what went out. The last test covers
 * the HTTP sender by itself, with a fake fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsHit } from './analytics-plugin';
import { BrowserAnalyticsPlugin, httpHitSender, MAX_HITS_PER_BATCH } from './browser-analytics-plugin';

/**
 * Pending microtasks and zero-delay timers set earlier run before this one resolves, so a flush
 * that is already scheduled has started by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserAnalyticsPlugin', () => {
  it('refuses hits before the tracker starts and then decorates each hit with the dimensions in force', async () => {
    // Without a sender hits are only kept, and the fixed clock makes their `time` predictable.
    const plugin = new BrowserAnalyticsPlugin(null, () => 1);
    await expect(plugin.trackView('home')).rejects.toThrow('Tracker not started');
    const ready = vi.fn();
    plugin.startTracker('UA-1', ready);
    await settle();
    expect(ready).toHaveBeenCalledWith('Tracker started: UA-1');

    plugin.setCustomDimension(2, 'uk');
    await plugin.trackView('catalog/product');
    plugin.setCustomDimension(2, '');
    await plugin.trackEvent('Cart', 'add', 'p1', 3);
    // The first hit still carries `uk` although the dimension was cleared afterwards, because each
    // hit copies the dimensions when it is made.
    expect(plugin.getHits()).toEqual([
      { type: 'screenview', trackerId: 'UA-1', time: 1, dimensions: { 2: 'uk' }, fields: { screen: 'catalog/product' } },
      { type: 'event', trackerId: 'UA-1', time: 1, dimensions: {}, fields: { category: 'Cart', action: 'add', label: 'p1', value: 3 } },
    ]);
  });

  it('sends hits in batches and tries a failed batch again with the next hit', async () => {
    const batches: string[][] = [];
    let fail = true;
    const sender = vi.fn(async (hits: AnalyticsHit[]) => {
      if (fail) throw new Error('offline');
      batches.push(hits.map((hit) => String(hit.fields.screen)));
    });
    const plugin = new BrowserAnalyticsPlugin(sender);
    plugin.startTracker('UA-1');
    await plugin.trackView('a');
    await settle();
    // The failed batch went back to the queue, and no timer retries it; only the next hit does.
    expect(batches).toEqual([]);
    fail = false;
    // Awaiting these calls takes only microtasks, so the flush timer fires after both, and `a`,
    // `b` and `c` leave together.
    await plugin.trackView('b');
    await plugin.trackView('c');
    await settle();
    expect(batches).toEqual([['a', 'b', 'c']]);
  });

  it('sends a long backlog in batches the analytics route accepts, oldest first', async () => {
    const sizes: number[] = [];
    const sent: string[] = [];
    let online = false;
    const sender = vi.fn(async (hits: AnalyticsHit[]) => {
      if (!online) throw new Error('offline');
      if (hits.length > MAX_HITS_PER_BATCH) throw new Error('413');
      sizes.push(hits.length);
      sent.push(...hits.map((hit) => String(hit.fields.screen)));
    });
    const plugin = new BrowserAnalyticsPlugin(sender);
    plugin.startTracker('UA-1');
    // The loop never yields to timers, so a single flush runs afterwards, fails with the first 100
    // hits and puts them back in front.
    for (let n = 0; n < 250; n++) await plugin.trackView(`s${n}`);
    await settle();
    online = true;
    await plugin.trackView('last');
    // The 251 waiting hits go out as 100, 100 and 51. Each successful batch schedules the next on
    // a new timer, so several rounds are needed.
    for (let round = 0; round < 5; round++) await settle();
    expect(sizes.every((size) => size <= MAX_HITS_PER_BATCH)).toBe(true);
    expect(sent).toEqual([...Array.from({ length: 250 }, (_, n) => `s${n}`), 'last']);
  });

  it('posts the batch as JSON to the analytics route of the store address', async () => {
    const fetcher = vi.fn(async () => new Response(null, { status: 204 }));
    await httpHitSender('http://store.test/', fetcher as unknown as typeof fetch)([]);
    expect(fetcher).toHaveBeenCalledWith('http://store.test/rest/tavro/analytics/hits', expect.objectContaining({ method: 'POST', body: '{"hits":[]}' }));
    const failing = vi.fn(async () => new Response(null, { status: 500 }));
    await expect(httpHitSender('http://store.test', failing as unknown as typeof fetch)([])).rejects.toThrow('500');
  });
});
