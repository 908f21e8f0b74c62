/*
 * Follows loyalty offers from the schema and the resource through the resolver to the stored
 * widget. The resolver cases call it directly with a stub injector, or load a list through the
 * harness, which puts a recording resource under the real action and reducer. The claim cases then
 * check three effects of one claim: the changed offers, the lock on the list and the update of the
 * cart. A claim can end in success, in a refusal from the store or in a failed mutation, and the
 * tables keep these apart.
 */
import { parse } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loyaltyHarness, offer, QUOTE, refusal } from '../testing/loyalty-harness';
import { claimOutcome } from './claim-outcome';
import { ResourceError } from '../../base/resource/resource-error';
import { LoyaltyResource } from './loyalty-resource';
import { LoyaltyResolver } from './loyalty-resolver';
import { failureRecord } from '../../base/resource/abstract-resolver';
import { loyaltyTypeDefs } from './loyalty-type-defs';

// The tests spy on the console, the client and the harness's action; restoring them keeps one
// case's stubs out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * For cases that provoke a failure on purpose, so that their logging does not clutter the output.
 */
const quiet = () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
};

/**
 * By default one offer is still to be claimed and the other is already activated and in the cart.
 * The first page is loaded before the harness is returned.
 */
async function loaded(offers = [offer(1), offer(2, { is_customer_activated: '1', product_in_cart: true })]) {
  const harness = loyaltyHarness(offers);
  await harness.loadList();
  return harness;
}

describe('loyalty schema and resource', () => {
  it('declares exactly the offer and its claim input; the root fields stand apart', () => {
    // A definition without a name is listed by its kind, so an added `schema` block would appear
    // as "SchemaDefinition" and fail the comparison, just as a stray `Query` would.
    const names = parse(loyaltyTypeDefs).definitions.map((definition) => ('name' in definition ? definition.name?.value : definition.kind));
    expect(names).toEqual(['LoyaltyItem', 'LoyaltyItemInput']);
  });

  it('is an always-secure resource with the fourth time-out, its paths and a spinner-free list of offers', () => {
    // The cast opens the internal members, and the stub injector answers each lookup with the same
    // address. `_initResources` is called by hand before the settings are read.
    const resource = new LoyaltyResource({ get: <T,>() => 'http://store.example' as T }) as unknown as { _initResources(): void; _https: boolean; _timeoutIndex: number };
    resource._initResources();
    expect([resource._https, resource._timeoutIndex]).toEqual([true, 4]);
    expect([LoyaltyResource._entityUrl, LoyaltyResource._collectionUrl, LoyaltyResource._collectionConfig]).toEqual([
      '@api/rest/tavro/loyalty/item/:id',
      '@api/rest/tavro/loyalty/items',
      { query: { isArray: true, noSpinner: true } },
    ]);
  });
});

describe('loyalty resolver', () => {
  // A `hideSpinner` of false is moved just like true; only when it is absent is no
  // `__requestConfig` added.
  it.each([
    ['true', { page: 1, size: 20, hideSpinner: true }, { page: 1, size: 20, __requestConfig: { hideSpinner: true } }],
    ['false', { page: 1, size: 20, hideSpinner: false }, { page: 1, size: 20, __requestConfig: { hideSpinner: false } }],
    ['absent', { page: 2, size: 20 }, { page: 2, size: 20 }],
  ])('moves hideSpinner %s into the request settings, in place', (_case, options, expected) => {
    const record: Record<string, unknown> = { ...options };
    // `toBe` demands the same object back: the options are changed in place, not copied.
    expect(new LoyaltyResolver()._getOptions(record)).toBe(record);
    expect(record).toEqual(expected);
  });

  it('lists one page through the resource, with the page and size', async () => {
    const harness = await loaded();
    // The page and size are passed twice, inside the options record and as separate arguments.
    expect(harness.resource.calls[0]).toEqual({ method: 'loadList', args: [{ page: 1, size: 20 }, 1, 20] });
    expect(harness.offers().map((found) => found.name)).toEqual(['Reward 1', 'Reward 2']);
  });

  // The same failed load ends in two ways. An error whose message carries the `[$resource:badcfg]`
  // mark becomes an empty list without an error, while a 401 reaches the widget as its error.
  // Loading has ended in both.
  it.each([
    ['a reply of the wrong shape is an empty list', new Error('[$resource:badcfg] The reply to "query" was a record'), { list: { loyaltyItemList: [] }, error: false }],
    ['any other failure is the widget error', refusal(401, 'Please sign in.'), { error: expect.any(Error) }],
  ])('%s', async (_case, failure, widget) => {
    quiet();
    const harness = loyaltyHarness([]);
    harness.resource.listFailure = failure;
    await harness.loadList();
    expect(harness.widget()).toMatchObject({ isLoading: false, ...widget });
  });

  // The resolver turns a rejected save into an envelope instead of rejecting. The message is the
  // store's own if there is one, a general text if not, and the connection text when status -1
  // says that no answer came.
  it.each([
    ['the store refuses with a message', refusal(400, 'This offer has expired.'), 'This offer has expired.'],
    ['the failure carries no message', refusal(500), 'Something went wrong'],
    ['there is no answer', new ResourceError('offline', { status: -1, config: { method: 'POST', url: '' } }), 'Please check your connection and try again.'],
  ])('makes an envelope with an empty cart when %s', async (_case, failure, message) => {
    quiet();
    const resolver = new LoyaltyResolver();
    const save = vi.fn(() => Promise.reject(failure));
    const envelope = await resolver.claimReward({ $injector: { get: <T>() => ({ save }) as T } }, { item: offer(1) });
    expect(envelope).toEqual({ message, result: false, errors: [failureRecord(failure)], data: { quote: {} } });
    // Shows that the record in `errors` keeps the original message and status, which the
    // comparison above does not prove, as it uses `failureRecord` on both sides.
    expect(failureRecord(failure)).toMatchObject({ message: failure.message, status: failure.status });
  });

  it('sends a copy of the offer with its action and hands the store envelope back unchanged', async () => {
    const resolver = new LoyaltyResolver();
    const answer = { message: 'ok', result: true, errors: [], data: { quote: QUOTE } };
    const item = offer(1);
    const save = vi.fn(() => Promise.resolve(answer));
    expect(await resolver.claimReward({ $injector: { get: <T>() => ({ save }) as T } }, { item })).toBe(answer);
    expect(save).toHaveBeenCalledWith({ ...item, _action: 'add-to-cart' });
    // The `_action` mark belongs to the request only; writing it on the offer itself would leak it
    // into the caller's data.
    expect(item).not.toHaveProperty('_action');
  });
});

describe('loyalty claim', () => {
  // `offer(1)` has the rule "101" and the simple id "501". Its other fields, such as the name,
  // must be dropped before the mutation, and the store receives the three that remain plus
  // `_action`.
  it('dispatches the offer narrowed to the claim input, with the page size, and the store gets just that', async () => {
    const harness = await loaded();
    const after = await harness.action.claimReward(offer(1, { is_customer_activated: '1' }));
    expect(after).toMatchObject({ item: { customer_rule_id: '101', simple_id: '501', is_customer_activated: '1' }, size: 20 });
    expect(Object.keys(after.item as object).sort()).toEqual(['customer_rule_id', 'is_customer_activated', 'simple_id']);
    expect(harness.resource.calls.find((call) => call.method === 'save')).toEqual({ method: 'save', args: [{ customer_rule_id: '101', simple_id: '501', is_customer_activated: '1', _action: 'add-to-cart' }] });
    expect(claimOutcome(after)).toEqual({ succeeded: true, message: '' });
  });

  // Offers 1 and 2 share rule "77" and offer 3 has its own. Claiming the first turns the
  // activation from ['', '0', '0'] into ['1', '1', '0'] and the cart marks from [false, true,
  // false] into [true, true, false]. The other two outcomes must leave the starting values.
  it.each([
    ['a success flips every offer of the customer rule and puts the product in the cart', 'ok', ['1', '1', '0'], [true, true, false]],
    ['a refusal changes nothing', 'refused', ['', '0', '0'], [false, true, false]],
    ['a failed mutation changes nothing', 'broken', ['', '0', '0'], [false, true, false]],
  ])('%s', async (_case, outcome, activation, inCart) => {
    quiet();
    const harness = await loaded([
      offer(1, { customer_rule_id: '77', is_customer_activated: '' }),
      offer(2, { customer_rule_id: '77', product_in_cart: true }),
      offer(3),
    ]);
    // Refusals are keyed by the customer rule id, so this one meets the claim of offer 1. A
    // refusal still yields an envelope; the rejected `mutate` in the next case yields none.
    if (outcome === 'refused') harness.resource.refused.set('77', refusal(400, "This offer can't be changed right now."));
    if (outcome === 'broken') vi.spyOn(harness.shared.client, 'mutate').mockRejectedValueOnce(new Error('schema refused'));
    // Stubbed so that the offers checked below show what the claim itself did, not what a reload
    // brought.
    vi.spyOn(harness.action, 'refreshList').mockResolvedValue(undefined);
    const checksum = harness.widget().checksum!;
    await harness.action.claimReward(harness.offers()[0]);
    expect(harness.offers().map((found) => found.is_customer_activated)).toEqual(activation);
    expect(harness.offers().map((found) => found.product_in_cart)).toEqual(inCart);
    expect(harness.widget()).toMatchObject({ isLoading: false, isLoadingLocked: false, latestPage: 1, size: 20 });
    // The checksum must grow after each outcome, even when no offer has changed.
    expect(harness.widget().checksum).toBeGreaterThan(checksum);
  });

  // Two claims overlap: the first save goes straight through and the second waits for `release`.
  // The end of the first must not unlock the list while the second is running.
  it('suspends the cart and keeps the list locked until the last running claim has ended', async () => {
    const harness = await loaded([offer(1), offer(2)]);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces it, so the mocks can call the real `save` without calling
    // themselves.
    const save = harness.resource.save.bind(harness.resource);
    vi.spyOn(harness.resource, 'save').mockImplementationOnce((record) => save(record)).mockImplementationOnce(async (record) => {
      await held;
      return save(record);
    });
    const first = harness.action.claimReward(harness.offers()[0]);
    const second = harness.action.claimReward(harness.offers()[1]);
    // Nothing has been awaited yet, so both suspensions and the lock must happen as the claims are
    // dispatched, before any answer.
    expect(harness.quote.suspendQuote).toHaveBeenCalledTimes(2);
    expect(harness.widget().isLoadingLocked).toBe(true);
    await first;
    expect(harness.widget().isLoadingLocked).toBe(true);
    release();
    await second;
    expect(harness.widget().isLoadingLocked).toBe(false);
  });

  // Claims that were running when the widget was saved cannot report their end after a restore. A
  // kept count of 2 would never fall to 0 and the list would stay locked, so both fields are
  // reset.
  it('restores a widget saved during a claim unlocked, with no claim running', () => {
    const { reducer } = loyaltyHarness([]);
    const restored = reducer.rehydrate({ loyalty: { list: { loyaltyItemList: [] }, isLoading: false, isLoadingLocked: true, runningClaims: 2 } });
    expect(restored.loyalty).toMatchObject({ isLoadingLocked: false, runningClaims: 0 });
  });

  // `refresh` expects a list reload, `sync` the cart handed to `syncQuote`, and `count` an update
  // of the cart's item number. A refusal carries an empty cart, so it reloads the list and updates
  // the number but syncs nothing; a success without a cart does none of the three.
  it.each([
    ['a cart', 'ok', { refresh: true, sync: QUOTE, count: false }],
    ["a failure's empty cart", 'refused', { refresh: true, sync: null, count: true }],
    ['a success without a cart', 'no-quote', { refresh: false, sync: null, count: false }],
    ['no envelope', 'broken', { refresh: false, sync: null, count: true }],
  ])('brings the cart up to date after %s', async (_case, outcome, expected) => {
    quiet();
    const harness = await loaded();
    const refreshList = vi.spyOn(harness.action, 'refreshList').mockResolvedValue(undefined);
    // "101" is the rule id of the default first offer, the one claimed below.
    if (outcome === 'refused') harness.resource.refused.set('101', refusal(400, 'This offer has expired.'));
    if (outcome === 'no-quote') harness.resource.answer = { message: '', result: true, errors: [], data: {} };
    if (outcome === 'broken') vi.spyOn(harness.shared.client, 'mutate').mockRejectedValueOnce(new Error('schema refused'));
    await harness.action.claimReward(harness.offers()[0]);
    await vi.waitFor(() => expect(harness.widget().isLoadingLocked).toBe(false));
    // Comparing the whole call list also proves that there was one reload at most, with true as
    // its only argument.
    expect(refreshList.mock.calls).toEqual(expected.refresh ? [[true]] : []);
    expect(harness.quote.syncQuote.mock.calls).toEqual(expected.sync ? [[expected.sync]] : []);
    expect(harness.quote.cartItemNumberUpdate).toHaveBeenCalledTimes(expected.count ? 1 : 0);
  });
});
