/*
 * Runs the wishlist actions against a loaded list and checks what they leave behind: the shown
 * widget, the cached list, the cart calls and the requests that reached the resource. A test loads
 * its own harness, sets the answer through `resource.reply` or `signup`, runs the action and then
 * reads the results. The answer has to be set before the action starts. A refusal comes in two
 * forms, a rejected request (`refusal`) and a normal answer with `result: false` (`refused`), and
 * both are covered because they reach the reducer by different ways.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResourceError } from '../../base/resource/resource-error';
import { item, loadedWishlist, product, type WishlistHarness } from '../testing/wishlist-harness';
import { CONNECTION_FAILURE_MESSAGE, QUOTE_SIDE_EFFECT_ERROR, WishlistReducer } from './wishlist-reducer';
import { wishlistQuery } from './wishlist-query';
import { NOTIFY_FAILURE_MESSAGE, REMOVE_FAILURE_MESSAGE } from './wishlist-resolver';

/**
 * Builds a rejected request. With a message, the text sits under `messages.error`, where the
 * store's reason is read from; without one the body is empty, which brings out the fallback text.
 */
const refusal = (message?: string, status = 400) =>
  new ResourceError(`Request failed with status ${status}`, { status, data: message ? { messages: { error: [{ code: status, message }] } } : {}, config: { method: 'POST', url: '/x' } });
/**
 * An answer that arrives normally but says no. Its `quote` is an empty object, so there is no cart
 * content to take over.
 */
const refused = (message: string) => ({ message, result: false, errors: [], data: { quote: {} } });
/**
 * A function, not a shared array, so a test that changes its list cannot affect the next one.
 */
const three = () => [item(1), item(2), item(3)];
/**
 * Silences the logging that the failure cases are expected to cause.
 */
const quiet = () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
};

// The configurable product 500: its chosen child 502 (Red, M) is out of stock with sign-up.
const configurable = product(500, {
  type_id: 'configurable',
  options: [
    { option_id: 1, type: 'configurable', values: [{ option_id: 1, option_type_id: 12, id: 12, products: [502], additional_options: { '12,35': { isInStock: false, binEnabled: true, product_id: 502 } } }] },
    { option_id: 2, type: 'configurable', values: [{ option_id: 2, option_type_id: 35, id: 35, products: [502], additional_options: { '12,35': { isInStock: false, binEnabled: true, product_id: 502 } } }] },
  ],
});
/**
 * The values chosen for options 1 and 2 are 12 and 35. Together they form the key `12,35`, whose
 * entry names product 502, the one a sign-up has to be made for.
 */
const wishedTee = item(4, { product: configurable, options_values: { 1: 12, 2: 35 } });

type Run = (harness: WishlistHarness) => Promise<unknown>;
/**
 * The five actions that share the locking rule. A new action that changes items belongs here too,
 * so that its lock and unlock are checked.
 */
const RUNS: [string, Run][] = [
  ['addToCart', (harness) => harness.action.addToCart(item(1))],
  ['buyNow', (harness) => harness.action.buyNow(item(1))],
  ['notify', (harness) => harness.action.notify(item(1))],
  ['addAllToCart', (harness) => harness.action.addAllToCart()],
  ['remove', (harness) => harness.action.remove(['1'])],
];

describe('wishlist reducer: every item action', () => {
  // The action is started without `await`, so the first check sees the state set before any answer
  // has come. The second, after the action has settled, shows that paging is open again; a lock
  // left on would keep further pages from loading.
  it.each(RUNS)('%s stops the list load and locks paging until its after step', async (_method, run) => {
    const harness = await loadedWishlist(three());
    const running = run(harness);
    expect(harness.widget()).toMatchObject({ isLoading: false, isLoadingLocked: true });
    await running;
    expect(harness.widget().isLoadingLocked).toBe(false);
  });

  it('sends nothing for a guest', async () => {
    const harness = await loadedWishlist(three());
    // Only `tavroUserAuth` is replaced, to report a guest; other names still resolve through the
    // context's injector, so the rest of the action runs as usual.
    harness.shared.bridge.$injector = { ...harness.shared.bridge.$injector!, get: <T>(name: string) => (name === 'tavroUserAuth' ? { isLoggedIn: () => false } : harness.shared.context.$injector!.get(name)) as T };
    await expect(harness.action.addToCart(item(1))).resolves.toBeNull();
    expect(harness.resource.calls.filter((call) => call.method === 'save')).toEqual([]);
  });
});

describe('wishlist reducer: move to cart', () => {
  it('suspends the cart, moves the item out of the widget and the cache, and takes the returned cart', async () => {
    const harness = await loadedWishlist(three());
    harness.resource.reply = () => ({ message: '', result: true, errors: [], data: { quote: { items_qty: 4 } } });
    const running = harness.action.addToCart(item(2, { qty: 3 }));
    // Checked before the action is awaited: the cart must be suspended while the request is still
    // running, not once the answer is there.
    expect(harness.quote.suspendQuote).toHaveBeenCalled();
    await running;
    // Only the id and the quantity of the item are sent, with the id as a string; the product and
    // the other fields stay behind.
    expect(harness.resource.calls.at(-1)).toEqual({ method: 'save', args: [{ item_id: '2', qty: 3, _action: 'add-to-cart' }] });
    expect(harness.shownIds()).toEqual(['1', '3']);
    expect(harness.cachedIds()).toEqual(['1', '3']);
    expect(harness.quote.syncQuote).toHaveBeenCalledWith({ items_qty: 4 });
  });

  it('keeps a refused item in both copies with the store\'s reason, refreshes only the count and reloads nothing', async () => {
    quiet();
    const harness = await loadedWishlist(three());
    harness.resource.reply = () => {
      throw refusal('This product is out of stock.');
    };
    // Counted after the first load, so an equal count at the end means that the refusal caused no
    // reload.
    const loads = harness.resource.loads();
    await harness.action.addToCart(item(2));
    expect(harness.shownIds()).toEqual(['1', '2', '3']);
    expect(harness.cachedIds()).toEqual(['1', '2', '3']);
    expect(harness.widget().actionMessage).toEqual({ method: 'addToCart', message: 'This product is out of stock.' });
    expect(harness.quote.syncQuote).not.toHaveBeenCalled();
    expect(harness.quote.cartItemNumberUpdate).toHaveBeenCalled();
    expect(harness.resource.loads()).toBe(loads);
  });
});

describe('wishlist reducer: buy now', () => {
  // The second row answers with `result: false` instead of throwing. It must not open the cart or
  // sync the empty `quote`, although the request itself succeeded.
  it.each([
    ['a purchase the store took opens the cart, back to the wishlist', () => ({ message: '', result: true, errors: [], data: { quote: { items_qty: 1 } } }), true],
    ['a refused purchase stays, with its message', () => refused('This product is out of stock.'), false],
  ])('%s', async (_case, reply, opens) => {
    const harness = await loadedWishlist(three());
    harness.resource.reply = reply;
    await harness.action.buyNow(item(1));
    expect(harness.state.go.mock.calls).toEqual(opens ? [['tab.tavro-sales-main', { back: 'move-to-wishlist' }]] : []);
    expect(harness.widget().actionMessage).toEqual(opens ? undefined : { method: 'buyNow', message: 'This product is out of stock.' });
    expect(harness.quote.syncQuote).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('wishlist reducer: back-in-stock sign-up', () => {
  it('signs up for the chosen child of a configurable product, naming the product as its parent', async () => {
    const harness = await loadedWishlist([...three(), wishedTee]);
    await harness.action.notify(wishedTee);
    // The child comes first and the parent second, both as strings. Swapped, the sign-up would be
    // for product 500, not for the chosen variant 502.
    expect(harness.signup).toHaveBeenCalledWith('502', '500');
    expect(harness.widget().bin).toEqual({ success: true, message: '' });
  });

  // A sign-up that was taken stores an empty message even when the server sent one, as the first
  // row shows. A refusal keeps the server's text, whether it came as an answer or as a rejection,
  // and falls back to `NOTIFY_FAILURE_MESSAGE` when there is none.
  it.each([
    ['a sign-up taken (a repeat among them)', () => Promise.resolve({ success: true, message: 'You are already on the list for this product.' }), { success: true, message: '' }],
    ['a sign-up refused with a message', () => Promise.resolve({ success: false, message: 'Not for this product.' }), { success: false, message: 'Not for this product.' }],
    ['a refusal with the store\'s errors', () => Promise.reject(refusal('Please sign in to be notified.', 401)), { success: false, message: 'Please sign in to be notified.' }],
    ['a refusal without them', () => Promise.reject(refusal()), { success: false, message: NOTIFY_FAILURE_MESSAGE }],
  ])('stores %s in bin and raises the checksum', async (_case, answer, bin) => {
    quiet();
    const harness = await loadedWishlist(three());
    harness.signup.mockImplementation(answer);
    // Read after the load, since the test asks for a higher value than before, not for a certain
    // number.
    const checksum = harness.widget().checksum!;
    await harness.action.notify(item(1));
    expect(harness.widget().bin).toEqual(bin);
    expect(harness.widget().checksum).toBeGreaterThan(checksum);
  });

  it('says that the server cannot be reached when the step itself fails', async () => {
    quiet();
    const harness = await loadedWishlist(three());
    // Without a product there is nothing to sign up for, so the step fails before `signup` is
    // called. The failure still has to end in `bin` and release the paging lock.
    await harness.action.notify(item(1, { product: null }));
    expect(harness.signup).not.toHaveBeenCalled();
    expect(harness.widget()).toMatchObject({ bin: { success: false, message: CONNECTION_FAILURE_MESSAGE }, isLoadingLocked: false });
  });
});

describe('wishlist reducer: move all to cart', () => {
  it('empties both copies, stores the result and reloads the list afresh', async () => {
    const harness = await loadedWishlist(three());
    harness.resource.reply = () => ({ message: 'Moved.', result: true, errors: [], data: { quote: { items_qty: 3 } } });
    // The spy still calls the real method, so the reload does take place; it only records the
    // argument.
    const reload = vi.spyOn(harness.action, 'refreshList');
    await harness.action.addAllToCart();
    expect(harness.widget().addAll).toEqual({ result: true, message: 'Moved.', messages: [] });
    expect(harness.cachedIds()).toEqual([]);
    // The request carries just the action name: the move concerns the whole wishlist, so no item
    // or id goes with it.
    expect(harness.resource.calls.find((call) => call.method === 'save')?.args).toEqual([{ _action: 'add-all-to-cart' }]);
    expect(reload).toHaveBeenCalledWith(true);
  });

  it('keeps the list of a refused move, tells why and still reloads', async () => {
    quiet();
    const harness = await loadedWishlist(three());
    harness.resource.reply = () => {
      throw refusal('Some items are out of stock.');
    };
    const reload = vi.spyOn(harness.action, 'refreshList');
    await harness.action.addAllToCart();
    // A refused move must leave both copies alone. Emptying them early would show an empty
    // wishlist while the items are still on the server.
    expect(harness.shownIds()).toEqual(['1', '2', '3']);
    expect(harness.cachedIds()).toEqual(['1', '2', '3']);
    expect(harness.widget().addAll).toMatchObject({ result: false, message: 'Some items are out of stock.' });
    expect(harness.quote.syncQuote).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledWith(true);
  });

  it('takes the cart of a partly refused move of everything, keeping the list for the reload', async () => {
    const harness = await loadedWishlist(three());
    // Here `result: false` comes with a filled `quote`: two of three items did move. The cart is
    // taken over regardless, while the list stays until the reload tells which item is left, and
    // `errors` end up as `messages`.
    harness.resource.reply = () => ({ message: '2 items were moved to your cart. 1 item could not be moved.', result: false, errors: [{ item_id: 3 }], data: { quote: { items_qty: 2 } } });
    await harness.action.addAllToCart();
    expect(harness.quote.syncQuote).toHaveBeenCalledWith({ items_qty: 2 });
    expect(harness.shownIds()).toEqual(['1', '2', '3']);
    expect(harness.widget().addAll).toEqual({ result: false, message: '2 items were moved to your cart. 1 item could not be moved.', messages: [{ item_id: 3 }] });
  });
});

describe('wishlist reducer: remove', () => {
  // Removing 1 and 2 of three items leaves `['3']` in the cache. The refused row expects
  // `REMOVE_FAILURE_MESSAGE`, not a text taken from the row's own refusal.
  it.each([
    ['a removal the store took leaves the cache without the items', () => ({ message: '', result: true, errors: [], data: {} }), ['3'], undefined],
    ['a refused removal keeps the cache and tells why', () => { throw refusal('The wishlist item could not be found.', 404); }, ['1', '2', '3'], REMOVE_FAILURE_MESSAGE],
  ])('%s, and the list reloads without emptying', async (_case, reply, cached, message) => {
    quiet();
    const harness = await loadedWishlist(three());
    harness.resource.reply = reply;
    const reload = vi.spyOn(harness.action, 'refreshList');
    await harness.action.remove(['1', '2']);
    // Both ids go out in one call, as a single array argument.
    expect(harness.resource.calls.find((call) => call.method === 'remove')?.args).toEqual([['1', '2']]);
    expect(harness.cachedIds()).toEqual(cached);
    expect((harness.widget().actionMessage as { message?: string } | undefined)?.message).toBe(message);
    // `false` here, against `true` after moving everything: the list stays on screen while it
    // reloads.
    expect(reload).toHaveBeenCalledWith(false);
  });
});

describe('wishlist reducer: shown results and failures', () => {
  it('clears bin, addAll and an action message on notified, raising the checksum from 0', () => {
    const reducer = new WishlistReducer();
    // The reducer is called directly on a slice without a checksum, which counts as 0 and becomes
    // 1. `list` has to survive the clearing.
    expect(reducer.reduceNotified({ wishlist: { bin: { success: true, message: '' }, addAll: { result: true }, actionMessage: { message: 'x' }, list: {} } })).toEqual({ wishlist: { list: {}, checksum: 1 } });
    // An empty slice must work too, as the results can be cleared before any widget exists.
    expect(reducer.reduceNotified({})).toEqual({ wishlist: { checksum: 1 } });
  });

  it('after a failed step without an answer, refreshes the count and reloads the list afresh', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = await loadedWishlist(three());
    // Fails the mutation itself, before the resource is reached, so nobody knows whether the item
    // was moved. That is why this case reloads the list, while a refusal with a reason does not.
    vi.spyOn(harness.shared.client, 'mutate').mockRejectedValueOnce(new Error('The GraphQL engine could not be loaded'));
    const loads = harness.resource.loads();
    await harness.action.addToCart(item(1));
    expect(error).toHaveBeenCalledWith(QUOTE_SIDE_EFFECT_ERROR, expect.any(Error));
    expect(harness.quote.cartItemNumberUpdate).toHaveBeenCalled();
    expect(harness.widget().actionMessage).toEqual({ method: 'addToCart', message: 'The GraphQL engine could not be loaded' });
    // The reload may still be running when the action resolves, so the count is polled instead of
    // being read once.
    await vi.waitFor(() => expect(harness.resource.loads()).toBe(loads + 1));
    expect(harness.shownIds()).toEqual(['1', '2', '3']);
  });
});

describe('adding a guest\'s wished item after a sign-in', () => {
  // Both rows pass the same variables. The first document does not declare `store_code`, so the
  // resource gets no store; the second does and hands on `uk`. Neither declares `spinner`, and an
  // undeclared variable does not make the request fail.
  it.each([
    ['addToWishlist', { buy_request: { product: 101 }, store_code: 'uk', spinner: true }, undefined],
    ['addToWishlistM2', { buy_request: { product: 101 }, store_code: 'uk', spinner: true }, 'uk'],
  ])('%s runs over the schema, the spinner variable ignored', async (key, variables, store) => {
    const harness = await loadedWishlist([]);
    const answer = await harness.shared.client.mutate(wishlistQuery.mutate(key, { variables }));
    expect(answer.data).toMatchObject({ addToWishlist: { success: true, message: 'Added.', errors: [] } });
    expect(harness.resource.calls.at(-1)).toEqual({ method: 'add', args: [{ product: 101 }, store] });
  });
});
