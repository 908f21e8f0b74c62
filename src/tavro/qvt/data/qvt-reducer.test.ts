/*
 * Runs the order reducer through qvtAction against a real shared store, with only the resources
 * and the sign-in check doubled. Each test builds a harness, which registers the order data and
 * attaches the action to that store, then calls view or list and compares the slice left behind.
 * The action object is shared by all tests, so the attaching has to happen before any call. One
 * test goes around the store and calls the reducer directly to reach a failure in its after-step.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { ResourceError } from '../../base/resource/resource-error';
import { qvtAction } from './qvt-action';
import { registerQvtData } from './qvt-data';

/**
 * The package leaves out most fields on purpose, so a test can see what the state holds for them.
 */
const ORDER = { orderNumber: '100', email: 'ada@example.com', packages: [{ carrier: 'UPS', status: 'shipped', items: [{ name: 'Kettlebell', sku: 'KB-16', quantity: 1 }] }] };

/**
 * loadOrder replaces the tracking reply and loggedIn the sign-in state; by default the customer is
 * signed in and ORDER is found.
 */
function harness(options: { loggedIn?: boolean; loadOrder?: () => Promise<unknown> } = {}) {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  const resourceQvtOrder = { loadOrder: vi.fn(options.loadOrder ?? (() => Promise.resolve({ order: ORDER }))) };
  const resourceSalesOrder = { loadList: vi.fn(() => Promise.resolve([{ increment_id: '100', created_at: '2026-11-02 09:14:00' }])) };
  const services: Record<string, unknown> = { resourceQvtOrder, resourceSalesOrder, tavroUserAuth: { isLoggedIn: () => options.loggedIn ?? true } };
  shared.bridge.$injector = shared.context.$injector = { get: <T>(name: string) => services[name] as T, has: (name: string) => name in services };
  const reducer = registerQvtData(shared);
  qvtAction.attach(shared, reducer);
  // Reads the store on each call, so the same function shows the state before and after an answer.
  const view = () => shared.store.getState().qvt?.view as Record<string, unknown> | undefined;
  return { shared, reducer, resourceQvtOrder, resourceSalesOrder, view };
}

describe('order reducer: view', () => {
  it('empties the shown order and error at once, then stores the answer, asking the server each time', async () => {
    const { shared, view, resourceQvtOrder } = harness();
    await qvtAction.view({ increment_id: '100', email: 'ada@example.com' });
    const query = vi.spyOn(shared.client, 'query');
    const loading = qvtAction.view({ increment_id: '100', email: 'ada@example.com' });
    // Checked before awaiting: the order stored by the first call is already gone while the second
    // is under way.
    expect(view()).toEqual({ order: {}, isLoading: true });
    await loading;
    // ORDER has no receivedDate, so the empty text shows that absent package fields are filled in
    // on the way to the state.
    expect(view()).toMatchObject({ isLoading: false, order: { orderNumber: '100', packages: [{ carrier: 'UPS', receivedDate: '' }] } });
    expect(view()).not.toHaveProperty('error');
    expect(query.mock.calls[0][0].fetchPolicy).toBe('network-only');
    // Both calls use the same number and e-mail, so a count of two proves the second wasn't
    // answered from the cache.
    expect(resourceQvtOrder.loadOrder).toHaveBeenCalledTimes(2);
  });

  // The refusal's message is taken from the reply's error list, not from the 'Not Found' of the
  // error itself. Status -1 carries no reply and leaves no error in the state, and an answer of {}
  // is stored as a null order.
  it.each([
    ['a refusal ends with its error and no order', () => Promise.reject(new ResourceError('Not Found', { status: 404, data: { messages: { error: [{ message: 'We could not find an order with this number and email.' }] } }, config: { method: 'GET', url: '/x' } })),
      { isLoading: false, error: { status: 404, message: 'We could not find an order with this number and email.' } }],
    ['a failure ends with neither order nor error', () => Promise.reject(new ResourceError('offline', { status: -1, config: { method: 'GET', url: '/x' } })), { isLoading: false }],
    ['a reply without an order ends with no order', () => Promise.resolve({}), { isLoading: false, order: null }],
  ])('%s', async (_case, loadOrder, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = harness({ loadOrder });
    await qvtAction.view({ increment_id: '100', email: 'ada@example.com' });
    // toEqual ignores properties that are undefined, so an absent order or error and an undefined
    // one both pass.
    expect(view()).toEqual(expected);
  });

  it('runs for a guest, while the list does not', async () => {
    const { view, resourceSalesOrder } = harness({ loggedIn: false });
    // For a guest the list resolves to null, and the next line shows that the resource wasn't
    // asked.
    expect(await qvtAction.list(1, true)).toBeNull();
    expect(resourceSalesOrder.loadList).not.toHaveBeenCalled();
    await qvtAction.view({ increment_id: '100', email: 'ada@example.com' });
    expect(view()).toMatchObject({ order: { orderNumber: '100' } });
  });

  it('leaves the state as it was when the after-step fails, and says so', async () => {
    const { reducer, shared } = harness();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const slice = { view: { order: {}, isLoading: true } };
    // The getter throws as soon as the reducer reads data, which brings about a failure inside the
    // step without a failing request.
    const after = Object.defineProperty({ type: 'qvt/order/viewAfter' }, 'data', { get: () => { throw new Error('broken'); } });
    // toBe demands the very same object, so even an equal copy of the slice would fail.
    expect(reducer.reduceViewAfter(slice, after)).toBe(slice);
    expect(error).toHaveBeenCalledWith('order', 'VIEW AFTER', expect.any(Error));
    // The direct call never went through the store, so no view exists there.
    expect(shared.store.getState().qvt?.view).toBeUndefined();
  });
});

describe('order reducer: list', () => {
  it('stores the signed-in customer\'s orders in the widget by their numbers', async () => {
    const { shared, resourceSalesOrder } = harness();
    await qvtAction.list(1, true);
    // The test names only page 1; the size of 20 is filled in along the way.
    expect(resourceSalesOrder.loadList).toHaveBeenCalledWith(1, 20);
    expect(shared.store.getState().qvt?.tab).toMatchObject({ isLoading: false, error: false, list: { qvtOrderList: [{ increment_id: '100' }] } });
  });
});
