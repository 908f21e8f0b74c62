// The promotion types of the local schema: a product's hot-deal promotion and the child products it
// lists. `Product` (catalog/data/schema/catalog-type-defs.ts) refers to `ProductPromo`; the two texts
// always go into one schema together.
export const promoTypeDefs = /* GraphQL */ `
  "The hot-deal promotion of a product."
  type ProductPromo {
    child_has_disabled_qty: Boolean
    created_date: String
    dis_purchase_upcm: Boolean
    disable_purchase: Boolean
    disable_view: Boolean
    exclusive_badge: Boolean
    from_date: String
    price: Float
    price_show_upc: Boolean
    qty: Int
    qty_bar: Boolean
    qty_enable: Boolean
    qty_initial: Int
    qty_percentage: Boolean
    qty_use_simple: Boolean
    has_promo_child_by_qty: Boolean
    refresh: Boolean
    show_as_single: Boolean
    to_date: String
    state: String
    child_products: [ProductListItem]
  }

  "One child product of a promotion under its key."
  type ProductListItem {
    key: String!
    value: Product
  }
`;
