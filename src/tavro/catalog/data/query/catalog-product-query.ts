// `catalogProductQuery`: "list", the featured products (a plain list of `Product` under
// `catalogProductList`, one page at a time), and "view", one product by id. Both select the whole
// product with its promotion.
import { Query } from '../../../base/data/query';
import { promoQuery } from '../../../promo/data/promo-query';
import { productQuery } from './product-query';

const fragments = `${productQuery.fragments.body}${promoQuery.fragments.promoBody}`;

export const catalogProductQuery = new Query()
  .addQuery(
    'list',
    /* GraphQL */ `
      query CatalogProducts($page: Int, $size: Int, $session: InputBaseSession, $hideSpinner: Boolean) {
        catalogProductList(page: $page, size: $size, session: $session, hideSpinner: $hideSpinner) {
          ...ProductBody
          promo { ...ProductPromoBody }
        }
      }
      ${fragments}
    `,
  )
  .addQuery(
    'view',
    /* GraphQL */ `
      query CatalogProduct($id: ID!, $session: InputBaseSession, $hideSpinner: Boolean) {
        catalogProduct(id: $id, session: $session, hideSpinner: $hideSpinner) {
          ...ProductBody
          promo { ...ProductPromoBody }
        }
      }
      ${fragments}
    `,
  );
