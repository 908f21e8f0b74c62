// The signed-in customer's wishlist: adding a buy request (a product and its options), kept in memory.
import { isFormBody } from './session';
import { json, storeError, type Router } from '../router';
import { requireCustomer } from '../sessions';
import { isKnownStore } from '../store-directory';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerWishlistRoutes(router: Router): void {
  const wishlists = new Map<number, { buy_request: Record<string, unknown>; store?: string }[]>();
  router.post('/rest/tavro/wishlist/items', (request) => {
    if (isFormBody(request)) return storeError(415, 'Send the wishlist change as JSON.');
    const customer = requireCustomer(request);
    const body = isRecord(request.body) ? request.body : {};
    const buyRequest = body.buy_request;
    if (!isRecord(buyRequest) || !Number.isInteger(Number(buyRequest.product)) || Number(buyRequest.product) <= 0) return storeError(400, 'buy_request needs a product.');
    const store = typeof body.store === 'string' ? body.store : undefined;
    if (store !== undefined && !isKnownStore(store)) return storeError(400, 'Unknown store.');
    const items = wishlists.get(customer.id) ?? [];
    items.push({ buy_request: buyRequest, store });
    wishlists.set(customer.id, items);
    return json({ success: true, message: 'The item has been added to your wishlist.', errors: [] });
  });
}
