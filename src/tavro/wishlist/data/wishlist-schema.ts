// The wishlist's piece of the local schema: adding a buy request over `resourceWishlist`. A refusal
// of the back end fails the field, so the caller's promise rejects.
import type { InjectorSlot, ResolverMap, SchemaConfig } from '../../../platform/store/types';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import type { WishlistResource } from './wishlist-resource';

export const wishlistTypeDefs = /* GraphQL */ `
  "The outcome of a wishlist change."
  type WishlistResult {
    success: Boolean
    message: String
    errors: [String]
  }

  extend type Mutation {
    addToWishlist(buy_request: PlainObject, store_code: String): WishlistResult
  }
`;

class WishlistResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Mutation: {
        addToWishlist: (_root, args, context) => this.add(context, args as { buy_request?: unknown; store_code?: string }),
      },
    };
  }

  private async add(context: InjectorSlot, args: { buy_request?: unknown; store_code?: string }) {
    const reply = await this._resource<WishlistResource>(context, 'resourceWishlist').add(args.buy_request, args.store_code);
    if (reply.success !== true) throw new Error(reply.message || 'The item was not added to the wishlist');
    return { success: true, message: reply.message ?? null, errors: reply.errors ?? [] };
  }
}

export const wishlistSchemaConfig: SchemaConfig = { schema: wishlistTypeDefs, resolvers: new WishlistResolver() };
