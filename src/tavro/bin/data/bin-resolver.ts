// `binResolver`: the back-in-stock subscriptions over `resourceBin`. A reply of the wrong shape is
// an empty list; any other failure fails the query.
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import { isBadConfigError } from '../../base/resource/resource-error';
import type { BinResource } from './bin-resource';

export class BinResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: {
        binSubscriptionList: (_root, args, context) => this.list(context, { ...args }),
      },
    };
  }

  async list(context: InjectorSlot, args: Record<string, unknown>): Promise<unknown[]> {
    try {
      const reply = await this._listRead(() => this._resource<BinResource>(context, 'resourceBin').loadList<unknown[]>(this._getOptions(args)));
      return Array.isArray(reply) ? reply : [];
    } catch (error) {
      if (isBadConfigError(error)) return [];
      throw error;
    }
  }
}

export const binResolver = new BinResolver();
