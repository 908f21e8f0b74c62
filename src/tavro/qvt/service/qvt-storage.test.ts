/*
 * Checks the list of recently tracked orders on an in-memory store: its order, its limit, one
 * entry per number, and its tolerance of malformed stored data. Entries go in through `addOrder`,
 * except in the last test, which writes the raw list under the "qvt" key before reading it back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { QvtStorage, RECENTLY_TRACKED_LIMIT } from './qvt-storage';

const storage = () => new QvtStorage({ storage: new MemoryStorage() });
const order = (n: number) => ({ increment_id: `10000${n}`, email: `c${n}@example.com` });

describe('recently tracked orders', () => {
  it('keeps the newest first, one per number (in any case), with its latest e-mail', () => {
    const store = storage();
    store.addOrder(order(1));
    store.addOrder({ increment_id: 'ab12', email: 'old@example.com' });
    store.addOrder(order(2));
    // Trimmed and compared without case, ' AB12 ' matches 'ab12': the earlier entry goes, and the
    // new one takes first place with its own spelling and e-mail.
    store.addOrder({ increment_id: ' AB12 ', email: 'new@example.com' });
    expect(store.getOrders()).toEqual([{ increment_id: 'AB12', email: 'new@example.com' }, order(2), order(1)]);
    expect(store.findOrder('ab12')).toEqual({ increment_id: 'AB12', email: 'new@example.com' });
  });

  it(`keeps at most ${RECENTLY_TRACKED_LIMIT}, dropping the oldest`, () => {
    const store = storage();
    // With a limit of ten this adds 1 to 12; 12 ends up first, 3 last, and 1 and 2 drop out.
    for (let n = 1; n <= RECENTLY_TRACKED_LIMIT + 2; n += 1) store.addOrder(order(n));
    const numbers = store.getOrders().map((found) => found.increment_id);
    expect(numbers).toHaveLength(RECENTLY_TRACKED_LIMIT);
    expect(numbers[0]).toBe(order(RECENTLY_TRACKED_LIMIT + 2).increment_id);
    expect(numbers).not.toContain(order(2).increment_id);
  });

  it('removes by position and ignores stored entries that are not orders', () => {
    const local = new MemoryStorage();
    local.setItem('qvt', { recentlyTracked: [order(1), { increment_id: 5 }, 'x', order(2)] });
    const store = new QvtStorage({ storage: local });
    expect(store.getOrders()).toEqual([order(1), order(2)]);
    // The position counts in the filtered list, not the raw one: 0 is `order(1)`, and the two
    // malformed entries are not written back.
    expect(store.removeOrder(0)).toEqual([order(2)]);
    expect(store.getOrders()).toEqual([order(2)]);
  });
});
