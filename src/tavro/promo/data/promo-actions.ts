// `PromoActions`: `productAction` pages the Hot Deals rows into `promo.products`.
import { AbstractAction } from '../../base/data/abstract-action';

export const PROMO_MODULE = 'promo';

export const promoProductAction = new AbstractAction(PROMO_MODULE, 'product');

export const PromoActions = { productAction: promoProductAction } as const;
