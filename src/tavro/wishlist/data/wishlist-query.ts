// `wishlistQuery`: the wishlist's fragment and documents. The removal takes its ids as `[ID!]!`, the
// common form of id lists in the local schema. "addToWishlist" and "addToWishlistM2" are the sign-in
// flow's (both named addToWishlist): the second also names the store, for the newer back-end mode.
import { Query } from '../../base/data/query';
import { productQuery } from '../../catalog/data/query/product-query';

const envelope = 'message result errors data';
const item = /* GraphQL */ `
  fragment WishlistItemBody on WishlistItem {
    item_id
    added_at
    name
    price
    product { ...ProductBody }
    product_id
    product_name
    qty
    wishlist_id
    options_values
  }
  ${productQuery.fragments.body}
`;
const addResult = 'success message errors';

export const wishlistQuery = new Query()
  .addFragment('WishlistItem', item)
  .addQuery(
    'list',
    /* GraphQL */ `
      query WishlistItems($hideSpinner: Boolean, $page: Int, $size: Int, $session: InputBaseSession) {
        wishlistItemList(hideSpinner: $hideSpinner, page: $page, size: $size, session: $session) { ...WishlistItemBody }
      }
      ${item}
    `,
  )
  .addMutation('addToCart', `mutation WishlistAddToCart($item: WishlistItemInput) { wishlistItemAddToCart(item: $item) { ${envelope} } }`)
  .addMutation('buyNow', `mutation WishlistBuyNow($item: WishlistItemInput) { wishlistItemBuyNow(item: $item) { ${envelope} } }`)
  .addMutation('notify', `mutation WishlistNotify($product_id: ID, $parent_id: ID) { wishlistNotify(product_id: $product_id, parent_id: $parent_id) { message result errors } }`)
  .addMutation('addAllToCart', `mutation WishlistAddAllToCart($item: WishlistItemInput) { wishlistAddAllToCart(item: $item) { ${envelope} } }`)
  .addMutation('remove', `mutation WishlistRemove($ids: [ID!]!) { wishlistItemRemove(ids: $ids) { ${envelope} } }`)
  .addMutation('addToWishlist', `mutation addToWishlist($buy_request: PlainObject) { addToWishlist(buy_request: $buy_request) { ${addResult} } }`)
  .addMutation(
    'addToWishlistM2',
    `mutation addToWishlist($buy_request: PlainObject, $store_code: String) { addToWishlist(buy_request: $buy_request, store_code: $store_code) { ${addResult} } }`,
  );
