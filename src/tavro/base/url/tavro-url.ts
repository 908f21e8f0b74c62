// `tavroUrl`: the one way the app opens links, store pages and the store's checkout. Store pages
// open in the web frame screen; other web addresses in the in-app browser (the shell puts it behind
// `window.open`); mail and phone links go to the system; any other scheme is refused.
import type { Module, StateService, TabsDelegate, ViewHistory } from '../../../platform/screen';
import type { TavroConfig } from '../config/tavro-config';
import { FRAME_STATE } from '../frame/frame-names';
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

let current: TavroUrl | null = null;

/** The single instance, for component code outside the injector. */
export function getTavroUrl(): TavroUrl {
  if (!current) throw new Error('tavroUrl is not ready before the app has started');
  return current;
}

export class TavroUrl {
  static $downgrade(module: Module): void {
    module.service('tavroUrl', ['tavroConfig', '$state', '$window', '$tabsDelegate', '$history', TavroUrl]);
  }

  constructor(
    private readonly config: TavroConfig,
    private readonly state: StateService,
    private readonly win: Window,
    private readonly tabs: TabsDelegate,
    private readonly history: ViewHistory,
  ) {
    current = this;
  }

  /** Origins whose pages may be framed and may report through the frame. */
  storeOrigins(): string[] {
    const origin = originOf(storeBase(this.config.config.api.url));
    return origin ? [origin] : [];
  }

  isStoreAddress(address: unknown): boolean {
    return isStoreAddress(address, this.storeOrigins());
  }

  /** The full address of a store page path, or null when the path leads off the store. */
  pageAddress(path: string): string | null {
    return storePageAddress(this.config.config.api.url, path, this.config.config.user.store);
  }

  openLink(address: string): void {
    const kind = classifyLink(address, this.storeOrigins());
    if (kind === 'store') void this.openInFrame(address, { tab: this.currentMainTab() });
    else if (kind === 'outside') this.win.open(address, '_blank', 'location=yes');
    else if (kind === 'system') this.win.open(address, '_system');
    else this.debug('Refused to open a link', address);
  }

  /** Without a quote the checkout starts at the store's cart; with one, at that quote's checkout. */
  openCheckout(quoteId?: string | null): void {
    const path = quoteId ? `checkout?quote_id=${encodeURIComponent(quoteId)}` : 'checkout/cart';
    this.openPage(path, { showCart: false });
  }

  /** Opens a store page: in the web frame with the display options, or in the in-app browser when `inFrame` is false. */
  openTavro(path: string, inFrame = true, options: FramePageOptions = {}): void {
    const address = this.pageAddress(path);
    if (!address) return this.debug('Refused a store page path', path);
    if (inFrame) void this.openInFrame(address, options);
    else this.win.open(address, '_blank', 'location=yes');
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
    void this.history.clearCache([FRAME_STATE]);
  }

  private openPage(path: string, options: FramePageOptions): void {
    this.openTavro(path, true, options);
  }

  private openInFrame(address: string, options: FramePageOptions): Promise<unknown> {
    return this.state.go(FRAME_STATE, { ...options, url: address }).catch((error) => console.error(error));
  }

  private currentMainTab(): string {
    const index = this.tabs.$getByHandle('tabs').selectedIndex();
    return index >= 0 && index < MAIN_TAB_COUNT ? String(index) : String(this.state.params.tab ?? '0');
  }

  private debug(message: string, detail: unknown): void {
    if (this.config.config.debug) console.debug(message, detail);
  }
}
