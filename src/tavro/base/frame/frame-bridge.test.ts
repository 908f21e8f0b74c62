/*
 * Checks the rules by which a framed page's message becomes an app event, and the two address
 * checks the frame relies on. Messages are built valid by default and spoiled in one respect per
 * case, so a rejection can be traced to that one change. The hub page cases cover address
 * matching, and the last test sends a page address through the state's url and back.
 */
import { describe, expect, it } from 'vitest';
import { StateRegistry } from '../../../platform/screen';
import { readReport, readSetup } from './frame-bridge';
import { FRAME_PARAMS } from './frame-names';
import { isHubAddress } from './hub-page';

/**
 * An empty object is enough for the frame's window, because the bridge compares the source by
 * identity only.
 */
const frame = {};
const STORE = ['http://store.test:8101'];
/**
 * The overrides are spread last, so they replace the valid source or origin.
 */
const message = (data: unknown, overrides: Partial<{ source: unknown; origin: string }> = {}) => ({ source: frame, origin: STORE[0], data, ...overrides });
const PAGE = '/catalog/product/trainer/';
const report = (name: string, path = PAGE, data: unknown = {}) => ({ channel: 'tavro-frame', report: name, path, data });

describe('the frame bridge', () => {
  // The path form differs by report: DOMLoaded and open_document keep the page's trailing slash,
  // add_to_cart loses it, and the last two carry no path.
  it.each([
    ['DOMLoaded', 'iframe-browser:DOMLoaded:catalog/product/trainer/'],
    ['add_to_cart', 'iframe-browser:add_to_cart:catalog/product/trainer'],
    ['open_document', 'iframe-browser:open_document:catalog/product/trainer/'],
    ['order_success', 'iframe-browser:order_success'],
    ['cart_popup_show', 'cart-popup:show'],
  ])('turns a %s report into %s', (name, event) => {
    expect(readReport(message(report(name)), frame, STORE, PAGE)).toEqual({ report: expect.objectContaining({ name, event }) });
  });

  // `toString` exists on every plain object by inheritance, so it is refused only because the
  // bridge looks for own properties. The last row shows that paths are compared whole, not by
  // prefix.
  it.each([
    ['another window', message(report('add_to_cart'), { source: {} })],
    ['another origin', message(report('add_to_cart'), { origin: 'http://localhost:8100' })],
    ['an opaque origin', message(report('add_to_cart'), { origin: 'null' })],
    ['an unknown report', message(report('toString'))],
    ['a report without its page path', message({ channel: 'tavro-frame', report: 'add_to_cart' })],
    ['a plain text', message('add_to_cart')],
    ['another page of the store', message(report('add_to_cart', '/checkout/cart'))],
    ['a path that only starts like the page', message(report('add_to_cart', '/catalog/product/trainer/x'))],
  ])('drops a message from %s', (_case, given) => {
    expect(readReport(given, frame, STORE, PAGE)).toHaveProperty('rejected');
  });

  it('drops everything while the frame has no window, and every report but the setup before a page has set up', () => {
    // Source and frame window are both null and would compare equal, so the absent window has to
    // be refused first.
    expect(readReport(message(report('add_to_cart'), { source: null }), null, STORE, PAGE)).toHaveProperty('rejected');
    expect(readReport(message(report('add_to_cart')), frame, STORE, null)).toHaveProperty('rejected');
    expect(readReport(message(report('DOMLoaded', '/checkout/cart')), frame, STORE, null)).toHaveProperty('report');
    // A setup report names the new page, so it passes although its path differs from the current
    // one.
    expect(readReport(message(report('DOMLoaded', '/checkout/cart')), frame, STORE, PAGE)).toHaveProperty('report');
  });

  it('reads the setup record with the title as plain text and only web share addresses', () => {
    // 'yes' is not a boolean and becomes undefined, so it does not count as true. The script
    // address is dropped while the share title beside it is kept.
    const verdict = readReport(
      message(report('DOMLoaded', '/account/order/view/7', {
        title: '<img src=x onerror=alert(1)>Order <b>#7</b>', showCart: 'yes', showTabs: false, showBack: true,
        shareData: { url: 'javascript:alert(1)', title: 'Order' },
      })),
      frame,
      STORE,
      null,
    );
    // Narrows the verdict to its report for the type checker, and fails the test on a rejection.
    if (!('report' in verdict)) throw new Error('rejected');
    expect(readSetup(verdict.report)).toEqual({
      title: 'Order #7', showCart: undefined, showShare: undefined, showTabs: false, shareData: { url: undefined, title: 'Order', text: undefined },
      useSideCart: undefined, showBack: true, srcPathname: 'account/order/view/7',
    });
  });
});

describe('the hub page', () => {
  // The hub path must match whole segments, though a segment such as `us` may come before it and
  // more may follow. A pattern such as `.*` is not treated as one, and an empty hub or a bare
  // slash matches nothing.
  it.each([
    ['http://s/the-quenda', '/the-quenda', true],
    ['http://s/us/the-quenda/story', 'http://s/the-quenda', true],
    ['http://s/the-quenda-sale', '/the-quenda', false],
    ['http://s/xthe-quenda', '/the-quenda', false],
    ['http://s/anything', '.*', false],
    ['http://s/anything', '/', false],
    ['http://s/the-quenda', '', false],
    ['not an address', '/the-quenda', false],
  ])('%s with the hub %j: %s', (page, hub, expected) => {
    expect(isHubAddress(page, hub)).toBe(expected);
  });
});

describe('the frame state url', () => {
  it('reads the tab and the whole page address back from the url', () => {
    const registry = new StateRegistry();
    registry.state({ name: 'tab', url: '/tab', abstract: true });
    registry.state({ name: 'tab.tavro-base-frame', url: '/base/frame/tab=:tab&url=:url', params: { ...FRAME_PARAMS } });
    const state = registry.get('tab.tavro-base-frame')!;
    const href = state.href({ ...state.defaults, tab: '3', url: 'http://store.test:8101/checkout?quote_id=7&x=a/b' });
    expect(href).toBe('/tab/base/frame/tab=3&url=http%3A%2F%2Fstore.test%3A8101%2Fcheckout%3Fquote_id%3D7%26x%3Da%2Fb');
    // `decodeURI` leaves escaped reserved characters such as %2F, %3F and %26 as they are, so the
    // page address is still a single parameter when matched and its own `&x=` does not split it.
    const found = registry.match(decodeURI(href));
    expect(found?.state).toBe(state);
    expect(found?.params).toMatchObject({ tab: '3', url: 'http://store.test:8101/checkout?quote_id=7&x=a/b', showCart: true });
  });
});
