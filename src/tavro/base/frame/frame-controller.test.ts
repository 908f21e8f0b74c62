/*
 * Runs the web frame screen's controller outside any rendered page and follows it through view
 * events, page setups and bus reports. `makeFrame` builds it through a real injector, with real
 * config, url, quote and bus services and fakes for navigation, views, checkout and popups. A test
 * usually enters the view, sets up a page and emits reports on the bus, then reads the
 * controller's fields or the recorded calls. Entering comes first because several listeners work
 * only on view, and the setup supplies the path that page-bound reports are matched by. Timers are
 * fake, so the age of a kept page is controlled too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuoteStorage } from '../../sales/service/quote-storage';
import { createModule, EventBus, Injector, promiseService, Scope, TabsDelegate, ViewEvents, type StateService, type ViewHistory, type ViewManager } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { INSTANT_CART_SWITCH } from '../../sales/sales-names';
import { SalesQuoteService } from '../../sales/service/sales-quote';
import { TavroConfig } from '../config/tavro-config';
import { TavroUrl } from '../url/tavro-url';
import { FRAME_CONTROLLER, FRAME_PARAMS, FRAME_STATE } from './frame-names';
import type { PageSetup } from './frame-bridge';
import { FrameController } from './frame-controller';
import type { FrameWindows } from './frame-windows';

const STORE = 'http://store.test:8101';
const PRODUCT = `${STORE}/catalog/product/trainer/`;

/**
 * What a test may vary. Passing the same `bus` to two frames lets them compete for the same
 * reports.
 */
interface Options {
  params?: Record<string, unknown>;
  m2?: boolean;
  storeConfig?: Record<string, unknown>;
  newCheckout?: boolean;
  bus?: EventBus;
}

/**
 * Counted up for each frame, so that every module gets a name of its own.
 */
let modules = 0;

/** A store with the instant cart switched on, so the cart popup is allowed. */
const INSTANT_CART_STORE = { [INSTANT_CART_SWITCH]: '1' };

/**
 * The defaults describe a product page of the store, in the older back-end mode, with the instant
 * cart and the new checkout on. `enter` and `leave` are not called here, so a test decides when
 * the screen comes into view.
 */
function makeFrame({ params = {}, m2 = false, storeConfig = INSTANT_CART_STORE, newCheckout = true, bus = new EventBus() }: Options = {}) {
  const rootScope = Scope.createRoot();
  const scope = rootScope.$new();
  const config = new TavroConfig({ storage: new MemoryStorage() });
  config.config.api.url = STORE;
  // In milliseconds of the fake clock; the lifetime test below steps around this value.
  config.config.frameCacheLifetime = 1000;
  // Later spreads win: the opener's params replace the product address and the frame defaults. The
  // same object serves as `state.params` and as the injected `$stateParams`.
  const stateParams = { ...FRAME_PARAMS, url: PRODUCT, ...params };
  const state = { go: vi.fn(() => Promise.resolve({})), reload: vi.fn(() => Promise.resolve({})), params: stateParams, current: { name: FRAME_STATE } };
  // There is no earlier view to return to, which is why the back tests end on the featured catalog
  // state.
  const history = { backView: () => null, clearCache: vi.fn() } as unknown as ViewHistory;
  const tabs = new TabsDelegate();
  const bar = { showBar: vi.fn(), isBarShown: () => true, select: vi.fn(), selectedIndex: () => 7 };
  tabs.register('tabs', bar);
  // Reads `storeConfig` on every call and copies nothing, so a test can change the object after
  // the frame is built.
  const store = { get: (path: string) => storeConfig[path], isM2Enabled: () => m2 };
  const quote = new SalesQuoteService({ storeConfig: store as never, rootScope, resource: {} as never, storage: new QuoteStorage() });
  const checkout = { isNewCheckoutEnabled: () => newCheckout, isM2Enabled: () => m2, onOrderSuccess: vi.fn() };
  const url = new TavroUrl({ config, state: state as unknown as StateService, win: { open: vi.fn() } as unknown as Window, tabs, history });
  // The single entry carries this screen's scope, by which it can be found for a rebuild.
  // `destroy` does nothing by default, so the old controller lives on after a reload unless a test
  // makes it destroy the scope.
  const views = { entries: () => [{ scope }], destroy: vi.fn() } as unknown as ViewManager;
  const popup = { popup: vi.fn(() => Promise.resolve()), getNotificationService: () => ({}) };
  const auth = { isLoggedIn: () => false, isGuest: () => true, logOut: vi.fn(() => Promise.resolve()) };
  const analytics = { trackEvent: vi.fn() };
  const module = createModule(`frame-controller-test-${++modules}`)
    .value('$viewManager', views)
    .value('$tabsDelegate', tabs)
    .value('$q', promiseService)
    .value('tavroBaseStorageMagentoConfig', store)
    .value('tavroSalesQuote', quote)
    .value('tavroCheckout', checkout)
    .value('tavroUrl', url)
    .value('eventBus', bus)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', popup)
    .value('$history', history)
    .value('$scrollDelegate', { resize: vi.fn() })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', analytics)
    .value('tavroUserAuth', auth);
  // Registers the controller under its name, which has to happen before the injector is asked for
  // it. The scope and the state params are passed as locals, since they belong to this one screen.
  FrameController.$downgrade(module);
  const ctrl = new Injector(module).controller<FrameController>(FRAME_CONTROLLER, { $scope: scope, $stateParams: stateParams });
  const windows = { postToVisible: vi.fn(() => true) };
  // Set after construction, as a property. The fake reports each message as delivered.
  ctrl.windows = windows as unknown as FrameWindows;
  const rootEvents: string[] = [];
  // Keeps the order in which the root events came. This adds a `cart-updated` listener of its own,
  // which a count of the listeners has to allow for.
  for (const name of ['navigation-tabs:hide', 'navigation-tabs:show', 'cart-updated']) rootScope.$on(name, () => rootEvents.push(name));
  // Sends both events in the order of a real entry; a re-entry is simply a second call on the same
  // controller.
  const enter = () => {
    scope.$broadcast(ViewEvents.beforeEnter, {});
    scope.$broadcast(ViewEvents.afterEnter, {});
  };
  const leave = () => scope.$broadcast(ViewEvents.beforeLeave, {});
  return { ctrl, bus, scope, rootScope, state, views, bar, quote, checkout, windows, popup, rootEvents, enter, leave };
}

/**
 * A setup that allows everything, so a control that stays hidden was hidden by the opener or by
 * the field a test overrides.
 */
const page = (fields: Partial<PageSetup> = {}): PageSetup => ({
  title: 'Trainer X', showCart: true, showShare: true, showTabs: true, shareData: null, showBack: true, srcPathname: 'catalog/product/trainer/', ...fields,
});

beforeEach(() => {
  // Fakes the clock as well as the timers, so advancing the time also ages a kept page.
  vi.useFakeTimers();
  // Two tab items, so that the screen has a second one to mark for tab '1'.
  document.body.innerHTML = '<div id="app-tabs"><nav class="tab-bar"><button class="tab-item"></button><button class="tab-item"></button></nav></div>';
});
afterEach(() => vi.useRealTimers());

describe('web frame screen: the page setup', () => {
  // Only the default title gives way to the page's. A title chosen by the opener stays, even
  // though the page sends its own.
  it.each([
    ['the default title takes the page title', {}, page(), 'Trainer X'],
    ['a page without a title shows the shop', {}, page({ title: '' }), 'Shop Tavro'],
    ['an own title stays', { title: 'My Wishlist' }, page(), 'My Wishlist'],
  ])('%s', (_case, params, setup, title) => {
    const { ctrl } = makeFrame({ params });
    ctrl.setupIframeScreen(setup);
    expect(ctrl.title).toBe(title);
  });

  it('shows the hub page under its configured title, or the hub name', () => {
    const hub = { 'tavro_assistantbase/the_quenda/enabled': '1', 'tavro_assistantbase/the_quenda/url': '/the-quenda' };
    const url = `${STORE}/the-quenda/story-1`;
    // Read without any page setup: the hub title comes from the store configuration and the
    // address alone.
    expect(makeFrame({ params: { url }, storeConfig: { ...hub, 'tavro_assistantbase/the_quenda/header_title': 'Quenda Stories' } }).ctrl.title).toBe('Quenda Stories');
    expect(makeFrame({ params: { url }, storeConfig: hub }).ctrl.title).toBe('The Quenda');
    // A longer last segment is another page, so `/the-quendaX` does not count as the hub.
    expect(makeFrame({ params: { url: `${STORE}/the-quendaX` }, storeConfig: hub }).ctrl.isHubPage()).toBe(false);
  });

  // A false from the opener is final. With the default, the page's own answer decides.
  it.each([
    ['opened without a back button', { showBackButton: false }, true, false],
    ['opened with the default, the page asking', {}, true, true],
    ['opened with the default, the page not asking', {}, false, false],
  ])('back button: %s', (_case, params, pageBack, shown) => {
    const { ctrl } = makeFrame({ params });
    ctrl.setupIframeScreen(page({ showBack: pageBack }));
    expect(ctrl.showBack).toBe(shown);
  });

  // The same rule as for the back button: the opener can forbid sharing, otherwise the page
  // decides.
  it.each([
    ['forbidden by the opener', { showShareButton: false }, true, false],
    ['left to the page, which offers it', {}, true, true],
    ['left to the page, which does not', {}, false, false],
  ])('share button: %s', (_case, params, pageShare, shown) => {
    const { ctrl } = makeFrame({ params });
    ctrl.setupIframeScreen(page({ showShare: pageShare }));
    expect(ctrl.showShareButton).toBe(shown);
  });

  it('sets title and buttons afresh for each page, from the opener\'s defaults', () => {
    const { ctrl } = makeFrame();
    ctrl.setupIframeScreen(page({ title: 'Trainer X', showCart: false, showBack: false, showShare: true }));
    expect([ctrl.title, ctrl.showCart, ctrl.showBack, ctrl.showShareButton]).toEqual(['Trainer X', false, false, true]);
    // The first page had switched cart and back off. They return here because each setup starts
    // from the opener's values, not from what the previous page left.
    ctrl.setupIframeScreen(page({ title: 'Shopping Cart', showCart: true, showBack: true, showShare: false }));
    expect([ctrl.title, ctrl.showCart, ctrl.showBack, ctrl.showShareButton]).toEqual(['Shopping Cart', true, true, false]);
    // An empty title falls back to the opener's default and not to the "Shopping Cart" of the page
    // before.
    ctrl.setupIframeScreen(page({ title: '' }));
    expect(ctrl.title).toBe('Shop Tavro');

    const opened = makeFrame({ params: { title: 'My Wishlist', showCart: false, showBackButton: false, showShareButton: false } }).ctrl;
    opened.setupIframeScreen(page({ title: 'Wishlist page' }));
    // Both setups carry true for cart, back and share, yet the opener's false values hold after
    // the second page as well.
    opened.setupIframeScreen(page({ title: 'Another page' }));
    expect([opened.title, opened.showCart, opened.showBack, opened.showShareButton]).toEqual(['My Wishlist', false, false, false]);
  });

  it('does not frame an address outside the store', () => {
    const { ctrl } = makeFrame({ params: { url: 'https://elsewhere.example/page' } });
    // An empty source means that nothing is framed. The web address may still be opened outside,
    // the script address may not.
    expect(ctrl.src).toBe('');
    expect(ctrl.canOpenOutside()).toBe(true);
    expect(makeFrame({ params: { url: 'javascript:alert(1)' } }).ctrl.canOpenOutside()).toBe(false);
  });
});

describe('web frame screen: the page reports', () => {
  it('shows the cart popup on an add to cart of its own page and hides the tabs', () => {
    const { ctrl, bus, enter, rootEvents } = makeFrame();
    enter();
    ctrl.setupIframeScreen(page());
    // Another product's report travels on the same bus but under its own path, so this screen must
    // not react to it.
    bus.$emit('iframe-browser:add_to_cart:catalog/product/other');
    expect(ctrl.isCartPopupVisible()).toBe(false);
    // The setup path ends in a slash while the event name has none, so the controller has to strip
    // it when it subscribes.
    bus.$emit('iframe-browser:add_to_cart:catalog/product/trainer');
    expect(ctrl.isCartPopupVisible()).toBe(true);
    expect(rootEvents).toEqual(['navigation-tabs:hide']);
  });

  it('listens for add to cart again on re-entering a kept page', () => {
    const { ctrl, bus, enter, leave } = makeFrame();
    enter();
    ctrl.setupIframeScreen(page());
    leave();
    // A kept page does not report its setup again, so the entry itself has to restore the
    // listener. The count of 1 below shows that it is not added twice.
    enter();
    bus.$emit('iframe-browser:add_to_cart:catalog/product/trainer');
    expect(ctrl.isCartPopupVisible()).toBe(true);
    expect(bus.listenerCount('iframe-browser:add_to_cart:catalog/product/trainer')).toBe(1);
  });

  it('ignores add to cart when neither instant cart nor the newer back end is on', () => {
    // The switch is a text, and '0' has to count as off although it is a non-empty string.
    const { ctrl, bus, enter } = makeFrame({ storeConfig: { [INSTANT_CART_SWITCH]: '0' } });
    enter();
    ctrl.setupIframeScreen(page());
    bus.$emit('iframe-browser:add_to_cart:catalog/product/trainer');
    expect(ctrl.isCartPopupVisible()).toBe(false);
    expect(ctrl.showCartPopup).toBe(false);
  });

  it('shows the cart popup once the store configuration that allows it arrives after the page set up', () => {
    const storeConfig: Record<string, string> = {};
    const { ctrl, bus, enter } = makeFrame({ storeConfig });
    enter();
    ctrl.setupIframeScreen(page());
    // Changes the very object the fake store reads. The permission must therefore be looked up
    // when the report arrives; an answer kept from the page setup would still say no.
    storeConfig[INSTANT_CART_SWITCH] = '1';
    bus.$emit('iframe-browser:add_to_cart:catalog/product/trainer');
    expect(ctrl.isCartPopupVisible()).toBe(true);
  });

  it('posts the clean-checkout message once however often the page was set up', () => {
    const { ctrl, bus, enter, quote, windows } = makeFrame();
    enter();
    // Clearing the quote is what makes the message due. Two setups and a DOMLoaded event follow,
    // and together they may post it only once.
    quote.clear();
    ctrl.setupIframeScreen(page());
    ctrl.setupIframeScreen(page());
    bus.$emit('iframe-browser:DOMLoaded:catalog/product/trainer/');
    expect(windows.postToVisible.mock.calls).toEqual([['appCleanCheckoutData']]);
  });

  it('passes null for a missing or empty quote id and carries a given one', () => {
    const { bus, enter, state } = makeFrame();
    enter();
    // An empty id becomes null, just like one that is left out, so the login screen receives
    // either a real id or null.
    bus.$emit('iframe-browser:checkout_login', { quote_id: '' });
    bus.$emit('iframe-browser:checkout_login', { quote_id: 'Q7' });
    // Leads to the store's cart page in a frame of its own, with the bar's cart button off.
    bus.$emit('iframe-browser:go_to_checkout', {});
    expect(state.go.mock.calls).toEqual([
      ['tab.tavro-user-authentication', { showBackButton: true, returnToCheckout: true, flurrixQuoteId: null }],
      ['tab.tavro-user-authentication', { showBackButton: true, returnToCheckout: true, flurrixQuoteId: 'Q7' }],
      [FRAME_STATE, { showCart: false, url: `${STORE}/checkout/cart` }],
    ]);
  });

  it('hands an order success to the checkout service only while on view', () => {
    const { ctrl, bus, enter, leave, checkout } = makeFrame();
    const record = { order_number: '100000012', cartItems: ['Trainer X'] };
    // The screen exists but has not been entered, so the report must pass it by.
    bus.$emit('iframe-browser:order_success', record);
    expect(checkout.onOrderSuccess).not.toHaveBeenCalled();
    enter();
    bus.$emit('iframe-browser:order_success', record);
    expect(checkout.onOrderSuccess).toHaveBeenCalledWith(record);
    expect(ctrl.showBack).toBe(true);
    leave();
    bus.$emit('iframe-browser:cart_updated');
    // Still works after leaving: unlike the order success, this request is not bound to the screen
    // being on view.
    bus.$emit('cart-popup:show');
    expect(ctrl.isCartPopupVisible()).toBe(true);
  });

  it('takes the checkout events over from another frame screen, and acts on none without the new checkout', () => {
    const bus = new EventBus();
    const first = makeFrame({ bus });
    first.enter();
    const second = makeFrame({ bus });
    // Entering the second screen removes the first one's checkout listeners from the shared bus.
    // Otherwise a single order would be handled twice, once by each screen.
    second.enter();
    expect(bus.listenerCount('iframe-browser:order_success')).toBe(1);
    bus.$emit('iframe-browser:order_success', {});
    expect(first.checkout.onOrderSuccess).not.toHaveBeenCalled();
    expect(second.checkout.onOrderSuccess).toHaveBeenCalled();
    // Has a bus of its own, so the two screens above cannot influence the result.
    const without = makeFrame({ newCheckout: false });
    without.enter();
    without.bus.$emit('iframe-browser:order_success', {});
    expect(without.checkout.onOrderSuccess).not.toHaveBeenCalled();
  });

  it('a main tab change while on view hides the cart popup, shows the tabs and unmarks the tab item', () => {
    const { ctrl, bus, enter, rootEvents } = makeFrame({ params: { tab: '1' } });
    enter();
    ctrl.setupIframeScreen(page());
    // The tab param '1' is a zero-based index given as text, so it marks the second item.
    expect(document.querySelectorAll('.tab-item')[1].classList.contains('tab-item-active')).toBe(true);
    bus.$emit('iframe-browser:add_to_cart:catalog/product/trainer');
    // Any move to another main tab ends this screen's time on view, so it has to undo what it did
    // to the tabs: the popup had hidden them, and its own item was marked.
    bus.$emit('navigation-tabs:tab_change', 2);
    expect(ctrl.isActive).toBe(false);
    expect(ctrl.isCartPopupVisible()).toBe(false);
    expect(rootEvents).toEqual(['navigation-tabs:hide', 'navigation-tabs:show']);
    expect(document.querySelectorAll('.tab-item-active')).toHaveLength(0);
  });

  // Closing the popup must not bring back tabs that the opener did not want, so the first case
  // expects no show event.
  it.each([
    ['opened without tabs keeps them hidden', { showTabs: false }, [], false],
    ['opened with tabs shows them again', {}, ['navigation-tabs:show'], true],
  ])('closing the cart popup on a page %s', (_case, params, closing, barShown) => {
    const { ctrl, bus, enter, rootEvents } = makeFrame({ params });
    enter();
    ctrl.setupIframeScreen(page({ showTabs: barShown }));
    bus.$emit('iframe-browser:add_to_cart:catalog/product/trainer');
    ctrl.closeCartPopup();
    expect(rootEvents).toEqual(['navigation-tabs:hide', ...closing]);
    expect(ctrl.isCartPopupVisible()).toBe(false);
  });

  it('gives the tab bar back when a page opened without tabs is left, the cart popup not allowed', () => {
    // An empty store configuration forbids the popup, so giving the bar back cannot depend on the
    // popup's own hide and show.
    const { enter, leave, bar, rootEvents } = makeFrame({ params: { showTabs: false }, storeConfig: {} });
    enter();
    expect(bar.showBar).toHaveBeenLastCalledWith(false);
    leave();
    expect(bar.showBar).toHaveBeenLastCalledWith(true);
    // The bar was switched through the tabs delegate; no root event took part.
    expect(rootEvents).toEqual([]);
  });

  it('tells the customer when a document cannot be saved', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl, bus, enter, popup } = makeFrame({ m2: true, params: { url: `${STORE}/account/order/view/7` } });
    enter();
    ctrl.setupIframeScreen(page({ srcPathname: 'account/order/view/7' }));
    // The event name carries the order page's path, so it reaches the screen only after the setup
    // above.
    bus.$emit('iframe-browser:open_document:account/order/view/7', { title: 'Invoice', fileExtension: 'html', document: 'PGI+', contentType: 'text/html' });
    // Saving runs asynchronously, so the popup call appears only after the pending promises and
    // timers have been worked off.
    await vi.runAllTimersAsync();
    expect(popup.popup).toHaveBeenCalledWith(expect.anything(), { text: 'This kind of document cannot be saved.' }, undefined, 'OK');
  });
});

describe('web frame screen: reloads and listeners', () => {
  it('keeps the page within its lifetime and rebuilds it on the first entry after', () => {
    const { enter, leave, views, state } = makeFrame();
    enter();
    leave();
    vi.advanceTimersByTime(500);
    enter();
    expect(state.reload).not.toHaveBeenCalled();
    leave();
    // The age runs from the start, not from the last visit: 500 + 600 = 1100 ms is past the
    // lifetime of 1000, although the page was left only 600 ms ago.
    vi.advanceTimersByTime(600);
    enter();
    expect(views.destroy).toHaveBeenCalledOnce();
    expect(state.reload).toHaveBeenCalledOnce();
  });

  it('rebuilds on every re-entry in the newer back-end mode and after a clear-quote report', () => {
    const m2 = makeFrame({ m2: true });
    m2.enter();
    m2.leave();
    // No time passes, so the rebuild that follows is due to the mode and not to the page's age.
    vi.advanceTimersByTime(0);
    m2.enter();
    expect(m2.state.reload).toHaveBeenCalledOnce();

    const older = makeFrame();
    older.enter();
    // The report comes while the screen is on view and must not rebuild it at once. It takes
    // effect on the next entry.
    older.bus.$emit('iframe-browser:clear_quote');
    older.leave();
    older.enter();
    expect(older.state.reload).toHaveBeenCalledOnce();
  });

  // The success page also lies under `checkout`, yet it is kept, so a test for that prefix alone
  // would not be enough.
  it.each([
    ['the cart', 'checkout/cart', true],
    ['the checkout', 'checkout', true],
    ['a product page', 'catalog/product/trainer/', false],
    ['the order success page', 'checkout/onepage/success', false],
  ])('after a cart change, a kept page showing %s (%s) is rebuilt on its next entry: %s', (_case, srcPathname, rebuilt) => {
    const { ctrl, rootScope, enter, leave, state } = makeFrame({ params: { url: `${STORE}/${srcPathname}` } });
    enter();
    ctrl.setupIframeScreen(page({ srcPathname }));
    leave();
    // Arrives while the page is out of view. The screen has to go on listening after it was left
    // and remember the change until it is entered again.
    rootScope.$emit('cart-updated');
    enter();
    expect(state.reload).toHaveBeenCalledTimes(rebuilt ? 1 : 0);
  });

  it('keeps a cart page that set up again after the cart change, and stops watching the cart once destroyed', () => {
    const { ctrl, rootScope, scope, enter, leave, state } = makeFrame({ params: { url: `${STORE}/checkout/cart` } });
    enter();
    rootScope.$emit('cart-updated');
    // A setup after the change means that the page was loaded anew and shows the current cart, so
    // the pending rebuild is dropped.
    ctrl.setupIframeScreen(page({ srcPathname: 'checkout/cart' }));
    leave();
    enter();
    expect(state.reload).not.toHaveBeenCalled();
    // Removed listeners may leave empty places in the list, hence the filter. The helper's own
    // listener stays registered, so the test expects one fewer and not zero.
    const cartWatchers = () => (rootScope.$$listeners.get('cart-updated') ?? []).filter(Boolean).length;
    const watching = cartWatchers();
    scope.$destroy();
    expect(cartWatchers()).toBe(watching - 1);
  });

  it('registers nothing more once a re-entry has dropped the screen for a fresh one', () => {
    const hub = { 'tavro_assistantbase/the_quenda/enabled': '1', 'tavro_assistantbase/the_quenda/url': '/the-quenda' };
    const { bus, enter, leave, views, scope, state } = makeFrame({ params: { url: `${STORE}/the-quenda/` }, storeConfig: hub });
    // Makes the fake destroy the scope, so the rebuild ends this controller in the middle of the
    // re-entry.
    vi.mocked(views.destroy).mockImplementation(() => scope.$destroy());
    enter();
    expect(bus.listenerCount('iframe-browser:CAN_GO_BACK')).toBe(1);
    leave();
    enter();
    expect(state.reload).toHaveBeenCalledOnce();
    // `enter` still broadcasts afterEnter on the destroyed scope. A listener added at that point
    // would never be removed, since the scope's destruction is already over.
    expect(bus.listenerCount('iframe-browser:CAN_GO_BACK')).toBe(0);
  });

  it('removes its bus listeners when its scope is destroyed', () => {
    const { ctrl, bus, enter, scope } = makeFrame();
    enter();
    ctrl.setupIframeScreen(page());
    expect(bus.listenerCount('iframe-browser:order_success')).toBe(1);
    // The bus outlives the screen, so each listener has to be removed by hand, including the one
    // named after the page's path.
    scope.$destroy();
    for (const name of ['iframe-browser:order_success', 'iframe-browser:clear_quote', 'navigation-tabs:tab_change', 'iframe-browser:DOMLoaded:catalog/product/trainer/', 'cart-popup:show']) {
      expect(bus.listenerCount(name)).toBe(0);
    }
  });
});

describe('web frame screen: back', () => {
  it('on the hub page asks the page to go back in its own history', async () => {
    const hub = { 'tavro_assistantbase/the_quenda/enabled': '1', 'tavro_assistantbase/the_quenda/url': `${STORE}/the-quenda` };
    const { ctrl, windows, state, bus, enter } = makeFrame({ params: { url: `${STORE}/the-quenda/` }, storeConfig: hub });
    enter();
    // Null tells that no navigation took place: on the hub page, back only posts a message to the
    // framed page.
    await expect(ctrl.back()).resolves.toBeNull();
    expect(windows.postToVisible).toHaveBeenCalledWith('historyBackFromApp');
    expect(state.go).not.toHaveBeenCalled();
    // The app leaves the hub page only on this report from the page, and not on the back call
    // itself.
    bus.$emit('iframe-browser:CAN_GO_BACK');
    expect(state.go).toHaveBeenCalledWith('tab.tavro-catalog.featured');
  });

  it('elsewhere goes back and leaves', async () => {
    const { ctrl, state, enter } = makeFrame();
    enter();
    await ctrl.back();
    expect(state.go).toHaveBeenCalledWith('tab.tavro-catalog.featured');
    // Going back also ends the screen's active state, without waiting for a leave event from the
    // view.
    expect(ctrl.isActive).toBe(false);
  });
});
