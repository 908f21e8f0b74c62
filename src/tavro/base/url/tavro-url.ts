// `tavroUrl`: the one way the app opens links, store pages and the store's checkout. Store pages
// open in the web frame screen; other web addresses in the in-app browser (the shell puts it behind
// `window.open`); mail and phone links go to the system; any other scheme is refused.
import { reportFailure, type Injected, type Module } from '../../../platform/screen';
import { addressPath, pageEventPath } from '../frame/frame-events';
import { CART_PAGE, CHECKOUT_PAGE, FRAME_STATE } from '../frame/frame-names';
import { classifyLink, isStoreAddress, originOf, storeBase, storePageAddress } from './store-address';

/** The web frame screen's display parameters. */
export interface FramePageOptions {
  showCart?: boolean;
  showTabs?: boolean;
  showBackButton?: boolean;
  showShareButton?: boolean | null;
  title?: string;
  /** Index (decimal text) of the main tab that the page belongs to. */
  tab?: string;
}

const MAIN_TAB_COUNT = 5;

export class TavroUrl {
  static $downgrade(module: Module): void {
    module.service('tavroUrl', TavroUrl);
  }

  static readonly inject = { config: 'tavroConfig', state: '$state', win: '$window', tabs: '$tabsDelegate', history: '$history' } as const;

  constructor(private readonly services: Injected<typeof TavroUrl.inject>) {}

  /** Origins whose pages may be framed and may report through the frame. */
  storeOrigins(): string[] {
    const origin = originOf(storeBase(this.services.config.config.api.url));
    return origin ? [origin] : [];
  }

  isStoreAddress(address: unknown): boolean {
    return isStoreAddress(address, this.storeOrigins());
  }

  /** The full address of a store page path, or null when the path leads off the store. */
  pageAddress(path: string): string | null {
    return storePageAddress(this.services.config.config.api.url, path, this.services.config.config.user.store);
  }

  openLink(address: string): void {
    const kind = classifyLink(address, this.storeOrigins());
    if (kind === 'store') void this.openInFrame(address, { tab: this.currentMainTab() });
    else if (kind === 'outside') this.services.win.open(address, '_blank', 'location=yes');
    else if (kind === 'system') this.services.win.open(address, '_system');
    else this.debug('Refused to open a link', address);
  }

  /**
   * With a quote, that quote's checkout. Without one the checkout starts at the store's cart; asked
   * again while the cart is on view, it goes on to the checkout of that cart.
   */
  openCheckout(quoteId?: string | null): void {
    const path = quoteId ? `${CHECKOUT_PAGE}?quote_id=${encodeURIComponent(quoteId)}` : this.isPageShown(CART_PAGE) ? CHECKOUT_PAGE : CART_PAGE;
    this.openPage(path, { showCart: false });
  }

  /** Opens a store page: in the web frame with the display options, or in the in-app browser when `inFrame` is false. */
  openTavro(path: string, inFrame = true, options: FramePageOptions = {}): void {
    const address = this.pageAddress(path);
    if (!address) return this.debug('Refused a store page path', path);
    if (inFrame) void this.openInFrame(address, options);
    else this.services.win.open(address, '_blank', 'location=yes');
  }

  /** Opens a store page in the web frame as part of the main tab on view. */
  openTavroTab(path: string): void {
    this.openPage(path, { tab: this.currentMainTab() });
  }

  openIsolatedWithCart(path: string, title: string): void {
    this.openPage(path, { title, showCart: true });
  }

  /**
   * Store pages carry the chosen store in their address, so after a store change it is enough to
   * drop the frame pages that were loaded for the store that was left.
   */
  injectCookie(): void {
    void this.services.history.clearCache([FRAME_STATE]);
  }

  private openPage(path: string, options: FramePageOptions): void {
    this.openTavro(path, true, options);
  }

  private openInFrame(address: string, options: FramePageOptions): Promise<unknown> {
    return this.services.state.go(FRAME_STATE, { ...options, url: address }).catch((error: unknown) => reportFailure(`The store page ${address} could not be opened`, error));
  }

  /** Is the web frame screen on view with that store page? */
  private isPageShown(path: string): boolean {
    const { state } = this.services;
    if (state.current.name !== FRAME_STATE) return false;
    const shown = this.isStoreAddress(state.params.url) ? addressPath(state.params.url) : null;
    return shown !== null && pageEventPath(shown) === path;
  }

  private currentMainTab(): string {
    const index = this.services.tabs.$getByHandle('tabs').selectedIndex();
    return index >= 0 && index < MAIN_TAB_COUNT ? String(index) : String(this.services.state.params.tab ?? '0');
  }

  private debug(message: string, detail: unknown): void {
    if (this.services.config.config.debug) console.debug(message, detail);
  }
}
