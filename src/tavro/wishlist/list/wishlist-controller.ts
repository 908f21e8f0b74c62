// `Wishlist`: the signed-in customer's wishlist screen over the `wishlist` widget of the shared
// store: the rows with their actions (details, move to cart, buy now, back-in-stock sign-up), the
// selection with removal, moving everything to the cart, and the back-in-stock result panel.
//
// `_init` and `_setup` run inside the list base's constructor: the fields they set are declared
// without initialisers, which would overwrite them afterwards.
import { isRecord } from '../../../platform/guards';
import type { Injected, Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import type { StateTree } from '../../../platform/store';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { MixinClass } from '../../base/controller/traits';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import { SelectBarMixin } from '../../base/list/select-bar-mixin';
import { AUTHENTICATION_STATE } from '../../user/user-names';
import { wishlistAction, type WishlistAction } from '../data/wishlist-action';
import type { WishlistItem } from '../data/wishlist-item';
import type { ActionMessage, AddAllResult, BinResult } from '../data/wishlist-reducer';
import type { ProductDecorator } from '../product/decorator-factory';
import { DECORATOR_FACTORY, WISHLIST_CONTROLLER, WISHLIST_MODULE } from '../wishlist-names';
import { rowOffers } from './row-offers';
import { WishlistRow } from './wishlist-row';
import { WISHLIST_TEXT } from './wishlist-texts';

const WISHLIST_INJECT = {
  imageCache: 'cacheImage',
  decorators: DECORATOR_FACTORY,
  tavroUrl: 'tavroUrl',
  // Loaded with the screen: the reducer's steps and the resolvers take them from the injector.
  quote: 'tavroSalesQuote',
  resource: 'resourceWishlist',
  binResource: 'resourceCatalogBin',
} as const;

const ALL_ROWS = '*';

/** The back-in-stock result holder on the screen's scope, read by the result panel. */
export interface BinResultHolder {
  binMessageOpened: boolean;
  binResponse: Partial<BinResult>;
  reset(): void;
  resetBackdrop(): void;
}

// The selection members come from `SelectBarMixin`, merged in at registration.
export interface WishlistController extends SelectBarMixin {}

export class WishlistController extends AbstractListController<WishlistRow> {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, WISHLIST_CONTROLLER, WishlistController);
  }

  static override readonly inject = WISHLIST_INJECT;

  static override _getMixins(): MixinClass[] {
    return [...super._getMixins(), SelectBarMixin];
  }

  declare _action: WishlistAction;
  declare searchEnabled: boolean;
  declare checkboxes: Record<string, boolean>;
  declare allSelected: boolean;
  declare shouldShowOptions: boolean;
  declare imageCache: Injected<typeof WISHLIST_INJECT>['imageCache'];
  declare _binCtrl: BinResultHolder;
  declare _firstEntry: boolean;
  /** Results already shown, by their record, so a rebuild does not show one twice. */
  declare _shown: WeakSet<object>;
  declare _decorated: WeakMap<object, ProductDecorator | null>;
  /** Rows whose action runs, by item id (ALL_ROWS for moving everything). */
  declare _running: Set<string>;
  /** Of those, the ones answered: free again at the next rebuild of the rows. */
  declare _settled: Set<string>;

  _services(): Injected<typeof WISHLIST_INJECT> {
    return this.injected(WishlistController);
  }

  override _init(): void {
    this.searchEnabled = false;
    this.checkboxes = {};
    this.allSelected = false;
    this.shouldShowOptions = false;
    this._firstEntry = true;
    this._shown = new WeakSet();
    this._decorated = new WeakMap();
    this._running = new Set();
    this._settled = new Set();
    this.imageCache = this._services().imageCache;
    this._binCtrl = {
      binMessageOpened: false,
      binResponse: {},
      reset: () => this._closeBinPanel(),
      resetBackdrop: () => this._closeBinPanel(),
    };
    this._scope._binCtrl = this._binCtrl;
  }

  _setup(): void {
    this._action = wishlistAction;
  }

  override _triggerFirstLoad(): boolean {
    if (!this._firstEntry) return false;
    this._firstEntry = false;
    return true;
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    if (!this.isLoggedIn()) {
      // A guest's screen shows only its placeholder; a sign-in later loads the list afresh.
      this._firstEntry = true;
      this.list = [];
      this.state = {};
      return;
    }
    super._beforeViewEnter(event, data);
  }

  _castWidget(tree: StateTree): ListWidget {
    const slice = (tree as Record<string, unknown>)[WISHLIST_MODULE];
    return isRecord(slice) && isRecord(slice.wishlist) ? (slice.wishlist as ListWidget) : {};
  }

  _castRealList(list: Record<string, unknown>): WishlistItem[] {
    return Array.isArray(list.wishlistItemList) ? (list.wishlistItemList.filter(isRecord) as WishlistItem[]) : [];
  }

  _prepareAdapters(items: unknown[]): WishlistRow[] {
    return (items as WishlistItem[]).map((item) => new WishlistRow(item));
  }

  override _setupItems(items: unknown[]): void {
    super._setupItems(items);
    this.prepareSelection();
  }

  override _setupState(): void {
    if (!this.isLoggedIn()) return;
    super._setupState();
    for (const key of this._settled) this._running.delete(key);
    this._settled.clear();
  }

  // Results of the item actions.

  override _processMessages(): void {
    const { bin, addAll, actionMessage } = this.state as ListWidget & { bin?: BinResult; addAll?: AddAllResult; actionMessage?: ActionMessage };
    if (isRecord(bin) && this._firstShowing(bin)) {
      this._binCtrl.binResponse = { ...bin };
      this._binCtrl.binMessageOpened = true;
    }
    if (isRecord(addAll) && this._firstShowing(addAll)) {
      const text = addAll.message || (addAll.result ? WISHLIST_TEXT.movedAll : WISHLIST_TEXT.moveAllFailed);
      void this._popup({ text }, 'OK', () => this._action.notified());
    }
    if (isRecord(actionMessage) && this._firstShowing(actionMessage)) {
      void this._popup({ text: actionMessage.message || WISHLIST_TEXT.actionFailed }, 'OK', () => this._action.notified());
    }
  }

  private _firstShowing(record: object): boolean {
    if (this._shown.has(record)) return false;
    this._shown.add(record);
    return true;
  }

  _closeBinPanel(): void {
    if (!this._binCtrl.binMessageOpened) return;
    this._binCtrl.binMessageOpened = false;
    this._action.notified();
    this._forceDigest();
  }

  // What a row offers.

  private decorator(item: WishlistItem): ProductDecorator | null {
    if (this._decorated.has(item)) return this._decorated.get(item) ?? null;
    let decorated: ProductDecorator | null = null;
    try {
      decorated = item.product ? this._services().decorators.decorate(item.product).setOptionsValues(item.options_values) : null;
    } catch (error) {
      console.error(`${WISHLIST_CONTROLLER}: the product of item ${String(item.item_id)} could not be read`, error);
    }
    this._decorated.set(item, decorated);
    return decorated;
  }

  /** The app may sell the product (with the item's choices) and it is in stock. */
  isPurchaseOptionsAvailable(item: WishlistItem): boolean {
    return rowOffers(this.decorator(item)).purchase;
  }

  /** Out of stock with a back-in-stock sign-up. */
  isBinOptionsAvailable(item: WishlistItem): boolean {
    return rowOffers(this.decorator(item)).bin;
  }

  isBuyNowEnabled(): boolean {
    return true;
  }

  thumbnailUrl(item: WishlistItem): string {
    return this.imageCache.produceUrl(item.product?.thumbnail);
  }

  /** The store's product page in the web frame. */
  showDetails(item: WishlistItem): void {
    const path = item.product?.url;
    if (typeof path === 'string' && path) this._services().tavroUrl.openTavro(path);
    else console.error(`${WISHLIST_CONTROLLER}: item ${String(item.item_id)} has no product page`);
  }

  addToCart(item: WishlistItem): Promise<unknown> | undefined {
    return this._runOnce(item, () => this._action.addToCart(item));
  }

  buyNow(item: WishlistItem): Promise<unknown> | undefined {
    return this._runOnce(item, () => this._action.buyNow(item));
  }

  notifyMe(item: WishlistItem): Promise<unknown> | undefined {
    return this._runOnce(item, () => this._action.notify(item));
  }

  addAllToCart(): Promise<unknown> | undefined {
    return this._runOnce(null, () => this._action.addAllToCart());
  }

  /** Whether an action of the row (or of the whole list) is under way; its buttons wait for it. */
  isActionRunning(item: WishlistItem | null): boolean {
    return this._running.has(ALL_ROWS) || (item !== null && this._running.has(String(item.item_id)));
  }

  /** Starts the action unless one of the row (or of the list) still runs: a second tap does not send it twice. */
  _runOnce(item: WishlistItem | null, run: () => Promise<unknown>): Promise<unknown> | undefined {
    if (this.isActionRunning(item) || (item === null && this._running.size > 0)) return undefined;
    const key = item === null ? ALL_ROWS : String(item.item_id);
    this._running.add(key);
    // The row stays busy until the rows are rebuilt from the answer: until then it is still shown.
    return run().finally(() => this._settled.add(key));
  }

  /** Removes the selected rows; a whole-list selection stands for the rows loaded, never unseen ones. */
  removeSelection(): Promise<unknown> | undefined {
    const selected = this.getSelectedIds();
    const ids = selected === 'all' ? this.list.map((row) => row.getId()) : selected || [];
    if (ids.length === 0) return undefined;
    this.checkboxes = {};
    this.allSelected = false;
    this.shouldShowOptions = false;
    return this._action.remove(ids);
  }

  selectRow(id: string, selected: boolean): void {
    this.checkboxes = { ...this.checkboxes, [id]: selected };
  }

  shopNow(): Promise<unknown> {
    return this._state.go(this._config.config.homeScreen);
  }

  getPlaceholderMessage(): string {
    return this.isLoggedIn() ? WISHLIST_TEXT.empty : WISHLIST_TEXT.guest;
  }

  goToLoginPlaceholderAction(): Promise<unknown> {
    return this._state.go(AUTHENTICATION_STATE);
  }

  /** "Move All To Cart" shows for rows outside select mode once the first load is over. */
  isMoveAllShown(): boolean {
    return !this.shouldShowOptions && !this.noItems() && !this.isFirstLoadingInProgress();
  }
}
