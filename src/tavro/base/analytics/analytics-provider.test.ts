/*
 * Runs the analytics provider against a browser plug-in and checks the hits that the plug-in
 * recorded: screens, events, add-to-cart attribution and orders. Each case builds its own
 * provider, plug-in and configuration, but the screen history and the last dimension values are
 * static on the provider class and are shared by all instances. They are therefore emptied before
 * each case. The add-to-cart cases depend on the order of calls: dimensions are set first, then
 * the screen is tracked, and only then is the add to cart reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAnalyticsPlugin } from '../../../platform/analytics/browser-analytics-plugin';
import { promiseService, Scope, type StateService } from '../../../platform/screen';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../config/tavro-config';
import { injectorWith, storeConfigWith } from '../service/testing/services';
import { AnalyticsProvider } from './analytics-provider';
import { AnalyticsProviderDimensions as Dimension } from './dimensions';
import { trackEnteredScreens } from './start-analytics';

/**
 * Only the named services exist for the injector. Without any, the provider finds neither sign-in
 * services nor A/B tests, so the user mode is reported as "Undefined" and no bucket is sent.
 */
function makeProvider(services: Record<string, unknown> = {}, storeConfig: Record<string, unknown> = {}) {
  const config = new TavroConfig({ storage: new MemoryStorage() });
  config.config.user.store = 'uk';
  config.config.version = '2.4.1';
  const plugin = new BrowserAnalyticsPlugin(null, () => 0);
  const provider = new AnalyticsProvider({ q: promiseService, config, storeConfig: storeConfigWith(storeConfig), plugin, injector: injectorWith(services) });
  return { provider, plugin, config };
}

const lastHit = (plugin: BrowserAnalyticsPlugin) => plugin.getHits().at(-1);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Static state outlives a provider. Without this reset, a product screen tracked by an earlier
  // case could be taken as the current screen in "a product alone" and change its action.
  AnalyticsProvider._screenHistory = [];
  AnalyticsProvider._lastDimensionValues = new Map();
});

describe('AnalyticsProvider screens', () => {
  it('reports a view with store, user mode, origin and version, and keeps the newest 20 screens', async () => {
    const { provider, plugin } = makeProvider();
    expect(await provider.trackScreen('#/tab/catalog/product/12?from=push', 'IAB')).toBe('Track Screen: catalog/product');
    expect(lastHit(plugin)).toMatchObject({ type: 'screenview', fields: { screen: 'catalog/product' }, dimensions: { 2: 'uk', 4: 'IAB', 6: '2.4.1', 7: 'Undefined' } });

    // The product screen above and these 21 make 22 entries. The limit of 20 drops the two oldest,
    // the product screen and screen1, so the list runs from screen21 down to screen2.
    for (let n = 1; n <= 21; n++) await provider.trackScreen(`/tab/screen${n}`);
    expect(AnalyticsProvider._screenHistory).toHaveLength(20);
    expect(AnalyticsProvider._screenHistory[0].path).toBe('screen21');
    expect(AnalyticsProvider._screenHistory.at(-1)!.path).toBe('screen2');
  });

  it('sends nothing for the web frame or an address without a screen path', async () => {
    const { provider, plugin } = makeProvider();
    // The segment "tab=tab-tavro-home&url=..." contains "=", which ends the path at "base/frame",
    // the one path that is left out by name. In the next address "42" starts with a digit, so the
    // path is empty. Neither adds a history entry.
    expect(await provider.trackScreen('#/tab/base/frame/tab=tab-tavro-home&url=https%3A%2F%2Fstore')).toBeUndefined();
    expect(await provider.trackScreen('#/tab/42')).toBeUndefined();
    expect(plugin.getHits()).toEqual([]);
    expect(AnalyticsProvider._screenHistory).toEqual([]);
  });

  it.each([
    ['2.4.1.77', '2.4.1'],
    ['2.4.1', '2.4.1'],
    ['3', '3'],
  ])('reports version %s as %s', async (version, reported) => {
    const { provider, plugin, config } = makeProvider();
    config.config.version = version;
    await provider.trackScreen('/tab/home');
    expect(lastHit(plugin)!.dimensions[Dimension.CUSTOM_DIMENSION_APP_VERSION]).toBe(reported);
  });

  // Any definite answer about guest mode, true or false, gives "Guest"; only a missing answer
  // gives "Undefined". The first case shows that being logged in is decided before guest mode is
  // looked at.
  it.each([
    ['logged in', { tavroUserAuth: { isLoggedIn: () => true }, tavroUserStorage: { isGuestMode: () => undefined } }, 'Logged'],
    ['never chose', { tavroUserAuth: { isLoggedIn: () => false }, tavroUserStorage: { isGuestMode: () => undefined } }, 'Undefined'],
    ['chose guest mode', { tavroUserAuth: { isLoggedIn: () => false }, tavroUserStorage: { isGuestMode: () => true } }, 'Guest'],
    ['declined guest mode', { tavroUserAuth: { isLoggedIn: () => false }, tavroUserStorage: { isGuestMode: () => false } }, 'Guest'],
    ['no account services yet', {}, 'Undefined'],
  ])('reports a customer who %s as %s', async (_case, services, mode) => {
    const { provider, plugin } = makeProvider(services);
    await provider.trackScreen('/tab/home');
    expect(lastHit(plugin)!.dimensions[Dimension.CUSTOM_DIMENSION_USER_MODE]).toBe(mode);
  });

  it('tracks every state the app settles on by its address', async () => {
    const root = Scope.createRoot();
    const trackScreen = vi.fn(async () => undefined);
    // The address tracked is the state's `urlPath` pattern, so the search term "shoes" from the
    // parameters does not reach the analytics.
    const state = { $current: { name: 'tab.tavro-search-result', urlPath: '/tab/search/result/:term' } } as unknown as StateService;
    const stop = trackEnteredScreens(root, state, { trackScreen });
    root.$broadcast('$stateChangeSuccess', { name: 'tab.tavro-search-result' }, { term: 'shoes' });
    stop();
    // The listener is gone after `stop`, so this second state change must add no call.
    root.$broadcast('$stateChangeSuccess', { name: 'tab.tavro-search-result' }, {});
    expect(trackScreen.mock.calls).toEqual([['/tab/search/result/:term']]);
  });
});

describe('AnalyticsProvider events and dimensions', () => {
  it('carries the instant-cart bucket with every event, and the empty text when there is none', async () => {
    // The fake service reads this variable when it is called, so changing it later shows that the
    // bucket is asked for anew with each event.
    let bucket: string | undefined = 'B';
    const { provider, plugin } = makeProvider({ tavroABTests: { getABTestResult: () => bucket } });
    await provider.trackEvent('Authentication', 'authentication_login/submit', 'Submit');
    expect(lastHit(plugin)).toMatchObject({ fields: { category: 'Authentication', action: 'authentication_login/submit', label: 'Submit' }, dimensions: { 2: 'uk', 7: 'Undefined', 8: 'B' } });
    bucket = undefined;
    await provider.trackEvent('Cart', 'open');
    // The empty text clears the dimension on the recorded hit, while the provider still remembers
    // "" as the last value it set. The two checks look at different places and rightly differ.
    expect(lastHit(plugin)!.dimensions[Dimension.CUSTOM_DIMENSION_AB_TESTS]).toBeUndefined();
    expect(lastHit(plugin)!.fields.label).toBe('');
    expect(AnalyticsProvider.getDimensionLastValue(Dimension.CUSTOM_DIMENSION_AB_TESTS)).toBe('');
  });

  it('unsets a dimension by sending the empty text for it', () => {
    const { provider, plugin } = makeProvider();
    const set = vi.spyOn(plugin, 'setCustomDimension');
    provider.setCustomDimension(Dimension.CUSTOM_DIMENSION_PRODUCT, 42);
    provider.unsetCustomDimension(Dimension.CUSTOM_DIMENSION_PRODUCT);
    // The number 42 reaches the plug-in as text. The slice leaves out the two callback arguments,
    // which are undefined here and would otherwise have to be listed.
    expect(set.mock.calls.map((call) => call.slice(0, 2))).toEqual([[3, '42'], [3, '']]);
    expect(AnalyticsProvider.getDimensionLastValue(Dimension.CUSTOM_DIMENSION_PRODUCT)).toBe('');
  });

  it('reports a reload as a navigation event and gives the base step\'s result', async () => {
    const { provider, plugin } = makeProvider();
    // The answer is the label, which comes from the base class, and not the answer of the
    // plug-in's event call.
    expect(await provider.reload('pull')).toBe('pull');
    expect(lastHit(plugin)).toMatchObject({ fields: { category: 'Navigation', action: 'Reload', label: 'pull' }, dimensions: { 2: 'uk' } });
  });
});

describe('AnalyticsProvider add to cart', () => {
  // Walks through the screens in order, setting the dimensions before each one is tracked.
  // `trackScreen` copies the push message and product ids into the history entry at that moment,
  // so ids set afterwards would be missing from it.
  async function visit(provider: AnalyticsProvider, screens: (string | [string, { pushId?: unknown; productId?: unknown }])[]) {
    for (const screen of screens) {
      const [address, dims] = typeof screen === 'string' ? [screen, {}] : screen;
      if (dims.pushId !== undefined) provider.setCustomDimension(Dimension.CUSTOM_DIMENSION_PUSH_ID, dims.pushId);
      if (dims.productId !== undefined) provider.setCustomDimension(Dimension.CUSTOM_DIMENSION_PRODUCT, dims.productId);
      await provider.trackScreen(address);
    }
  }
  const pushView = ['/tab/push/view/9', { pushId: 'push-77', productId: 5 }] as [string, { pushId: string; productId: number }];
  const productView = ['/tab/catalog/product/5', { productId: 5 }] as [string, { productId: number }];

  // The action depends on the entry just older than the newest product screen.
  // "/tab/search/result/:term" ends before ":term" and becomes "search/result", which maps to "Add
  // from Search"; "profile/more" has no entry and gives "No category". In the last row there is no
  // screen at all, and the given id 8 is enough to report the event.
  it.each([
    ['the push message list, then a push message', 'Add from Inbox', ['/tab/notifications', pushView], undefined],
    ['a featured screen, then a push message', 'Add from Push', ['/tab/home/featured', pushView], undefined],
    ['the featured screen, then a product', 'Add from Featured', ['/tab/home/featured', productView], undefined],
    ['the category browser, then a product', 'Add from Category Nav', ['/tab/home/catalog', productView], undefined],
    ['search results, then a product', 'Add from Search', ['/tab/search/result/:term', productView], undefined],
    ['the search screen, then a product', 'Add from Search', ['/tab/search', productView], undefined],
    ['another screen, then a product', 'No category', ['/tab/profile/more', productView], undefined],
    ['a product alone', 'No category', [productView], undefined],
    ['nothing, with a product id given', 'No category', [], 8],
  ])('after %s reports "%s"', async (_case, action, screens, argument) => {
    const { provider, plugin } = makeProvider();
    await visit(provider, screens as Parameters<typeof visit>[1]);
    provider.trackAddToCart(argument);
    await Promise.resolve();
    expect(lastHit(plugin)).toMatchObject({ type: 'event', fields: { category: 'Add to Cart', action, label: argument === undefined ? '5' : '8' } });
  });

  it('sets the push message dimension when the product came from a push message', async () => {
    const { provider, plugin } = makeProvider();
    // The profile screen is the newest, but the attribution still uses the push message below it
    // as the current screen and the notifications below that as the previous one.
    await visit(provider, ['/tab/notifications', pushView, '/tab/profile/more']);
    // Replaces the live dimension value, so the expected "push-77" can only come from the id
    // stored in the history entry.
    provider.setCustomDimension(Dimension.CUSTOM_DIMENSION_PUSH_ID, 'other');
    provider.trackAddToCart();
    expect(lastHit(plugin)!.dimensions[Dimension.CUSTOM_DIMENSION_PUSH_ID]).toBe('push-77');
  });

  it('reports nothing without any product id', async () => {
    const { provider, plugin } = makeProvider();
    // A featured screen is no product screen, so it supplies no product id, and without an
    // argument the call ends before any hit is made.
    await visit(provider, ['/tab/home/featured']);
    const before = plugin.getHits().length;
    provider.trackAddToCart();
    expect(plugin.getHits()).toHaveLength(before);
  });

  // The empty text and the text "true" do not count as a parent id and fall back to `entity_id`.
  // The chosen id keeps its type, as the number 5 in the last row shows.
  it.each([
    [{ parent_id: '12', entity_id: '5' }, '12'],
    [{ parent_id: 'true', entity_id: '5' }, '5'],
    [{ parent_id: '', entity_id: '5' }, '5'],
    [{ entity_id: 5 }, 5],
  ])('takes %o as the trackable product %s', (product, id) => {
    expect(AnalyticsProvider.getTrackableProductId(product)).toBe(id);
  });
});

describe('AnalyticsProvider transactions', () => {
  it('adds a transaction and its items in the store currency', async () => {
    const { provider, plugin } = makeProvider({}, { currency: { iso: 'GBP' } });
    const answers = await provider.trackTransaction({ id: 'T1', affiliation: 'uk', revenue: '30.50' }, [{ name: 'Bar', sku: 'B1', category: 'Gear', price: '10.25', qty: '2' }]);
    // Only the answers for the items are returned, so one item gives one answer even though two
    // hits are recorded.
    expect(answers).toEqual(['Add Transaction Item: T1']);
    expect(plugin.getHits().map((hit) => hit.fields)).toEqual([
      { id: 'T1', affiliation: 'uk', revenue: 30.5, tax: 0, shipping: 0, currency: 'GBP' },
      { transactionId: 'T1', name: 'Bar', sku: 'B1', category: 'Gear', price: 10.25, quantity: 2, currency: 'GBP' },
    ]);
  });

  it('reads an order number and the order\'s cart record from the checkout', async () => {
    const { provider, plugin } = makeProvider({}, { currency: { iso: 'USD' } });
    // In this form the revenue and tax come from the totals' `value` fields. The item has a name
    // only, so the expected hit shows what fills the gaps: empty texts, price 0 and quantity 1.
    // The affiliation is the configured store.
    const quote = { totals: { grand_total: { code: 'grand_total', value: 99 }, tax: { code: 'tax', value: '7.5' } }, items: [{ name: 'Plate' }] };
    await provider.trackTransaction('100001', quote);
    expect(plugin.getHits().map((hit) => hit.fields)).toEqual([
      { id: '100001', affiliation: 'uk', revenue: 99, tax: 7.5, shipping: 0, currency: 'USD' },
      { transactionId: '100001', name: 'Plate', sku: '', category: '', price: 0, quantity: 1, currency: 'USD' },
    ]);
  });
});
