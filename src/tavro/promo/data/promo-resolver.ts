// Resolver of the Hot Deals rows: one page of promoted products over `resourcePromoProduct`; a reply
// of the wrong shape fails the read.
import type { InjectorSlot } from '../../../platform/store/types';
import type { ListItem } from '../../base/resource/list-reply';
import { PageResolver, type FieldArgs } from '../../base/resource/page-resolver';
import type { PromoProductResource } from './promo-product-resource';

export class PromoResolver extends PageResolver {
  provide() {
    return {
      Query: {
        promoProductList: (_root: unknown, args: FieldArgs, context: InjectorSlot) => this.products(context, args),
      },
    };
  }

  products(context: InjectorSlot, args: FieldArgs): Promise<ListItem[]> {
    return this._loadPage(this._resource<PromoProductResource>(context, 'resourcePromoProduct'), args, 'promoProductList');
  }
}
