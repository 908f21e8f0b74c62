// The web frame screen (`BaseFrame`, state `tab.tavro-base-frame`): a store page in `TavroFrame`,
// the nav bar set up by the page, and the page's reports turned into navigation, the cart popup,
// documents and the order's end. Only addresses on the store's origins are framed.
import type { Module, ScopeEvent, StateParams, TabsDelegate, ViewEventData, ViewManager } from '../../../platform/screen';
import type { TimeoutPromise } from '../../../platform/screen/timeout';
import { FEATURED_STATE } from '../../catalog/catalog-names';
import { CART_STATE, CART_UPDATED_EVENT } from '../../sales/sales-names';
import type { CheckoutService, OrderSuccessRecord } from '../../sales/service/checkout-service';
import type { SalesQuoteService } from '../../sales/service/sales-quote';
import type { StoreConfigReader } from '../../sales/service/store-config-reader';
import { AUTHENTICATION_STATE } from '../../user/user-names';
import { AbstractController } from '../controller/abstract-controller';
import type { ShareData } from '../controller/share-data';
import { HIDE_TABS_EVENT, SHOW_TABS_EVENT, TAB_CHANGE_EVENT } from '../tabs/base-tabs';
import { classifyLink } from '../url/store-address';
import type { TavroUrl } from '../url/tavro-url';
import type { PageSetup } from './frame-bridge';
import { addressPath, CART_POPUP_EVENTS, FRAME_EVENTS, PAGE_MESSAGES, pageEventPath, withPath } from './frame-events';
import { CART_PAGE, CHECKOUT_PAGE, FRAME_CONTROLLER, FRAME_OUTLET, FRAME_PARAMS } from './frame-names';
import { frameWindows, type FrameWindows } from './frame-windows';
import { HUB_CONFIG, HUB_DEFAULT_TITLE, isHubAddress, isSwitchOn } from './hub-page';
import { DocumentRefused, saveDocumentInFile } from './save-document';
import { ScreenListeners } from './screen-listeners';
import { TabItemMarker } from './tab-item-marker';

export const DEFAULT_FRAME_TITLE = 'Shop Tavro';
const BLANK_TITLE = FRAME_PARAMS.title;

const ORDER_PAGES = 'account/order/';
/** Pages that show the cart's content: a kept one is out of date once the cart changes. */
const CART_CONTENT_PAGES: ReadonlySet<string> = new Set([CART_PAGE, CHECKOUT_PAGE]);

interface DocumentReport {
  title?: unknown;
  fileExtension?: unknown;
  document?: unknown;
  contentType?: unknown;
}

/** A quote id a page sent, or null when it sent none. */
export function quoteIdOf(report: unknown): string | null {
  const value = (report as { quote_id?: unknown } | undefined)?.quote_id;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export class FrameController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, FRAME_CONTROLLER, FrameController);
  }

  static override readonly inject = {
    views: '$viewManager',
    tabs: '$tabsDelegate',
    q: '$q',
    storeConfig: 'tavroBaseStorageMagentoConfig',
    quote: 'tavroSalesQuote',
    checkout: 'tavroCheckout',
    url: 'tavroUrl',
    bus: 'eventBus',
  } as const;

  title: string | null;
  showBack: boolean;
  showCart: boolean;
  showTabs: boolean | undefined;
  showShareButton: boolean | null;
  override shareData: ShareData | null = null;
  useSideCart = false;
  isActive = false;
  showCartPopup = false;
  activeTabIndex: number;
  /** The address the frame shows; empty when the `url` parameter is not the store's. */
  readonly src: string;

  /** The title and buttons the screen was opened with: where each page's setup starts from. */
  private readonly opener: Pick<FrameController, 'title' | 'showBack' | 'showCart' | 'showShareButton'>;
  /** The screen's own choice of the tab bar: its opener's, and its page's where that decides. */
  private tabsShown = true;
  private reloadWanted = false;
  /** The page failed to load, or shows a cart that has changed since: the next entry loads it afresh. */
  private pageOutdated = false;
  /** The path of the page the frame shows (from its setup), null before the first. */
  private shownPage: string | null = null;
  private readonly stopCartWatch: () => void;
  private reloadTimer: TimeoutPromise<void> | null = null;
  private readonly listeners: ScreenListeners;
  private readonly tabMarker = new TabItemMarker(document);
  private readonly views: ViewManager;
  private readonly tabs: TabsDelegate;
  private readonly storeConfig: StoreConfigReader;
  private readonly quote: SalesQuoteService;
  private readonly checkout: CheckoutService;
  private readonly url: TavroUrl;
  /** Where window messages to the page go. */
  windows: FrameWindows = frameWindows;

  constructor(...services: unknown[]) {
    super(...services);
    const { views, tabs, storeConfig, quote, checkout, url, bus } = this.injected(FrameController);
    this.views = views;
    this.tabs = tabs;
    this.storeConfig = storeConfig;
    this.quote = quote;
    this.checkout = checkout;
    this.url = url;
    this.listeners = new ScreenListeners(bus);
    const params = this._stateParams;
    this.src = url.isStoreAddress(params.url) ? String(params.url) : '';
    this.title = this.isHubPage() ? String(storeConfig.get(HUB_CONFIG.headerTitle) || HUB_DEFAULT_TITLE) : (params.title as string | null);
    this.showBack = params.showBackButton as boolean;
    this.showCart = params.showCart as boolean;
    this.showTabs = params.showTabs as boolean;
    this.showShareButton = params.showShareButton as boolean | null;
    this.opener = { title: this.title, showBack: this.showBack, showCart: this.showCart, showShareButton: this.showShareButton };
    this.activeTabIndex = Number.parseInt(String(params.tab ?? '0'), 10);
    this.stopCartWatch = this._rootScope.$on(CART_UPDATED_EVENT, () => {
      if (this.shownPage !== null && CART_CONTENT_PAGES.has(pageEventPath(this.shownPage))) this.pageOutdated = true;
    });
  }

  /** The `url` parameter when it is not framed: a web address opens in the browser, anything else not at all. */
  get refusedAddress(): string | null {
    return this.src ? null : String(this._stateParams.url ?? '');
  }

  canOpenOutside(): boolean {
    return classifyLink(this.refusedAddress, this.url.storeOrigins()) === 'outside';
  }

  openOutside(): void {
    if (this.canOpenOutside()) this.url.openLink(String(this.refusedAddress));
  }

  private isM2(): boolean {
    return this.storeConfig.isM2Enabled();
  }

  isHubPage(): boolean {
    return isSwitchOn(this.storeConfig.get(HUB_CONFIG.enabled)) && isHubAddress(this._stateParams.url, this.storeConfig.get(HUB_CONFIG.url));
  }

  isCartPopupAllowed(): boolean {
    // Read when asked: the store's configuration may arrive after the screen was made (a first launch).
    return this.quote.isInstantCartEnabled() || this.isM2();
  }

  isCartPopupVisible(): boolean {
    return this.isCartPopupAllowed() && this.showCartPopup;
  }

  displayNavigationTabs(show = true): void {
    this.tabsShown = show;
    this.tabs.$getByHandle('tabs').showBar(show);
  }

  /** The popup hides the tab bar while it shows; closed on view, it gives the bar back only where the screen shows it. */
  setCartPopupVisibility(visible: boolean): void {
    if (!this.isCartPopupAllowed()) return;
    this.showCartPopup = visible;
    if (visible) this._rootScope.$emit(HIDE_TABS_EVENT);
    else if (this.tabsShown || !this.isActive) this._rootScope.$emit(SHOW_TABS_EVENT);
  }

  closeCartPopup(): void {
    this.setCartPopupVisibility(false);
  }

  openCart(): void {
    this.setCartPopupVisibility(false);
    if (this.checkout.isNewCheckoutEnabled()) this.url.openCheckout();
    else this._state.go(CART_STATE).catch((error) => console.error(error));
  }

  /** Given to the frame as `failed`. */
  readonly onPageFailed = (): void => {
    this.pageOutdated = true;
  };

  /**
   * Given to the frame as `setup`: runs after each page load with what the page tells. Each page
   * starts from the opener's title and buttons, so one page's choices do not stay for the next.
   */
  readonly setupIframeScreen = (page: PageSetup): void => {
    this.pageOutdated = false;
    this.shownPage = page.srcPathname;
    const opener = this.opener;
    this.title = opener.title === BLANK_TITLE || !opener.title ? page.title || DEFAULT_FRAME_TITLE : opener.title;
    this.showCart = Boolean(opener.showCart && page.showCart);
    this.showShareButton = opener.showShareButton !== false && Boolean(page.showShare);
    this.showTabs = page.showTabs;
    this.shareData = page.shareData;
    this.useSideCart = page.useSideCart ?? false;
    this.showBack = opener.showBack !== false && Boolean(page.showBack);
    if (this.isM2()) this.displayNavigationTabs(page.showTabs !== false);

    const path = page.srcPathname;
    this.listeners.own(TAB_CHANGE_EVENT, (tab?: unknown) => {
      if (this.isActive && tab !== undefined && tab !== null) this.leaveSteps();
    });
    this.listeners.own(withPath(FRAME_EVENTS.domLoaded, path), () => {
      if (this.isActive && this.quote.isCleanCheckoutData()) this.windows.postToVisible(PAGE_MESSAGES.cleanCheckoutData);
    });
    this.listenForAddToCart();
    if (this.isM2() && path.startsWith(ORDER_PAGES)) {
      this.listeners.exclusive(withPath(FRAME_EVENTS.openDocument, path), (report?: DocumentReport) => this.saveDocument(report ?? {}));
    }
    this._forceDigest();
  };

  /** The add-to-cart listener: set up with each page, taken off by the leave steps and back on each entry. */
  private listenForAddToCart(): void {
    this.listeners.own(this.addToCartEvent(), () => {
      if (!this.isActive || !this.isCartPopupAllowed()) return;
      this.setCartPopupVisibility(true);
      this._forceDigest();
    });
  }

  private addToCartEvent(): string {
    return withPath(FRAME_EVENTS.addToCart, pageEventPath(addressPath(this._stateParams.url) ?? ''));
  }

  private saveDocument(report: DocumentReport): void {
    const name = `${String(report.title ?? '')}.${String(report.fileExtension ?? '')}`;
    saveDocumentInFile(name, report.document, String(report.contentType ?? '')).catch((error: unknown) => {
      console.error(error);
      const message = error instanceof DocumentRefused ? error.message : 'The document could not be saved.';
      void this._popup({ text: message });
    });
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    this.displayNavigationTabs(this._stateParams.showTabs !== false);
    this.listeners.exclusive(FRAME_EVENTS.clearQuote, () => {
      this.reloadWanted = true;
    });
    this.listenForCheckout();
    this.isActive = true;
    if (this.reloadWanted || this.pageOutdated) {
      // This screen goes now; the fresh one takes the page's events over on its own entry.
      this.rebuild();
      return;
    }
    this.startReloadTimer();
    this.listenForAddToCart();
    if (this.isHubPage()) this.listeners.exclusive(FRAME_EVENTS.canGoBack, () => void super.back().catch((error) => console.error(error)));
  }

  private listenForCheckout(): void {
    // The switch is read at each report, as the store's configuration may arrive after the entry.
    const whenActive = <T>(handle: (payload: T) => void) => (payload?: T) => {
      if (this.isActive && this.checkout.isNewCheckoutEnabled()) handle(payload as T);
    };
    this.listeners.exclusive(FRAME_EVENTS.orderSuccess, whenActive((record: OrderSuccessRecord) => {
      this.showBack = !this.isM2();
      this.checkout.onOrderSuccess(record ?? {});
      this._forceDigest();
    }));
    this.listeners.exclusive(FRAME_EVENTS.goToCheckout, whenActive((report: unknown) => {
      this.url.openCheckout(quoteIdOf(report));
      this._forceDigest();
    }));
    this.listeners.exclusive(FRAME_EVENTS.goToFeatured, whenActive(() => this.go(FEATURED_STATE, { showBackButton: false })));
    this.listeners.exclusive(FRAME_EVENTS.cartUpdated, whenActive(() => void this._rootScope.$emit(CART_UPDATED_EVENT)));
    this.listeners.exclusive(FRAME_EVENTS.checkoutLogin, whenActive((report: unknown) =>
      this.go(AUTHENTICATION_STATE, { showBackButton: true, returnToCheckout: true, flurrixQuoteId: quoteIdOf(report) })));
    this.listeners.exclusive(CART_POPUP_EVENTS.show, () => this.setCartPopupVisibility(true));
    this.listeners.exclusive(CART_POPUP_EVENTS.hide, () => this.setCartPopupVisibility(false));
  }

  private go(state: string, params: StateParams): void {
    this._state.go(state, params).catch((error) => console.error(error));
  }

  /** A fresh screen and a fresh page load in place of this cached one. */
  private rebuild(): void {
    this.reloadWanted = false;
    this.pageOutdated = false;
    const own = this.views.entries(FRAME_OUTLET).find((entry) => entry.scope === this._scope);
    if (own) this.views.destroy(own);
    this._state.reload().catch((error) => console.error(error));
  }

  /** A page stays loaded for the configured lifetime; in the newer back-end mode every re-entry rebuilds it. */
  private startReloadTimer(): void {
    if (this.reloadTimer) return;
    const lifetime = this.isM2() ? 0 : Number(this._config.config.frameCacheLifetime) || 0;
    this.reloadTimer = this._timeout(() => {
      this.reloadWanted = true;
      this.reloadTimer = null;
    }, lifetime, false);
  }

  override _afterViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._afterViewEnter(event, data);
    if (this.shareData) this._forceDigest();
    if (this.isHubPage()) this.reloadWanted = true;
    this.tabMarker.mark(this.activeTabIndex);
  }

  override _viewLeaveBefore(): void {
    this.leaveSteps();
  }

  private leaveSteps(): void {
    if (!this.isActive) return;
    this.listeners.off(this.addToCartEvent());
    super._viewLeaveBefore();
    this.isActive = false;
    this.setCartPopupVisibility(false);
    this.tabMarker.unmark();
    // A page shown without tabs gives the bar back; the next screen's own `hide-tabs` then decides.
    this.displayNavigationTabs(true);
  }

  override back(): Promise<unknown> {
    if (this.isHubPage()) {
      this.windows.postToVisible(PAGE_MESSAGES.historyBack);
      return Promise.resolve(null);
    }
    const navigation = super.back();
    this.tabMarker.unmark();
    this.leaveSteps();
    return navigation;
  }

  override _onScopeDestroy(event?: ScopeEvent): void {
    super._onScopeDestroy(event);
    this.listeners.dispose();
    this.stopCartWatch();
    if (this.reloadTimer) this._timeout.cancel(this.reloadTimer);
    this.tabMarker.unmark();
  }
}
