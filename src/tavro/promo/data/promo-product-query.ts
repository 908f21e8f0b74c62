// `promoProductQuery`: "list", the Hot Deals rows (a plain list of `Product` under `promoProductList`
// with `parent_id` and the promotion), one page at a time.
import { Query } from '../../base/data/query';
import { productQuery } from '../../catalog/data/query/product-query';
import { promoQuery } from './promo-query';

export const promoProductQuery = new Query().addQuery(
  'list',
  /* GraphQL */ `
    query PromoProducts($page: Int, $size: Int, $session: InputBaseSession, $hideSpinner: Boolean) {
      promoProductList(page: $page, size: $size, session: $session, hideSpinner: $hideSpinner) {
        ...ProductBody
        parent_id
        promo { ...ProductPromoBody }
      }
    }
    ${productQuery.fragments.body}
    ${promoQuery.fragments.promoBody}
  `,
);
