// `wishlistQuery`: the wishlist's documents. "addToWishlist" adds a buy request to the signed-in
// customer's wishlist; "addToWishlistM2" does so in a given store (newer back-end mode).
import { Query } from '../../base/data/query';

const result = 'success message errors';

export const wishlistQuery = new Query()
  .addMutation('addToWishlist', `mutation addToWishlist($buy_request: PlainObject) { addToWishlist(buy_request: $buy_request) { ${result} } }`)
  .addMutation(
    'addToWishlistM2',
    `mutation addToWishlistM2($buy_request: PlainObject, $store_code: String) { addToWishlist(buy_request: $buy_request, store_code: $store_code) { ${result} } }`,
  );
