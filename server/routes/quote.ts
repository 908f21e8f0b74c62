// The browser's web cart as the app reads it to show the cart count: the cart that the store's
// pages (in the app's web frame) fill, found by its cookie. Reading never makes a cart.
import { QUOTE_COOKIE, type WebCarts } from '../pages/carts';
import { json, type Router } from '../router';

export function registerQuoteRoutes(router: Router, carts: WebCarts): void {
  router.get('/rest/tavro/sales/quote', (request) => {
    const cart = carts.find(request.cookies[QUOTE_COOKIE]);
    const items = (cart?.items ?? []).map(({ product_id, name, qty, price }) => ({ product_id, name, qty, price }));
    return json({ quote_id: cart?.publicId ?? null, items, items_qty: items.reduce((sum, item) => sum + item.qty, 0) });
  });
}
