import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import type { StateService, TabsDelegate, ViewHistory } from '../../../platform/screen';
import { TavroConfig } from '../config/tavro-config';
import { FRAME_STATE } from '../frame/frame-names';
import { reportFailure } from '../../../platform/screen/misuse';
import { TavroUrl } from './tavro-url';

vi.mock('../../../platform/screen/misuse', async (original) => ({ ...(await original<typeof import('../../../platform/screen/misuse')>()), reportFailure: vi.fn() }));

function makeUrl(selectedTab = 2) {
  const config = new TavroConfig({ storage: new MemoryStorage() });
  config.config.api.url = 'http://store.test:8101';
  const go = vi.fn(() => Promise.resolve({ name: FRAME_STATE }));
  const state = { go, params: {}, current: { name: '' } } as unknown as StateService;
  const open = vi.fn();
  const win = { open } as unknown as Window;
  const tabs = { $getByHandle: () => ({ selectedIndex: () => selectedTab }) } as unknown as TabsDelegate;
  const clearCache = vi.fn(() => Promise.resolve());
  const history = { clearCache } as unknown as ViewHistory;
  return { url: new TavroUrl({ config, state, win, tabs, history }), go, open, clearCache, config, state };
}

describe('tavroUrl', () => {
  it('opens store links in the frame, web links in the in-app browser and refuses other schemes', () => {
    const { url, go, open } = makeUrl();
    url.openLink('http://store.test:8101/the-quenda/story');
    url.openLink('https://example.com/page');
    url.openLink('mailto:help@example.com');
    url.openLink('javascript:alert(1)');
    expect(go).toHaveBeenCalledWith(FRAME_STATE, { tab: '2', url: 'http://store.test:8101/the-quenda/story' });
    expect(open.mock.calls).toEqual([
      ['https://example.com/page', '_blank', 'location=yes'],
      ['mailto:help@example.com', '_system'],
    ]);
  });

  it('reports a store link whose page could not be opened', async () => {
    const { url, go } = makeUrl();
    const refused = new Error('Provider "tavroCheckout" is not loaded yet');
    go.mockImplementationOnce(() => Promise.reject(refused));
    url.openLink('http://store.test:8101/catalog/product/view/id/101');
    await vi.waitFor(() => expect(reportFailure).toHaveBeenCalledWith('The store page http://store.test:8101/catalog/product/view/id/101 could not be opened', refused));
  });

  it('opens the cart without a quote and the checkout of a given quote', () => {
    const { url, go } = makeUrl();
    url.openCheckout();
    url.openCheckout(null);
    url.openCheckout('q 1');
    expect(go.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { showCart: false, url: 'http://store.test:8101/checkout/cart' },
      { showCart: false, url: 'http://store.test:8101/checkout/cart' },
      { showCart: false, url: 'http://store.test:8101/checkout?quote_id=q%201' },
    ]);
  });

  it.each([
    ['the cart', 'http://store.test:8101/checkout/cart?store=uk', 'http://store.test:8101/checkout'],
    ['the cart, with a trailing slash', 'http://store.test:8101/checkout/cart/', 'http://store.test:8101/checkout'],
    ['a product', 'http://store.test:8101/catalog/product/view/id/101', 'http://store.test:8101/checkout/cart'],
    ['a cart on another origin', 'https://example.com/checkout/cart', 'http://store.test:8101/checkout/cart'],
  ])('without a quote, over %s, opens the cart or goes on to its checkout', (_shown, shown, opened) => {
    const { url, go, state } = makeUrl();
    state.current = { name: FRAME_STATE };
    state.params = { url: shown };
    url.openCheckout();
    expect(go).toHaveBeenCalledWith(FRAME_STATE, { showCart: false, url: opened });
  });

  it('opens store pages with their display options, for the chosen store', () => {
    const { url, go, open, config } = makeUrl(4);
    config.config.user.store = 'uk';
    url.openTavro('terms-of-use', true, { showCart: false, showTabs: false });
    url.openTavroTab('customer/account/forgotPassword');
    url.openIsolatedWithCart('account/wishlist', 'My Wishlist');
    url.openTavro('privacy-policy', false);
    url.openTavro('https://evil.com/x', true);
    expect(go.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { showCart: false, showTabs: false, url: 'http://store.test:8101/terms-of-use?store=uk' },
      { tab: '4', url: 'http://store.test:8101/customer/account/forgotPassword?store=uk' },
      { title: 'My Wishlist', showCart: true, url: 'http://store.test:8101/account/wishlist?store=uk' },
    ]);
    expect(open).toHaveBeenCalledWith('http://store.test:8101/privacy-policy?store=uk', '_blank', 'location=yes');
  });

  it('drops the cached frame pages of the store that was left', () => {
    const { url, clearCache } = makeUrl();
    url.injectCookie();
    expect(clearCache).toHaveBeenCalledWith([FRAME_STATE]);
  });
});
