// The wishlist's types of the local schema and their root fields. Item actions answer the common
// envelope `ActionResult`; adding a buy request answers `success`, `message`, `errors`.
export const wishlistTypeDefs = /* GraphQL */ `
  type WishlistItem {
    item_id: ID!
    added_at: String
    name: String
    price: Float
    product: Product
    product_id: ID
    product_name: String
    qty: Int
    wishlist_id: ID
    options_values: PlainObject
  }

  input WishlistItemInput {
    item_id: ID!
    qty: Int
  }

  "The outcome of adding a buy request to the wishlist."
  type WishlistAddResult {
    success: Boolean
    message: String
    errors: [PlainObject]
  }

  extend type Query {
    wishlistItemList(hideSpinner: Boolean, page: Int, size: Int, session: InputBaseSession): [WishlistItem]
  }

  extend type Mutation {
    wishlistItemAddToCart(item: WishlistItemInput): ActionResult
    wishlistItemBuyNow(item: WishlistItemInput): ActionResult
    wishlistNotify(product_id: ID, parent_id: ID): ActionResult
    wishlistAddAllToCart(item: WishlistItemInput): ActionResult
    wishlistItemRemove(ids: [ID!]!): ActionResult
    addToWishlist(buy_request: PlainObject, store_code: String): WishlistAddResult
  }
`;
