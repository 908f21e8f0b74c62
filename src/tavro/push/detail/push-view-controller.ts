// `PushView`: one push message: its heading as the bar's title, its body (store markup, shown
// sanitised) and, for a product message, the product's hot deal and purchase control (on the base
// of the screens that host one). The message is read through the message action and shown from
// the store (`push.view.message`).
import { isRecord } from '../../../platform/guards';
import { htmlToText } from '../../../platform/html/sanitize';
import type { Injected, InjectMap, Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { tavroShared, type StateTree } from '../../../platform/store';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { PRODUCT_VIEW_STATE } from '../../catalog/catalog-names';
import { AbstractView } from '../../catalog/controller/abstract-view';
import type { Product } from '../../catalog/model/product';
import type { AddToCartController } from '../../sales/add-to-cart/add-to-cart-controller';
import { AnalyticsProviderDimensions as Dimension } from '../../base/analytics/dimensions';
import { messageAction } from '../data/push-actions';
import { PUSH_VIEW_CONTROLLER } from '../push-names';

type Record_ = Record<string, unknown>;

// The message is read through the local schema, whose resolver calls the push-message resource.
const VIEW_INJECT = { tracker: 'tavroAnalytics', url: 'tavroUrl', resource: 'resourcePushMessage' } as const;

/**
 * The trim matters to messageHeader: a heading of markup and blanks must become the empty string,
 * which is falsy, for the title to be tried next. A value that is not a string also gives the
 * empty string.
 */
const plainText = (markup: unknown): string => (typeof markup === 'string' ? htmlToText(markup).trim() : '');

/**
 * Checks each level of the push slice before reading it, as the state may not hold a message yet.
 * A record without a message_id counts as no message.
 */
export function messageOf(tree: StateTree): Record_ | null {
  const slice = (tree as Record_).push;
  const view = isRecord(slice) && isRecord(slice.view) ? slice.view : null;
  return view && isRecord(view.message) && view.message.message_id !== undefined ? view.message : null;
}

/** The bar's title: the payload's heading, else the message's title, as plain text. */
export function messageHeader(message: Record_ | null): string {
  const payload = isRecord(message?.payload) ? message.payload : {};
  return plainText(payload.type_title) || plainText(message?.title);
}

export class PushViewController extends AbstractView {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PUSH_VIEW_CONTROLLER, PushViewController as unknown as ControllerClass);
  }

  static override readonly inject: InjectMap = VIEW_INJECT;

  message: Record_ | null = null;
  header = '';
  product: Product | null = null;

  constructor(...services: unknown[]) {
    super(...services);
    // The listener runs on changes anywhere in the shared store, so show has to sort out the ones
    // that matter here. The unsubscribe function is tied to the scope; without it a closed screen
    // would go on reacting.
    const stop = tavroShared.store.subscribe(() => this.show(messageOf(tavroShared.store.getState())));
    this._scope.$on('$destroy', stop);
  }

  private services(): Injected<typeof VIEW_INJECT> {
    return this.injected(PushViewController) as Injected<typeof VIEW_INJECT>;
  }

  /**
   * A missing id parameter becomes the empty string, so callers compare and send a string in
   * either case.
   */
  private messageId(): string {
    return String(this._stateParams.id ?? '');
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    this.services().tracker.setCustomDimension(Dimension.CUSTOM_DIMENSION_PUSH_ID, this.messageId());
    // The result is not used here: the message reaches the screen through the store subscription
    // made in the constructor.
    void messageAction.read({ id: this.messageId() });
  }

  private show(message: Record_ | null): void {
    // The store has one place for the viewed message, which may still hold another screen's, so
    // the ids must agree. They are compared as strings: a message_id of 126 matches the route's
    // '126'. The identity check skips store changes that left this record alone, so an updated
    // message must arrive as a new object to be shown.
    if (!message || String(message.message_id) !== this.messageId() || message === this.message) return;
    this.message = message;
    this.header = messageHeader(message);
    const payload = isRecord(message.payload) ? message.payload : {};
    // Set to null when the new message has no product, so that the product of an earlier record
    // does not stay on screen.
    this.product = isRecord(payload.product) ? (payload.product as unknown as Product) : null;
    if (this.product?.entity_id !== undefined) this.services().tracker.setCustomDimension(Dimension.CUSTOM_DIMENSION_PRODUCT, String(this.product.entity_id));
    this._forceDigest();
  }

  /**
   * body_template wins whenever it is a string, even an empty one; template is used when it is
   * absent or of another type. Before a message has arrived the result is the empty string.
   */
  body(): string {
    const message = this.message;
    return typeof message?.body_template === 'string' ? message.body_template : typeof message?.template === 'string' ? message.template : '';
  }

  /** The shared add-to-cart controller, published by the purchase control under this name. */
  get cartCtrl(): AddToCartController | undefined {
    return this._scope.cartCtrl as AddToCartController | undefined;
  }

  /**
   * The empty string stands in until the purchase control has published its controller on the
   * scope.
   */
  priceText(): string {
    return String(this.cartCtrl?.formatPrice() ?? '');
  }

  override _resetBackdrop(): void {
    this.cartCtrl?.reset();
  }

  openProduct(): unknown {
    if (!this.product) return undefined;
    // The product screen is used when its state is registered. Otherwise the product's own address
    // is opened, provided it is a string, and without one nothing happens.
    if (this._state.get(PRODUCT_VIEW_STATE)) return this._state.go(PRODUCT_VIEW_STATE, { id: this.product.entity_id });
    if (typeof this.product.url === 'string') this.services().url.openLink(this.product.url);
    return undefined;
  }

  hidesTabs(): boolean {
    return this.product?.type_id === 'simple' && this.showBackdrop;
  }

  /**
   * A cart controller that is not there yet counts as not being able to buy from the app, so a
   * grouped product shows this button in the meantime. hasButtonOptions needs mayBuyFromApp to be
   * true, so the two do not hold together.
   */
  showsGroupedButton(): boolean {
    return Boolean(this.product) && !this.cartCtrl?.mayBuyFromApp && this.product?.type_id === 'grouped';
  }

  hasButtonOptions(): boolean {
    return Boolean(this.product && this.cartCtrl?.mayBuyFromApp && this.cartCtrl.isGroupedOptionsVisible());
  }
}
