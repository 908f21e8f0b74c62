// The features' query sets, in one place for the reducers that use another feature's documents.
// Each feature adds its set here with one line: `export { pushMessageQuery } from '../../push/...';`
export { sharedQuery } from './shared-query';
export { catalogProductQuery } from '../../catalog/data/query/catalog-product-query';
export { pushMessageQuery } from '../../push/data/push-message-query';
export { userDeviceQuery } from '../../user/data/user-device-query';
export { wishlistQuery } from '../../wishlist/data/wishlist-query';
export { loyaltyQuery } from '../../loyalty/data/loyalty-query';
