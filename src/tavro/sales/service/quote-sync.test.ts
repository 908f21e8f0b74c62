/*
 * Runs the cart count sync with the real cart service and storage, and a fake resource in place of
 * the store. The setup wires the module as the app would, then invokes its run blocks, which
 * subscribe to the event and may start a first read. The tests then watch two things: how often
 * the cart was loaded and which count ended up on the root scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { createModule, Injector, Scope } from '../../../platform/screen';
import type { QuoteRecord } from './sales-quote';
import { SalesQuoteService } from './sales-quote';
import { QuoteStorage } from './quote-storage';
import { QuoteSync } from './quote-sync';

function setUp({ hasConfig = true, replies = [] as (() => Promise<QuoteRecord>)[] } = {}) {
  const rootScope = Scope.createRoot();
  const loadQuote = vi.fn<() => Promise<QuoteRecord>>(() => Promise.resolve({ items: [], items_qty: 0 }));
  // Replies are used up in order, one per read; later reads get the empty cart.
  for (const reply of replies) loadQuote.mockImplementationOnce(reply);
  const storeConfig = { get: () => undefined, isM2Enabled: () => false, hasConfig: () => hasConfig };
  const module = createModule(`test.quote-sync.${Math.random()}`)
    .value('$rootScope', rootScope)
    .value('tavroBaseStorageMagentoConfig', storeConfig)
    .value('resourceSalesQuote', { loadQuote });
  SalesQuoteService.$downgrade(module);
  QuoteStorage.$downgrade(module);
  QuoteSync.$downgrade(module);
  const injector = new Injector(module);
  injector.get('$rootScope');
  for (const block of module.runBlocks) injector.invoke(block);
  return { rootScope, loadQuote, sync: injector.get<QuoteSync>('tavroSalesQuoteSync') };
}

/**
 * A zero timeout fires after the pending promise callbacks, so reads from the mocks, and a
 * follow-up read they start, are finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cart count sync', () => {
  it('reads the cart at start for a chosen store and after every "cart-updated"', async () => {
    const { rootScope, loadQuote } = setUp({ replies: [async () => ({ items: [{}], items_qty: 2 }), async () => ({ items: [{}, {}], items_qty: 3 })] });
    await settled();
    expect(rootScope.globalCartItemNumber).toBe(2);
    rootScope.$emit('cart-updated');
    await settled();
    expect(rootScope.globalCartItemNumber).toBe(3);
    expect(loadQuote).toHaveBeenCalledTimes(2);
  });

  it('reads nothing at start before a store is chosen', async () => {
    const { loadQuote } = setUp({ hasConfig: false });
    await settled();
    expect(loadQuote).not.toHaveBeenCalled();
  });

  it('runs overlapping reads as one more read, and keeps the count when a read fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a chosen store there is no read at start, which would otherwise use up the first
    // reply.
    const { rootScope, sync, loadQuote } = setUp({ hasConfig: false, replies: [async () => ({ items_qty: 1 }), () => Promise.reject(new Error('offline'))] });
    const first = sync.sync();
    void sync.sync();
    void sync.sync();
    await first;
    await settled();
    // Three calls make two reads: the second and third only set the same flag. The follow-up read
    // fails, so the count stays at the 1 of the first.
    expect(loadQuote).toHaveBeenCalledTimes(2);
    expect(rootScope.globalCartItemNumber).toBe(1);
  });
});
