// `AbstractView`: base of the screens that host a purchase control. It shows the added-to-cart
// message (`showBackdrop`), leads on from it ("Go to checkout", "Continue shopping") and opens a
// product's store page in the web frame.
import type { Injected, InjectMap, Scope } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { TavroUrl } from '../../base/url/tavro-url';
import type { Product } from '../model/product';
import { CART_STATE } from '../../sales/sales-names';

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/** What opening a product's store page needs of the link opener. */
export type StorePageOpener = Pick<TavroUrl, 'isStoreAddress' | 'pageAddress' | 'openLink'>;

/**
 * Opens a store page of the product in the web frame; none given, the product's own page. Only the
 * store's pages are framed: anything else is refused (logged in debug mode).
 */
export function openProductPage(url: StorePageOpener, debug: boolean, address: string | null | undefined, product: Product | null | undefined): void {
  const given = address || product?.url || '';
  // An address with a scheme (or "//") stands as it is; anything else is a path of the store.
  const full = ABSOLUTE_ADDRESS.test(given) ? given : url.pageAddress(given);
  if (!given || !full || !url.isStoreAddress(full)) {
    if (debug) console.debug('Refused to frame a page that is not the store\'s', given);
    return;
  }
  url.openLink(full);
}

const VIEW_INJECT = { url: 'tavroUrl', quote: 'tavroSalesQuote' } as const;

export class AbstractView extends AbstractController {
  // Typed as any map, so that screens on this base declare services of their own.
  static override readonly inject: InjectMap = VIEW_INJECT;

  /** The added-to-cart message is shown. */
  showBackdrop = false;
  /** The scope of the added-to-cart message, handed over by that message. */
  successScope: Scope | null = null;
  /** Where "Continue shopping" leads; set by a host that is given one. */
  afterCheckoutTab: string | null = null;

  private readonly viewServices = this.injected(AbstractView) as Injected<typeof VIEW_INJECT>;

  /** After the purchase callback has put the product in the cart. */
  showAddedToCart(): void {
    this.showBackdrop = true;
    if (this.successScope) this.successScope.show = true;
  }

  resetBackdrop(): void {
    this._resetBackdrop();
    this.showBackdrop = false;
    if (this.successScope) this.successScope.show = false;
  }

  /** The step `resetBackdrop` runs; screens add their own. */
  _resetBackdrop(): void {}

  /** "Go to checkout": the store's checkout, or the app's cart when the new checkout is off. */
  proceed(): void {
    if (this.viewServices.quote.isNewCheckoutEnabled()) this.viewServices.url.openCheckout();
    else this._go(CART_STATE);
  }

  /** "Continue shopping": the tab a host named, else back. */
  continueShopping(): void {
    if (this.afterCheckoutTab) this._go(this.afterCheckoutTab);
    else this.back().catch((error: unknown) => console.error(error));
  }

  /** Opens a store page of the product in the web frame; none given, the product's own page. */
  openInIframe(address: string | null | undefined, product: Product | null | undefined): void {
    openProductPage(this.viewServices.url, Boolean(this._config.config.debug), address, product);
  }

  private _go(state: string): void {
    this._state.go(state).catch((error: unknown) => console.error(error));
  }
}
