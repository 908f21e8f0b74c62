// `wishlistResolver`: the wishlist's root fields over `resourceWishlist` and `resourceCatalogBin`,
// taken from the context's injector at each call.
// - The list: a reply of the wrong shape is an empty wishlist; any other failure fails the query.
// - Cart actions (move, buy now, move all), the sign-up and the removal never fail: a failure becomes
//   an envelope with `result` false, the customer's text and the failure (as a plain record) in
//   `errors`; the cart actions' failure carries an empty `data.quote`.
// - Adding a buy request fails the field unless the store says it succeeded, so the caller's
//   promise rejects.
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { isRecord } from '../../../platform/guards';
import { AbstractResolver, DEFAULT_FAILURE_MESSAGE, failureRecord, type ResultEnvelope } from '../../base/resource/abstract-resolver';
import { firstServerMessage, isBadConfigError } from '../../base/resource/resource-error';
import type { CatalogBinResource } from '../../catalog/data/resource/catalog-bin-resource';
import type { WishlistCartAction, WishlistResource } from './wishlist-resource';

type Args = Record<string, unknown>;

export const NOTIFY_FAILURE_MESSAGE = 'Something went wrong while creating BIN record';
export const REMOVE_FAILURE_MESSAGE = 'Something went wrong while removing wishlist items';
export const ADD_FAILURE_MESSAGE = 'The item was not added to the wishlist';

export class WishlistResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: {
        wishlistItemList: (_root, args, context) => this.list(context, { ...args }),
      },
      Mutation: {
        wishlistItemAddToCart: (_root, args, context) => this.cartAction(context, args, 'add-to-cart'),
        wishlistItemBuyNow: (_root, args, context) => this.cartAction(context, args, 'buy-now'),
        wishlistAddAllToCart: (_root, args, context) => this.cartAction(context, args, 'add-all-to-cart'),
        wishlistNotify: (_root, args, context) => this.notify(context, args),
        wishlistItemRemove: (_root, args, context) => this.remove(context, args),
        addToWishlist: (_root, args, context) => this.add(context, args),
      },
    };
  }

  private wishlist(context: InjectorSlot): WishlistResource {
    return this._resource<WishlistResource>(context, 'resourceWishlist');
  }

  async list(context: InjectorSlot, args: Args): Promise<unknown[]> {
    const options = this._getOptions(args);
    try {
      const reply = await this._listRead(() => this.wishlist(context).loadList<unknown[]>(options, options.page as number | undefined, options.size as number | undefined));
      return Array.isArray(reply) ? reply : [];
    } catch (error) {
      if (isBadConfigError(error)) return [];
      throw error;
    }
  }

  async cartAction(context: InjectorSlot, args: Args, action: WishlistCartAction): Promise<ResultEnvelope> {
    const item = isRecord(args.item) ? args.item : {};
    try {
      return await this.wishlist(context).save({ ...item, _action: action });
    } catch (error) {
      console.error('Add to cart resolver exception', error);
      return { message: firstServerMessage(error) ?? DEFAULT_FAILURE_MESSAGE, result: false, errors: [failureRecord(error)], data: { quote: {} } };
    }
  }

  async notify(context: InjectorSlot, args: Args): Promise<Omit<ResultEnvelope, 'data'>> {
    try {
      const reply = await this._resource<CatalogBinResource>(context, 'resourceCatalogBin').signup(args.product_id as string, (args.parent_id as string | null | undefined) ?? null);
      return { message: reply?.message ?? '', result: reply?.success === true, errors: [] };
    } catch (error) {
      console.error('wishlistResolver: the back-in-stock sign-up failed', error);
      return { message: NOTIFY_FAILURE_MESSAGE, result: false, errors: [failureRecord(error)] };
    }
  }

  async remove(context: InjectorSlot, args: Args): Promise<Omit<ResultEnvelope, 'data'> & { data?: Record<string, unknown> }> {
    try {
      const ids = Array.isArray(args.ids) ? args.ids.map(String) : [];
      return await this.wishlist(context).remove(ids);
    } catch (error) {
      console.error('wishlistResolver: removing wishlist items failed', error);
      return { message: REMOVE_FAILURE_MESSAGE, result: false, errors: [failureRecord(error)] };
    }
  }

  async add(context: InjectorSlot, args: Args): Promise<{ success: true; message: string | null; errors: unknown[] }> {
    const storeCode = typeof args.store_code === 'string' ? args.store_code : undefined;
    const reply = await this.wishlist(context).add(args.buy_request, storeCode);
    if (reply?.success !== true) throw new Error(reply?.message || ADD_FAILURE_MESSAGE);
    return { success: true, message: reply.message ?? null, errors: Array.isArray(reply.errors) ? reply.errors : [] };
  }
}

export const wishlistResolver = new WishlistResolver();
