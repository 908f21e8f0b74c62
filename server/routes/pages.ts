// The store's web pages for the app's web frame (see server/pages/), on the stand-in's own origin.
import type { StoreServerOptions } from '../app';
import productSeeds from '../fixtures/catalog-products.json';
import { WebCarts, QUOTE_COOKIE, quoteCookie, type Cart } from '../pages/carts';
import { bridgeScript } from '../pages/bridge-script';
import { redirect, renderPage } from '../pages/page-html';
import { OrderBook } from '../orders/order-book';
import { ACCOUNT_PAGES, contactPage, wishlistPage } from '../pages/account-pages';
import { cartPage, checkoutPage, CONTENT_PAGES, errorPage, hubPage, messagePage, noticePage, orderPage, productPage, successPage, type PagedProduct, type ProductSummary } from '../pages/store-pages';
import type { Reply, Router, StoreRequest } from '../router';
import { currentCustomer } from '../sessions';
import { Wishlists } from '../wishlist/wishlists';

type ProductSeed = { entity_id: number; name: string; url?: string; price?: number | null };

/**
 * A missing, null or zero price fails the check. As a type guard it also lets the filtered list
 * below be typed with a plain number as price, without a cast.
 */
const hasPrice = (product: ProductSeed): product is ProductSummary => typeof product.price === 'number' && product.price > 0;

/**
 * The products that can go into a cart. The add route searches this list, so posting the id of a
 * product without a price is answered with 404 even though its page exists.
 */
const products: ProductSummary[] = (productSeeds as ProductSeed[]).filter(hasPrice).map(({ entity_id, name, price }) => ({ entity_id, name, price }));

/** Every seeded product has a store page, at its id's address and at its url key. */
const pagedProducts: (PagedProduct & { url?: string })[] = (productSeeds as ProductSeed[]).map((product) => ({
  entity_id: product.entity_id,
  name: product.name,
  url: product.url,
  price: hasPrice(product) ? product.price : null,
}));

/** The page routes share the browsers' carts, the wishlists and the orders with the REST routes. */
export function registerPageRoutes(router: Router, options: StoreServerOptions, carts = new WebCarts(), wishlists = new Wishlists(), orders = new OrderBook(carts)): void {
  const secure = options.selfUrl.startsWith('https:');
  const page = (built: Parameters<typeof renderPage>[0]) => renderPage(built, options.appOrigin);
  const notFound = () => page(errorPage(404, "We can't find that page."));
  // Looks the cart up without setting a cookie, for routes that do nothing to a cart that is not
  // there.
  const browserCart = (request: StoreRequest) => carts.find(request.cookies[QUOTE_COOKIE]);
  // Runs the route with the browser's cart, making one if needed. The answer's own headers are
  // spread first, so a redirect keeps its Location beside the new cookie.
  const withCart = (request: StoreRequest, reply: (cart: Cart) => Reply): Reply => {
    const { cart, created } = carts.cartFor(request.cookies[QUOTE_COOKIE]);
    const answer = reply(cart);
    return created ? { ...answer, headers: { ...answer.headers, 'Set-Cookie': quoteCookie(cart.id, secure) } } : answer;
  };
  // Only text is accepted: a product_id sent as the number 101 gives an empty string, just like a
  // missing field, and so finds no product.
  const field = (request: StoreRequest, name: string): string => {
    const body = request.body as Record<string, unknown> | undefined;
    const value = body && typeof body === 'object' ? body[name] : undefined;
    return typeof value === 'string' ? value.trim() : '';
  };

  // Under nosniff a browser runs the script only with a JavaScript content type, so the two have
  // to be kept together.
  router.get('/pages/bridge.js', () => ({
    status: 200,
    body: bridgeScript(options.appOrigin),
    contentType: 'text/javascript; charset=utf-8',
    headers: { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' },
  }));

  const shownProduct = (request: StoreRequest, product: PagedProduct | undefined): Reply =>
    product ? page(productPage(product, options.selfUrl, request.query.get('added') === '1')) : notFound();
  // Ids are compared as text, so "0101" does not open product 101.
  router.get('/catalog/product/view/id/:id', (request) => shownProduct(request, pagedProducts.find((candidate) => String(candidate.entity_id) === request.params.id)));
  for (const product of pagedProducts) {
    if (product.url) router.get(product.url, (request) => shownProduct(request, product));
  }

  router.post('/checkout/cart/add', (request) => {
    const product = products.find((candidate) => String(candidate.entity_id) === field(request, 'product_id'));
    if (!product) return notFound();
    // The product is looked up before this call, so an unknown id creates neither a cart nor a
    // cookie.
    return withCart(request, (cart) => {
      carts.add(cart, product);
      return redirect(`/catalog/product/view/id/${product.entity_id}?added=1`);
    });
  });

  router.get('/checkout/cart', (request) => withCart(request, (cart) => page(cartPage(cart, request.query.get('cleared') === '1'))));

  router.post('/checkout/cart/clear', (request) => {
    const cart = browserCart(request);
    if (cart) carts.clear(cart);
    return redirect('/checkout/cart?cleared=1');
  });

  // A quote id in the address opens a checkout only for the browser whose cart it names.
  router.get('/checkout', (request) =>
    withCart(request, (cart) => {
      const quoteId = request.query.get('quote_id');
      // Without a quote id the browser's own cart is shown. A browser that arrives with an id but
      // no cart gets a new cart, whose public id does not match, and so a 404.
      if (quoteId && quoteId !== cart.publicId) return notFound();
      return page(checkoutPage(cart, currentCustomer(request), request.query.get('error') ?? undefined));
    }),
  );

  router.post('/checkout/place', (request) => {
    const cart = browserCart(request);
    const customer = currentCustomer(request);
    // A signed-in customer's address wins over the posted one; the form field counts only for
    // guests.
    const email = customer?.email ?? field(request, 'email');
    if (!cart || cart.items.length === 0) return redirect('/checkout/cart');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return redirect('/checkout?error=email');
    const order = carts.place(cart, email, customer?.id ?? null);
    return redirect(`/checkout/onepage/success?order=${encodeURIComponent(order.increment_id)}`);
  });

  router.get('/checkout/onepage/success', (request) => {
    const order = carts.order(request.query.get('order') ?? '');
    const customer = currentCustomer(request);
    // A guest's order opens only with the cookie of the cart that placed it; a customer's order
    // also opens from another browser once that customer is signed in.
    const placedHere = order && (order.quote_id === request.cookies[QUOTE_COOKIE] || (order.customer_id !== null && order.customer_id === customer?.id));
    if (!order || !placedHere) return notFound();
    return page(successPage(order));
  });

  router.get('/account/order/view/:id', (request) => {
    const customer = currentCustomer(request);
    if (!customer) return page(messagePage('My Orders', 'Please sign in to see your orders.', 401));
    // The lookup is tied to the customer's id, so a number belonging to someone else ends in the
    // same 404 as an unknown one.
    const order = orders.customerOrder(customer.id, request.params.id);
    return order ? page(orderPage(order)) : notFound();
  });

  for (const [path, accountPage] of Object.entries(ACCOUNT_PAGES)) {
    // The customer is read on each request, while the loop runs once at registration.
    router.get(path, (request) => {
      const customer = currentCustomer(request);
      return page(customer ? accountPage(customer) : messagePage('My Account', 'Please sign in to see your account.', 401));
    });
  }
  router.get('/account/wishlist', (request) => {
    const customer = currentCustomer(request);
    // Names come from the full product list, so wished products without a price are named too. An
    // id missing from the seeds gives an empty name instead of an error.
    const items = customer ? wishlists.items(customer.id).map((item) => ({ name: pagedProducts.find((product) => product.entity_id === item.product_id)?.name ?? '', qty: item.qty })) : [];
    return page(wishlistPage(customer, items));
  });
  router.get('/contact', () => page(contactPage()));

  router.get('/content/notice', () => page(noticePage()));

  // The assertion relies on hubPage returning a page when it gets no slug; with a slug it may
  // return nothing, which the next route answers with 404.
  router.get('/the-quenda', () => page(hubPage()!));
  router.get('/the-quenda/:slug', (request) => {
    const story = hubPage(request.params.slug);
    return story ? page(story) : notFound();
  });

  for (const [slug, content] of Object.entries(CONTENT_PAGES)) {
    // The setup written here replaces the one from messagePage as a whole and is not merged with
    // it, so showCart is the only setting left.
    router.get(`/${slug}`, () => page({ ...messagePage(content.title, content.text), setup: { showCart: false } }));
  }
}
