// `WishlistReducer`: the signed-in customer's wishlist in the shared store (slice `wishlist`, widget
// `wishlist`). Beside the list cycle it runs the item actions: move to cart, buy now, back-in-stock
// sign-up, move all to cart and remove. Each locks the list's paging from its before step to its
// after step. Results for the screen stay on the widget until `notified`: `bin` (the sign-up),
// `addAll` (move all) and `actionMessage` (a refused move, buy-now or removal, with its text).
// The epics hand the returned cart to `tavroSalesQuote` and run each action's follow-up.
import { isRecord } from '../../../platform/guards';
import type { Action, Epic, Slice } from '../../../platform/store/types';
import { DataReducer, isResult } from '../../base/data/data-reducer';
import { PROGRESS_ITEMS_CHANGED } from '../../base/data/constants';
import { produceSideEffect } from '../../base/data/epics';
import type { ListWidget } from '../../base/data/list-widget';
import type { UpdateQueryFn } from '../../../platform/store/graphql-client';
import { CART_STATE } from '../../sales/sales-names';
import { BACK_TO_WISHLIST, DECORATOR_FACTORY, WISHLIST_MODULE } from '../wishlist-names';
import type { DecoratorFactory } from '../product/decorator-factory';
import { wishlistAction } from './wishlist-action';
import type { WishlistItem } from './wishlist-item';
import { wishlistQuery } from './wishlist-query';

export const CONNECTION_FAILURE_MESSAGE = "Can't connect to the server. Please try again";
export const QUOTE_SIDE_EFFECT_ERROR = 'Error while adding wishlist items to the cart';

/** What the reducer asks of the cart. */
export interface QuoteKeeper {
  suspendQuote(): void;
  syncQuote(quote: Record<string, unknown>): void;
  cartItemNumberUpdate(): void;
}

export interface Envelope {
  message?: string | null;
  result?: boolean | null;
  errors?: unknown[] | null;
  data?: Record<string, unknown> | null;
}

export interface BinResult {
  message: string;
  success: boolean;
}

export interface AddAllResult {
  result: boolean;
  message: string;
  messages: unknown[];
}

export interface ActionMessage {
  method: string;
  message: string;
}

/** Envelope fields of the item actions' mutations, by method. */
export const ENVELOPE_FIELD = {
  addToCart: 'wishlistItemAddToCart',
  buyNow: 'wishlistItemBuyNow',
  notify: 'wishlistNotify',
  addAllToCart: 'wishlistAddAllToCart',
  remove: 'wishlistItemRemove',
} as const;

type Method = keyof typeof ENVELOPE_FIELD;
type WishlistItemsResult = { wishlistItemList?: WishlistItem[] | null } & Record<string, unknown>;

/** The method's envelope in an after-action's data, or null when the process step failed. */
export function envelopeOf(data: unknown, method: Method): Envelope | null {
  if (!isResult(data) || !isRecord(data.data)) return null;
  const envelope = data.data[ENVELOPE_FIELD[method]];
  return isRecord(envelope) ? (envelope as Envelope) : null;
}

/** The first server message carried by a failure record (`data.messages.error[0].message`). */
function serverMessageOf(error: unknown): string | undefined {
  const body = isRecord(error) ? error.data : undefined;
  const messages = isRecord(body) ? body.messages : undefined;
  const first = isRecord(messages) && Array.isArray(messages.error) ? messages.error[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' && first.message ? first.message : undefined;
}

/** `bin` after a sign-up. */
export function binResult(data: unknown): BinResult {
  if (!isResult(data)) return { success: false, message: CONNECTION_FAILURE_MESSAGE };
  const envelope = envelopeOf(data, 'notify');
  if (!envelope || envelope.result !== false) return { success: true, message: '' };
  const firstError = Array.isArray(envelope.errors) ? envelope.errors[0] : undefined;
  return { success: false, message: serverMessageOf(firstError) ?? envelope.message ?? '' };
}

const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure ?? CONNECTION_FAILURE_MESSAGE));

/** A list-query update that keeps the items the predicate keeps, applied when `when` holds for the envelope. */
function listUpdate(method: Method, when: (envelope: Envelope) => boolean, keep: (item: WishlistItem) => boolean): Record<string, UpdateQueryFn> {
  return {
    WishlistItems: (previous, { mutationResult }) => {
      const envelope = envelopeOf(mutationResult, method);
      const list = (previous as WishlistItemsResult).wishlistItemList;
      if (!envelope || !when(envelope) || !Array.isArray(list)) return previous;
      return { ...previous, wishlistItemList: list.filter(keep) };
    },
  };
}

export class WishlistReducer extends DataReducer {
  constructor(moduleName = WISHLIST_MODULE, name = 'wishlist') {
    super(moduleName, name, wishlistAction, wishlistQuery);
    this._forLoggedInOnly = true;
    this._methods = [...this._methods, 'addToCart', 'buyNow', 'notify', 'addAllToCart', 'remove'];
    this.produceListCaster({
      parentState: WISHLIST_MODULE,
      listProperty: 'wishlistItemList',
      entityIdField: 'item_id',
      widgetProperty: 'wishlist',
      listQueryName: 'WishlistItems',
    });
  }

  private service<T>(name: string): T | undefined {
    const injector = this._shared?.bridge.$injector;
    if (!injector || (injector.has && !injector.has(name))) return undefined;
    return injector.get<T>(name);
  }

  private quote(): QuoteKeeper | undefined {
    const quote = this.service<QuoteKeeper>('tavroSalesQuote');
    if (!quote) console.error(`${this.name}: the cart service is not loaded`);
    return quote;
  }

  private widget(slice: Slice): ListWidget {
    const widget = slice[this._listCaster.options.widgetProperty];
    return isRecord(widget) ? (widget as ListWidget) : {};
  }

  private items(slice: Slice): WishlistItem[] {
    return this._listCaster.castList(this.widget(slice).list) as WishlistItem[];
  }

  /** Runs a step; a failure is logged and the given slice (or `fallback` of it) is kept. */
  private guarded(step: string, slice: Slice, run: () => Slice, fallback: (given: Slice) => Slice = (given) => given): Slice {
    try {
      return run();
    } catch (error) {
      console.error(`${this.name}: ${step} failed`, error);
      try {
        return fallback(slice);
      } catch {
        return slice;
      }
    }
  }

  /** The widget's list set to `items`, not loading, paging as it was. */
  private withItems(slice: Slice, items: WishlistItem[], after: Action): Slice {
    const widget = this.widget(slice);
    return this._produceListState(slice, this._listCaster.convertToList(items), PROGRESS_ITEMS_CHANGED, { latestPage: widget.latestPage, size: after.size as number | undefined });
  }

  private withFields(slice: Slice, fields: Partial<ListWidget>): Slice {
    const widget = this.widget(slice);
    return this._listCaster.putToState({ ...fields, checksum: Number(widget.checksum ?? 0) + 1 }, { ...slice });
  }

  /** A refused action's text for the screen (the envelope's, else the connection text). */
  private withActionMessage(slice: Slice, method: Method, envelope: Envelope | null, failure: unknown): Slice {
    const message = envelope ? envelope.message || serverMessageOf(envelope.errors?.[0]) || '' : failureText(failure);
    return this.withFields(slice, { actionMessage: { method, message } satisfies ActionMessage });
  }

  // Locking.

  /** Stops a running load of the list and locks its paging. */
  override _cancelListLoading(slice: Slice): Slice {
    return this._lockLoading(super._cancelListLoading(slice), true);
  }

  _finalizeAfterMethod(slice: Slice): Slice {
    return this._lockLoading(slice, false);
  }

  private lockBefore(step: string, slice: Slice): Slice {
    return this.guarded(step, slice, () => this._cancelListLoading(slice));
  }

  // Move to cart.

  reduceAddToCartBefore(slice: Slice): Slice {
    return this.guarded('addToCart before', slice, () => {
      this.quote()?.suspendQuote();
      return this._cancelListLoading(slice);
    });
  }

  processAddToCart(action: Action): Promise<unknown> {
    const itemId = String((action.item as WishlistItem | undefined)?.item_id);
    return this._client.mutate(
      this._query.mutate('addToCart', { variables: action, updateQueries: listUpdate('addToCart', (envelope) => envelope.result === true, (item) => String(item.item_id) !== itemId) }),
    );
  }

  /** Only a move that the store took removes the item; a refused one stays, with its message. */
  reduceAddToCartAfter(slice: Slice, after: Action): Slice {
    return this.guarded('addToCart after', slice, () => {
      const unlocked = this._finalizeAfterMethod(slice);
      const envelope = envelopeOf(after.data, 'addToCart');
      if (envelope?.result !== true) return this.withActionMessage(unlocked, 'addToCart', envelope, after.data);
      const itemId = String((after.item as WishlistItem | undefined)?.item_id);
      return this.withItems(unlocked, this.items(unlocked).filter((item) => String(item.item_id) !== itemId), after);
    });
  }

  // Buy now.

  reduceBuyNowBefore(slice: Slice): Slice {
    return this.lockBefore('buyNow before', slice);
  }

  processBuyNow(action: Action): Promise<unknown> {
    return this._client.mutate(this._query.mutate('buyNow', { variables: action }));
  }

  reduceBuyNowAfter(slice: Slice, after: Action): Slice {
    return this.guarded('buyNow after', slice, () => {
      const unlocked = this._finalizeAfterMethod(slice);
      const envelope = envelopeOf(after.data, 'buyNow');
      return envelope?.result === true ? unlocked : this.withActionMessage(unlocked, 'buyNow', envelope, after.data);
    });
  }

  // Back-in-stock sign-up.

  reduceNotifyBefore(slice: Slice): Slice {
    return this.lockBefore('notify before', slice);
  }

  processNotify(action: Action): Promise<unknown> {
    const item = action.item as WishlistItem | undefined;
    const decorators = this.service<DecoratorFactory>(DECORATOR_FACTORY);
    if (!decorators) throw new Error(`${this.name}: ${DECORATOR_FACTORY} is not loaded`);
    const [productId, parentId] = decorators.decorate(item?.product as never).setOptionsValues(item?.options_values).getParentAndEntityIds();
    return this._client.mutate(this._query.mutate('notify', { variables: { product_id: String(productId), parent_id: parentId === null ? null : String(parentId) } }));
  }

  reduceNotifyAfter(slice: Slice, after: Action): Slice {
    return this.guarded('notify after', slice, () => this._finalizeAfterMethod(this.withFields(slice, { bin: binResult(after.data) })), (given) => this._finalizeAfterMethod(given));
  }

  // Move all to cart.

  reduceAddAllToCartBefore(slice: Slice): Slice {
    return this.lockBefore('addAllToCart before', slice);
  }

  processAddAllToCart(action: Action): Promise<unknown> {
    return this._client.mutate(this._query.mutate('addAllToCart', { variables: action, updateQueries: listUpdate('addAllToCart', (envelope) => envelope.result === true, () => false) }));
  }

  /** A move the store took empties the list; a refused one keeps it (the reload follows) and says why. */
  reduceAddAllToCartAfter(slice: Slice, after: Action): Slice {
    return this.guarded(
      'addAllToCart after',
      slice,
      () => {
        const unlocked = this._finalizeAfterMethod(slice);
        const envelope = envelopeOf(after.data, 'addAllToCart');
        if (!envelope) return this.withFields(unlocked, { addAll: { result: false, message: failureText(after.data), messages: [] } satisfies AddAllResult });
        const addAll: AddAllResult = { result: envelope.result === true, message: envelope.message ?? '', messages: Array.isArray(envelope.errors) ? envelope.errors : [] };
        const listed = addAll.result ? this.withItems(unlocked, [], after) : unlocked;
        return this.withFields(listed, { addAll });
      },
      (given) => this._finalizeAfterMethod(given),
    );
  }

  // Remove.

  reduceRemoveBefore(slice: Slice): Slice {
    return this.lockBefore('remove before', slice);
  }

  processRemove(action: Action): Promise<unknown> {
    const ids = Array.isArray(action.ids) ? action.ids.map(String) : [];
    return this._client.mutate(
      this._query.mutate('remove', { variables: { ...action, ids }, updateQueries: listUpdate('remove', (envelope) => envelope.result === true, (item) => !ids.includes(String(item.item_id))) }),
    );
  }

  reduceRemoveAfter(slice: Slice, after: Action): Slice {
    return this.guarded('remove after', slice, () => {
      const unlocked = this._finalizeAfterMethod(slice);
      const envelope = envelopeOf(after.data, 'remove');
      return envelope?.result === true ? unlocked : this.withActionMessage(unlocked, 'remove', envelope, after.data);
    });
  }

  // Shown results.

  reduceNotified(slice: Slice): Slice {
    return this.guarded('notified', slice, () => {
      const next = { ...slice };
      const widget = { ...this._listCaster.castFromState(next) };
      delete widget.bin;
      delete widget.addAll;
      delete widget.actionMessage;
      widget.checksum = Number(widget.checksum ?? 0) + 1;
      next[this._listCaster.options.widgetProperty] = widget;
      return next;
    });
  }

  // Epics.

  override provideEpics(): Epic[] {
    return [
      ...super.provideEpics(),
      this._produceQuoteSideEffect('addToCart', () => undefined),
      this._produceQuoteSideEffect('buyNow', (envelope) => {
        if (envelope.result !== true) return;
        const state = this.service<{ go(name: string, params?: Record<string, unknown>): Promise<unknown> }>('$state');
        state?.go(CART_STATE, { back: BACK_TO_WISHLIST }).catch((error: unknown) => console.error('The cart could not be opened', error));
      }),
      this._produceQuoteSideEffect('addAllToCart', () => void wishlistAction.refreshList(true)),
      this._produceQuoteSideEffect('remove', () => void wishlistAction.refreshList(false)),
    ];
  }

  /**
   * After a cart action: a cart the store answered becomes the app's cart (a partly refused move of
   * everything still changed it); an empty one, as a failure carries, only refreshes the count.
   * Then the method's follow-up.
   * Without an envelope (the process step failed) the count is refreshed and the list reloaded.
   */
  _produceQuoteSideEffect(method: Method, followUp: (envelope: Envelope) => void): Epic {
    return produceSideEffect(this._action.produceActionDescriptor(`${method}After`), (after) => {
      try {
        const envelope = envelopeOf(after.data, method);
        if (!envelope) throw after.data instanceof Error ? after.data : new Error(`${method}: no answer`);
        const quote = isRecord(envelope.data) ? envelope.data.quote : undefined;
        if (isRecord(quote) && Object.keys(quote).length > 0) this.quote()?.syncQuote(quote);
        else this.quote()?.cartItemNumberUpdate();
        followUp(envelope);
      } catch (error) {
        console.error(QUOTE_SIDE_EFFECT_ERROR, error);
        this.quote()?.cartItemNumberUpdate();
        void wishlistAction.refreshList(true);
      }
    });
  }
}
