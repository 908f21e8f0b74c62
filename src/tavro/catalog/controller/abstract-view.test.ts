/*
 * Runs the methods of `AbstractView` on an object made from its prototype, so neither the
 * constructor nor the injector takes part. `view` assigns the fields these methods read and
 * returns the link opener's double beside the screen. The tests then follow which addresses are
 * framed, where the ways on from the added-to-cart message lead, and how that message is switched
 * on and off.
 */
import { describe, expect, it, vi } from 'vitest';
import { AbstractView } from './abstract-view';

const STORE = 'http://store.test';

/** A view with its services as doubles: the store's addresses are those on STORE. */
function view(options: { newCheckout?: boolean; afterCheckoutTab?: string | null; debug?: boolean } = {}) {
  const url = {
    isStoreAddress: (address: unknown) => typeof address === 'string' && address.startsWith(`${STORE}/`),
    pageAddress: (path: string) => (/^\/\//.test(path) ? null : `${STORE}/${path.replace(/^\/+/, '')}?store=us`),
    openLink: vi.fn(),
    openCheckout: vi.fn(),
  };
  // Field initialisers do not run on such an object, so a field that a tested method reads must be
  // assigned below. `go` and `back` return promises because the code chains `.catch` on them.
  const screen = Object.create(AbstractView.prototype) as AbstractView;
  Object.assign(screen, {
    viewServices: { url, quote: { isNewCheckoutEnabled: () => options.newCheckout ?? true } },
    _config: { config: { debug: options.debug ?? false } },
    _state: { go: vi.fn(() => Promise.resolve()) },
    afterCheckoutTab: options.afterCheckoutTab ?? null,
    back: vi.fn(() => Promise.resolve()),
    successScope: null,
  });
  return { screen, url };
}

describe('AbstractView', () => {
  it.each([
    ['a store address', `${STORE}/catalog/product/view/id/101`, null, `${STORE}/catalog/product/view/id/101`],
    ['no address: the product\'s page', undefined, { entity_id: 1, url: '/training-tee.html' }, `${STORE}/training-tee.html?store=us`],
    ['an outside address', 'https://elsewhere.test/x', { entity_id: 1, url: '/training-tee.html' }, null],
    ['a path off the store', '//elsewhere.test/x', null, null],
    ['a script address', 'javascript:alert(1)', null, null],
    ['nothing at all', undefined, { entity_id: 1 }, null],
  ])('frames only store pages: %s', (_name, address, product, framed) => {
    // Debug is on because a refusal is logged only then, and the log is what shows that the
    // refusal branch ran.
    const { screen, url } = view({ debug: true });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    screen.openInIframe(address, product);
    if (framed) expect(url.openLink).toHaveBeenCalledWith(framed);
    else {
      expect(url.openLink).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalled();
    }
    debug.mockRestore();
  });

  it('goes to the checkout, or to the app\'s cart when the new checkout is off', () => {
    const on = view();
    on.screen.proceed();
    expect(on.url.openCheckout).toHaveBeenCalled();
    const off = view({ newCheckout: false });
    off.screen.proceed();
    expect(off.screen._state.go).toHaveBeenCalledWith('tab.tavro-sales-main');
  });

  it('continues shopping on the tab a host named, else goes back', () => {
    const named = view({ afterCheckoutTab: 'tab.tavro-catalog' });
    named.screen.continueShopping();
    expect(named.screen._state.go).toHaveBeenCalledWith('tab.tavro-catalog');
    const plain = view();
    plain.screen.continueShopping();
    expect(plain.screen.back).toHaveBeenCalled();
  });

  it('shows and hides the added-to-cart message on its scope', () => {
    const { screen } = view();
    const scope = { show: false } as never as AbstractView['successScope'];
    screen.successScope = scope;
    screen.showAddedToCart();
    expect([screen.showBackdrop, scope!.show]).toEqual([true, true]);
    screen.resetBackdrop();
    expect([screen.showBackdrop, scope!.show]).toEqual([false, false]);
  });
});
