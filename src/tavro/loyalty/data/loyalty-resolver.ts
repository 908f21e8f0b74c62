// `loyaltyResolver`: the loyalty root fields over `resourceLoyalty`. A list reply of the wrong shape
// is an empty list; a claim never fails the field, its failure is a result envelope with an empty cart.
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { AbstractResolver, type ResultEnvelope } from '../../base/resource/abstract-resolver';
import { isBadConfigError } from '../../base/resource/resource-error';
import type { LoyaltyOffer } from './loyalty-offer';
import type { LoyaltyResource } from './loyalty-resource';

export const ADD_TO_CART_ACTION = 'add-to-cart';

/**
 * Extending `Record` gives the interface the index signature that the type bound of `_getOptions`
 * asks for.
 */
export interface ListOptions extends Record<string, unknown> {
  page?: number;
  size?: number;
  hideSpinner?: boolean;
}

export interface ClaimRecord {
  item?: LoyaltyOffer;
}

export class LoyaltyResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: { loyaltyItemList: (_root, args, context) => this.list(context, args as ListOptions) },
      Mutation: { loyaltyItemClaimReward: (_root, args, context) => this.claimReward(context, args as ClaimRecord) },
    };
  }

  async list(context: InjectorSlot, options: ListOptions): Promise<LoyaltyOffer[]> {
    const listOptions = this._getOptions(options);
    try {
      // The `await` matters: with a bare `return` a rejected load would leave the method without
      // passing through the `catch` below.
      return await this.resource(context).loadList<LoyaltyOffer[]>(listOptions, listOptions.page, listOptions.size);
    } catch (error) {
      if (isBadConfigError(error)) {
        console.warn('LoyaltyResolver: the offers came in the wrong shape; the list is empty', (error as Error).message);
        return [];
      }
      // Any other failure still rejects, so a failed load is not mistaken for a customer without
      // offers.
      throw error;
    }
  }

  claimReward(context: InjectorSlot, record: ClaimRecord): Promise<ResultEnvelope> {
    return this._cartAction(ADD_TO_CART_ACTION, context, record);
  }

  override _getOptions<T extends Record<string, unknown>>(options: T): T {
    return super._getOptions(options);
  }

  /**
   * `_action` is spread last, so it wins over a field of that name in the item: `{ simple_id: '12'
   * }` is saved as `{ simple_id: '12', _action: 'add-to-cart' }`. Without an item the spread adds
   * nothing and only `_action` is sent. The resource is looked up inside the callback, so that
   * step too runs under `_resultEnvelope`.
   */
  _cartAction(actionName: string, context: InjectorSlot, record: ClaimRecord): Promise<ResultEnvelope> {
    return this._resultEnvelope(() => this.resource(context).save<ResultEnvelope>({ ...record.item, _action: actionName }));
  }

  /**
   * Looked up from the context at each call, as the one exported resolver serves whatever context
   * it is handed.
   */
  private resource(context: InjectorSlot): LoyaltyResource {
    return this._resource<LoyaltyResource>(context, 'resourceLoyalty');
  }
}

export const loyaltyResolver = new LoyaltyResolver();
