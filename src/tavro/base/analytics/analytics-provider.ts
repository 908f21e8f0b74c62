// `tavroAnalytics`: screens, events, add-to-cart attribution and completed orders, each hit
// decorated with the custom dimensions that describe store, sign-in mode, app version and the
// customer's A/B bucket.
import { byName, type Injected, type Module } from '../../../platform/screen';
import type { PluginCallback } from '../../../platform/analytics/analytics-plugin';
import { BrowserAnalyticsPlugin, httpHitSender } from '../../../platform/analytics/browser-analytics-plugin';
import { CURRENCY_CONFIG_PATH } from '../service/magento-config';
import { AbstractProvider } from './abstract-provider';
import {
  AnalyticsProviderDimensions as Dimension,
  CUSTOM_DIMENSION_ORIGIN_IAB,
  CUSTOM_DIMENSION_ORIGIN_NATIVE,
  CUSTOM_DIMENSION_USER_MODE_GUEST,
  CUSTOM_DIMENSION_USER_MODE_LOGGED,
  CUSTOM_DIMENSION_USER_MODE_UNDEFINED,
  reportedAppVersion,
  type UserMode,
} from './dimensions';
import { amount, toTransaction, type TransactionItem, type TransactionQuoteRecord, type TransactionRecord } from './transaction';

/**
 * The ids in force when a product screen was tracked. They are copied then, so later changes of
 * the dimensions do not alter them.
 */
export interface ScreenRecord {
  pushId: unknown;
  productId: unknown;
}

/**
 * `screen` is null for a path outside `PRODUCT_SCREENS`, so callers must allow for a missing
 * record.
 */
export interface ScreenHistoryEntry {
  path: string;
  screen: ScreenRecord | null;
}

interface UserAuthLike { isLoggedIn(strict?: boolean): unknown }
interface UserStorageLike { isGuestMode(): unknown }
interface ABTestsLike { getABTestResult(name: string): unknown }

const HISTORY_LIMIT = 20;
const FRAME_SCREEN = 'base/frame';
/**
 * Screens from which a product can be added to the cart with attribution. They alone get a
 * `ScreenRecord`, and the newest of them in the history counts as the current screen.
 */
const PRODUCT_SCREENS = new Set(['push/view', 'catalog/product']);
const ADD_TO_CART = 'Add to Cart';
const NO_CATEGORY = 'No category';
/**
 * The keys are paths as `_getScreenPath` gives them, without the leading "tab", the query or ids,
 * and must match exactly. A push message is not looked up here, as its action is worked out in
 * `trackAddToCart`.
 */
const ACTION_BY_PREVIOUS_SCREEN: Record<string, string> = {
  'home/catalog': 'Add from Category Nav',
  'search/result': 'Add from Search',
  search: 'Add from Search',
  'home/featured': 'Add from Featured',
};

export class AnalyticsProvider extends AbstractProvider {
  static readonly CUSTOM_DIMENSION_ORIGIN_NATIVE = CUSTOM_DIMENSION_ORIGIN_NATIVE;
  static readonly CUSTOM_DIMENSION_ORIGIN_IAB = CUSTOM_DIMENSION_ORIGIN_IAB;
  static readonly CUSTOM_DIMENSION_USER_MODE_LOGGED = CUSTOM_DIMENSION_USER_MODE_LOGGED;
  static readonly CUSTOM_DIMENSION_USER_MODE_GUEST = CUSTOM_DIMENSION_USER_MODE_GUEST;
  static readonly CUSTOM_DIMENSION_USER_MODE_UNDEFINED = CUSTOM_DIMENSION_USER_MODE_UNDEFINED;

  /** Newest first, at most 20, for the app's life. */
  static _screenHistory: ScreenHistoryEntry[] = [];
  /**
   * The raw values, before they are turned into text for the plug-in. Being static, they are
   * shared by all instances; `trackScreen` reads the product and push message ids from here.
   */
  static _lastDimensionValues = new Map<number, unknown>();

  static $downgrade(module: Module): void {
    module.factory('tavroAnalyticsPlugin', byName({ config: 'tavroConfig' }, ({ config }) => new BrowserAnalyticsPlugin(httpHitSender(config.config.api.url))));
    module.service('tavroAnalytics', AnalyticsProvider);
  }

  /** The injector reaches, when the provider reports, the sign-in services and the A/B tests, which report through the provider themselves. */
  static readonly inject = {
    q: '$q',
    config: 'tavroConfig',
    storeConfig: 'tavroBaseStorageMagentoConfig',
    plugin: 'tavroAnalyticsPlugin',
    injector: '$injector',
  } as const;

  /**
   * The newest product screen, which need not be the newest screen: with "profile/more",
   * "push/view", "notifications" in the history, this gives "push/view".
   */
  static getCurrentScreen(): ScreenHistoryEntry | undefined {
    return AnalyticsProvider._screenHistory.find((entry) => PRODUCT_SCREENS.has(entry.path));
  }

  /**
   * The list runs from new to old, so the entry at the next index is the screen visited before.
   * The result is null when there is no product screen or when it is the oldest entry kept.
   */
  static getPreviousScreen(): ScreenHistoryEntry | null {
    const current = AnalyticsProvider.getCurrentScreen();
    if (!current) return null;
    return AnalyticsProvider._screenHistory[AnalyticsProvider._screenHistory.indexOf(current) + 1] ?? null;
  }

  static getDimensionLastValue(dimension: number): unknown {
    return AnalyticsProvider._lastDimensionValues.get(dimension);
  }

  /**
   * A parent id is preferred, so a variant is tracked under its parent: parent "12" with entity
   * "5" gives "12". An empty parent or the text "true" is no id and gives the entity's own.
   */
  static getTrackableProductId(product: { parent_id?: unknown; entity_id?: unknown }): unknown {
    const parent = product.parent_id;
    const hasParent = parent !== null && parent !== undefined && parent !== '' && parent !== 'true';
    return hasParent ? parent : product.entity_id;
  }

  constructor(private readonly services: Injected<typeof AnalyticsProvider.inject>) {
    super(services.q, services.config.config.analytics.universal);
    // Collecting the advertising id is allowed from the tracker's callback, so the request is not
    // made before the tracker has answered.
    services.plugin.startTracker(services.config.config.analytics.universal.id, (answer) => {
      console.log('Google analytics is ready', answer);
      services.plugin.allowAdvertisingIdCollection(true);
    });
  }

  override async trackScreen(address: string, origin: string = CUSTOM_DIMENSION_ORIGIN_NATIVE): Promise<string | undefined> {
    const path = this._getScreenPath(address);
    // Returning here, before any dimension is set, also keeps such an address out of the history.
    // It therefore never becomes the previous screen of a product.
    if (!path || path === FRAME_SCREEN) return undefined;
    this._setStoreDimension();
    this.setCustomDimension(Dimension.CUSTOM_DIMENSION_USER_MODE, this._userMode());
    this.setCustomDimension(Dimension.CUSTOM_DIMENSION_ORIGIN, origin);
    this.setCustomDimension(Dimension.CUSTOM_DIMENSION_APP_VERSION, reportedAppVersion(this.services.config.config.version));
    // The ids must be set as dimensions before the screen is tracked, because they are copied
    // here. If they come later, the entry keeps the older values and `trackAddToCart` uses those.
    const screen = PRODUCT_SCREENS.has(path)
      ? { pushId: AnalyticsProvider.getDimensionLastValue(Dimension.CUSTOM_DIMENSION_PUSH_ID), productId: AnalyticsProvider.getDimensionLastValue(Dimension.CUSTOM_DIMENSION_PRODUCT) }
      : null;
    AnalyticsProvider._screenHistory = [{ path, screen }, ...AnalyticsProvider._screenHistory].slice(0, HISTORY_LIMIT);
    // The base step only logs while debugging is on. Its promise is dropped, and the caller gets
    // the plug-in's answer instead.
    void super.trackScreen(path);
    return this.services.plugin.trackView(path);
  }

  override trackEvent(category: string, action: string, label = '', value?: number): Promise<string> {
    this._setStoreDimension();
    this.setCustomDimension(Dimension.CUSTOM_DIMENSION_USER_MODE, this._userMode());
    const bucket = this._instantCartBucket();
    // Dimensions stay set between events, so a customer without a bucket needs an explicit unset;
    // otherwise the bucket of an earlier event would still be attached.
    if (bucket === undefined) this.unsetCustomDimension(Dimension.CUSTOM_DIMENSION_AB_TESTS);
    else this.setCustomDimension(Dimension.CUSTOM_DIMENSION_AB_TESTS, bucket);
    void super.trackEvent(category, action, label, value);
    return this.services.plugin.trackEvent(category, action, label, value);
  }

  /** Either a transaction and its items, or the order number and the order's cart record. */
  override trackTransaction(transaction: TransactionRecord | string | number, items?: TransactionItem[] | TransactionQuoteRecord): Promise<string[]> {
    this._setStoreDimension();
    // The configured store is handed over as well, since an order number with a cart record
    // carries no affiliation of its own.
    const order = toTransaction(transaction, items, String(this.services.config.config.user.store ?? ''));
    void super.trackTransaction(order.transaction, order.items);
    const currency = String(this.services.storeConfig.get(CURRENCY_CONFIG_PATH) ?? '');
    const id = String(order.transaction.id);
    // The transaction is sent before its items, which refer to it by the same id. Its own answer
    // is not waited for.
    void this.services.plugin.addTransaction(
      id,
      String(order.transaction.affiliation ?? ''),
      amount(order.transaction.revenue),
      amount(order.transaction.tax),
      amount(order.transaction.shipping),
      currency,
    );
    // Resolves with one answer for each item, in the items' order, and rejects if one of them
    // fails. An order without items gives an empty list.
    return Promise.all(
      order.items.map((item) =>
        this.services.plugin.addTransactionItem(id, String(item.name ?? ''), String(item.sku ?? ''), String(item.category ?? ''), amount(item.price), amount(item.qty), currency),
      ),
    );
  }

  /** Attributes an add to cart to the way the customer came to the product. */
  trackAddToCart(productId?: unknown): void {
    const current = AnalyticsProvider.getCurrentScreen();
    // A given id wins over the one stored with the current product screen. Only null or undefined
    // falls back, so an empty text passed in reports nothing.
    const id = productId ?? current?.screen?.productId;
    if (id === undefined || id === null || id === '') return;
    const previous = AnalyticsProvider.getPreviousScreen();
    // Without a screen before the product there is nothing to attribute to, but the add to cart is
    // still counted.
    if (!current || !previous) {
      void this.trackEvent(ADD_TO_CART, NO_CATEGORY, String(id));
      return;
    }
    let action: string;
    if (current.path === 'push/view') {
      action = previous.path === 'notifications' ? 'Add from Inbox' : 'Add from Push';
      // The push message dimension may have changed since the screen was tracked, so the id stored
      // with that screen is set again. This has to come before `trackEvent`, so that the event
      // carries it.
      this.setCustomDimension(Dimension.CUSTOM_DIMENSION_PUSH_ID, current.screen?.pushId ?? '');
    } else {
      action = ACTION_BY_PREVIOUS_SCREEN[previous.path] ?? NO_CATEGORY;
    }
    void this.trackEvent(ADD_TO_CART, action, String(id));
  }

  /**
   * The other methods of this class set their dimensions through here, which keeps the remembered
   * value and the plug-in in step. The value is remembered as given and sent as text: 42 is kept
   * as a number and sent as "42", while null is sent as "".
   */
  override setCustomDimension(dimension: number, value: unknown, onSuccess?: PluginCallback, onError?: PluginCallback): void {
    super.setCustomDimension(dimension, value);
    AnalyticsProvider._lastDimensionValues.set(dimension, value);
    this.services.plugin.setCustomDimension(dimension, value === null || value === undefined ? '' : String(value), onSuccess, onError);
  }

  override unsetCustomDimension(dimension: number, onSuccess?: PluginCallback, onError?: PluginCallback): void {
    super.unsetCustomDimension(dimension);
    AnalyticsProvider._lastDimensionValues.delete(dimension);
    // Unsetting means sending the empty text. This call also stores it, so `getDimensionLastValue`
    // gives "" after an unset and undefined only for a dimension that was never set.
    this.setCustomDimension(dimension, '', onSuccess, onError);
  }

  override reload(label = ''): Promise<unknown> {
    this._setStoreDimension();
    // Calls the plug-in directly and not `trackEvent`, so the user mode and the bucket are not
    // refreshed for a reload; only the store is.
    void this.services.plugin.trackEvent('Navigation', 'Reload', label);
    return super.reload(label);
  }

  /** The product and push message dimensions describe one screen; they go when it is done. */
  protected _cleanDimensions(): void {
    this.unsetCustomDimension(Dimension.CUSTOM_DIMENSION_PRODUCT);
    this.unsetCustomDimension(Dimension.CUSTOM_DIMENSION_PUSH_ID);
  }

  private _setStoreDimension(): void {
    this.setCustomDimension(Dimension.CUSTOM_DIMENSION_STORE, this.services.config.config.user.store ?? '');
  }

  /**
   * Looks the service up at each use, so one that is registered later is still found, and a
   * missing one gives undefined instead of an error from the injector.
   */
  private _optional<T>(name: string): T | undefined {
    return this.services.injector.has(name) ? this.services.injector.get<T>(name) : undefined;
  }

  /**
   * Being logged in is decided first. Otherwise a stored guest choice, even false, counts as
   * guest, and no choice or no storage service counts as undefined.
   */
  private _userMode(): UserMode {
    if (this._optional<UserAuthLike>('tavroUserAuth')?.isLoggedIn()) return CUSTOM_DIMENSION_USER_MODE_LOGGED;
    const guest = this._optional<UserStorageLike>('tavroUserStorage')?.isGuestMode();
    return guest === undefined || guest === null ? CUSTOM_DIMENSION_USER_MODE_UNDEFINED : CUSTOM_DIMENSION_USER_MODE_GUEST;
  }

  private _instantCartBucket(): string | undefined {
    const bucket = this._optional<ABTestsLike>('tavroABTests')?.getABTestResult('instant-cart');
    // Anything but a non-empty text counts as no bucket, which makes `trackEvent` unset the
    // dimension.
    return typeof bucket === 'string' && bucket !== '' ? bucket : undefined;
  }
}
