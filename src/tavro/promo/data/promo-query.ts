// `promoQuery`: the promotion fragment set. "promoBody" is `ProductPromoBody` on `ProductPromo`, its
// child products with the product fragment; the text carries the fragments it spreads.
import { Query } from '../../base/data/query';
import { productQuery } from '../../catalog/data/query/product-query';

const promoBody = /* GraphQL */ `
  fragment ProductPromoBody on ProductPromo {
    child_has_disabled_qty
    created_date
    dis_purchase_upcm
    disable_purchase
    disable_view
    exclusive_badge
    from_date
    price
    price_show_upc
    qty
    qty_bar
    qty_enable
    qty_initial
    qty_percentage
    qty_use_simple
    has_promo_child_by_qty
    refresh
    show_as_single
    to_date
    state
    child_products { key value { ...ProductBody } }
  }
  ${productQuery.fragments.body}
`;

export const promoQuery = new Query().addFragment('promoBody', promoBody);
