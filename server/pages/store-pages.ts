// The store's web pages that the app shows in its web frame. Each page tells the frame its setup
// when it has loaded and reports what happens in it through the page bridge (`data-report` buttons
// and load-time reports), as the frame's event protocol names them.
import type { Customer } from '../sessions';
import { orderTotals, type Cart, type CartItem, type PlacedOrder } from './carts';
import { zuzoStatusOf } from '../checkout/store-checkout';
import { invoicePdf } from './invoice';
import { escapeHtml, jsonAttribute, type StorePage } from './page-html';

/**
 * A price is required here, unlike in PagedProduct: purchaseForm takes this narrower type, so
 * productPage has to rule out a null price before calling it.
 */
export interface ProductSummary {
  entity_id: number;
  name: string;
  price: number;
}

/** A product as its store page shows it; one without a price of its own (a grouped product) cannot be added from it. */
export interface PagedProduct {
  entity_id: number;
  name: string;
  price: number | null;
}

/**
 * Two decimals whatever the input, so 5 gives "$5.00" and 19.5 gives "$19.50".
 */
const money = (value: number): string => `$${value.toFixed(2)}`;
/**
 * The report name and label are escaped and the payload goes through jsonAttribute, but className
 * is inserted as it stands, so pass it only fixed text as the callers here do.
 */
const reportButton = (report: string, payload: Record<string, unknown>, label: string, className = ''): string =>
  `<button type="button" class="${className}" data-report="${escapeHtml(report)}" data-payload="${jsonAttribute(payload)}">${escapeHtml(label)}</button>`;

/**
 * A missing list and an empty one both give an empty string, so no bare `<small>` element is left
 * in the row.
 */
function lineDetails(item: CartItem): string {
  return item.details?.length ? `<small class="line-details">${item.details.map(escapeHtml).join(' · ')}</small>` : '';
}

/**
 * Shows the line amount, not the unit price: 2 items at 19.5 read "2 ×" and "$39.00". An empty
 * list still gives an empty `<ul>`, which is why the cart and checkout pages test the length
 * first.
 */
function itemList(items: CartItem[]): string {
  return `<ul class="items">${items
    .map((item) => `<li><span>${item.qty} × ${escapeHtml(item.name)}${lineDetails(item)}</span><span>${money(item.price * item.qty)}</span></li>`)
    .join('')}</ul>`;
}

/**
 * Only the body is escaped here; the title and the share data are handed on as plain text. With
 * `added` set, the page reports add_to_cart once loaded and the form shows its notice. A product
 * with a null price gets no form, and so no notice either.
 */
export function productPage(product: PagedProduct, selfUrl: string, added: boolean): StorePage {
  const path = `/catalog/product/view/id/${product.entity_id}`;
  return {
    title: product.name,
    setup: { showCart: true, showShare: true, shareData: { url: `${selfUrl}${path}`, title: product.name } },
    onLoad: added ? [{ report: 'add_to_cart', data: { product_id: product.entity_id } }] : [],
    body: `<h1>${escapeHtml(product.name)}</h1>
${product.price === null ? '' : purchaseForm({ ...product, price: product.price }, added)}
<a class="button button-secondary" href="/checkout/cart">View Cart</a>`,
  };
}

/**
 * An ordinary form post rather than a bridge report. It sends just the product id; the price is
 * there for display.
 */
function purchaseForm(product: ProductSummary, added: boolean): string {
  return `<p class="price">${money(product.price)}</p>
${added ? '<p class="notice" role="status">Added to your cart.</p>' : ''}
<form method="post" action="/checkout/cart/add">
<input type="hidden" name="product_id" value="${product.entity_id}">
<button type="submit">Add to Cart</button>
</form>`;
}

/**
 * `cleared` marks the view that follows emptying the cart: it then reports clear_quote before
 * cart_updated. On other views nothing is reported on load. The checkout button passes the cart's
 * public id as the quote id.
 */
export function cartPage(cart: Cart, cleared: boolean): StorePage {
  const totals = orderTotals(cart.items);
  return {
    title: 'Shopping Cart',
    setup: { showCart: false },
    onLoad: cleared ? [{ report: 'clear_quote' }, { report: 'cart_updated' }] : [],
    body: `<h1>Shopping Cart</h1>
${cart.items.length ? itemList(cart.items) : '<p class="notice">Your cart is empty.</p>'}
<p class="price">Subtotal ${money(totals.subtotal)}</p>
${reportButton('go_to_checkout', { quote_id: cart.publicId }, 'Proceed to Checkout')}
<form method="post" action="/checkout/cart/clear"><button type="submit" class="button-secondary">Empty Cart</button></form>
${reportButton('go_to_featured', {}, 'Continue Shopping', 'button-secondary')}`,
  };
}

/**
 * Keyed by the error code that checkoutPage receives. A new code needs an entry here, or the page
 * shows no message for it.
 */
export const CHECKOUT_ERRORS: Readonly<Record<string, string>> = { email: 'Please give a valid e-mail address.' };

/**
 * A guest gets a sign-in button and an empty e-mail field; a signed-in customer sees their
 * address, which also fills the field. With no items the order button is rendered disabled.
 */
export function checkoutPage(cart: Cart, customer: Customer | null, error?: string): StorePage {
  const totals = orderTotals(cart.items);
  const signIn = customer ? `<p>Signed in as ${escapeHtml(customer.email)}</p>` : reportButton('checkout_login', { quote_id: cart.publicId }, 'Sign In to Check Out', 'button-secondary');
  // The own-property test matters because a plain object also answers to inherited names:
  // "constructor" would otherwise pass as a code and hand a function to escapeHtml. Unknown codes
  // show nothing.
  const problem = error !== undefined && Object.prototype.hasOwnProperty.call(CHECKOUT_ERRORS, error) ? `<p class="notice" role="alert">${escapeHtml(CHECKOUT_ERRORS[error])}</p>` : '';
  return {
    title: 'Checkout',
    setup: { showCart: false, showTabs: false },
    body: `<h1>Checkout</h1>
${cart.items.length ? itemList(cart.items) : '<p class="notice">Your cart is empty.</p>'}
<p class="price">Order total ${money(totals.grandTotal)}</p>
${signIn}
${problem}
<form method="post" action="/checkout/place">
<label>E-mail <input type="email" name="email" required value="${escapeHtml(customer?.email ?? '')}"></label>
<label>Delivery note <input type="text" name="note" data-keep="note" maxlength="200"></label>
<button type="submit"${cart.items.length ? '' : ' disabled'}>Place Order</button>
</form>`,
  };
}

/** The order-success record the store's checkout hands the app, with the fields of both back-end modes. */
export function orderSuccessRecord(order: PlacedOrder): Record<string, unknown> {
  // Computed once from the order's items and used for both shapes below, so the flat totals and
  // the quote's list of totals cannot disagree.
  const totals = orderTotals(order.items);
  // There may be no status for this customer; both fields then become empty strings instead of
  // being left out.
  const zuzo = zuzoStatusOf(order.customer_id);
  return {
    order_number: order.increment_id,
    customer_email: order.customer_email,
    is_qvt_allowed: order.signed_in,
    zuzo_status_message: zuzo?.message ?? '',
    zuzo_status: zuzo?.status ?? '',
    cartItems: order.items.map((item) => item.name),
    totals: { grandTotalIncludingTax: totals.grandTotal, grandTotalExcludingTax: totals.grandTotal, subtotal: totals.subtotal, tax: totals.tax, shipping: totals.shipping },
    quote: {
      items: order.items.map((item) => ({ name: item.name, qty: item.qty, price: item.price })),
      totals: [
        { code: 'subtotal', value: totals.subtotal },
        { code: 'shipping', value: totals.shipping },
        { code: 'grand_total', value: totals.grandTotal },
      ],
    },
  };
}

/**
 * The record goes out as a load report, so the app receives it without a tap, and again whenever
 * this page is loaded anew.
 */
export function successPage(order: PlacedOrder): StorePage {
  return {
    title: 'Thank You',
    setup: { showCart: false, showBack: false },
    onLoad: [{ report: 'order_success', data: orderSuccessRecord(order) }],
    body: `<h1>Thank you for your order</h1>
<p>Your order number is <strong>${escapeHtml(order.increment_id)}</strong>.</p>
${itemList(order.items)}`,
  };
}

export function orderPage(order: PlacedOrder): StorePage {
  const totals = orderTotals(order.items);
  // Used both as the title given to the PDF and as the document title in the button's payload.
  const title = `Invoice ${order.increment_id}`;
  // The whole PDF travels inside the button's payload, so opening it needs no second request.
  // Base64 turns every 3 bytes into 4 characters, so a larger invoice makes the page itself larger
  // by a third more than that.
  const document = invoicePdf(title, order.items, totals.grandTotal).toString('base64');
  return {
    title: `Order #${order.increment_id}`,
    setup: { showCart: true },
    body: `<h1>Order #${escapeHtml(order.increment_id)}</h1>
<p>Placed ${escapeHtml(order.created_at)}</p>
${itemList(order.items)}
<p class="price">Total ${money(totals.grandTotal)}</p>
${reportButton('open_document', { title, fileExtension: 'pdf', document, contentType: 'application/pdf' }, 'Download Invoice')}`,
  };
}

/**
 * Both texts are escaped here, so pass plain text; markup would appear literally.
 */
export function messagePage(title: string, message: string, status = 200): StorePage {
  return { title, status, setup: { showCart: false }, body: `<h1>${escapeHtml(title)}</h1><p class="notice">${escapeHtml(message)}</p>` };
}

/** A store page for an error answer: a missing page, or one that could not be made. */
export function errorPage(status: number, message: string): StorePage {
  // Only 404 has its own heading. A 403, for example, reads "Something Went Wrong" with the
  // caller's message below, and the status is kept in either case.
  return messagePage(status === 404 ? 'Page Not Found' : 'Something Went Wrong', message, status);
}

/**
 * The popup's message is itself markup, carried as a string inside the JSON payload rather than as
 * part of this page's body.
 */
export function noticePage(): StorePage {
  return {
    title: 'Store Hours',
    setup: { showCart: true },
    body: `<h1>Store Hours</h1>
<p>Our showroom hours change over the holidays.</p>
${reportButton('popup', { message: '<p>The showroom is <b>closed</b> on public holidays.</p>', buttons: [{ text: 'OK', type: 'button-positive', onTap: '' }] }, 'Show Holiday Hours')}
${reportButton('cart_popup_show', {}, 'Show My Cart', 'button-secondary')}`,
  };
}

/**
 * Each key is both the last part of the story's link and the lookup key in hubPage, so one entry
 * here adds the link and the page. Keys enter the href unescaped: keep them to letters, digits and
 * hyphens.
 */
const HUB_STORIES: Record<string, { title: string; text: string }> = {
  'first-steps': { title: 'First Steps', text: 'Start with three sessions a week and keep a log.' },
  'rest-days': { title: 'Rest Days', text: 'Recovery is training too: sleep, stretch and walk.' },
};

/**
 * No slug gives the list of stories, a known slug its story, and an unknown one null, which the
 * caller must turn into an answer. An empty string counts as an unknown slug, not as a missing
 * one.
 */
export function hubPage(slug?: string): StorePage | null {
  if (slug === undefined) {
    const links = Object.entries(HUB_STORIES).map(([key, story]) => `<li><a data-hub-link href="/the-quenda/${key}">${escapeHtml(story.title)}</a></li>`).join('');
    return { title: 'The Quenda', setup: { showCart: false }, body: `<h1>Stories</h1><ul>${links}</ul>` };
  }
  // Own keys only, so a slug such as "toString" ends in null instead of finding an inherited
  // function.
  const story = Object.prototype.hasOwnProperty.call(HUB_STORIES, slug) ? HUB_STORIES[slug] : undefined;
  return story ? { title: story.title, setup: { showCart: false }, body: `<h1>${escapeHtml(story.title)}</h1><p>${escapeHtml(story.text)}</p>` } : null;
}

/**
 * The suffix is part of the last key: "training-tips" without ".html" finds no entry.
 */
export const CONTENT_PAGES: Record<string, { title: string; text: string }> = {
  'terms-of-use': { title: 'Terms of Use', text: 'These terms govern the use of the Tavro store and app.' },
  'privacy-policy': { title: 'Privacy Policy', text: 'We keep only the data your orders and account need.' },
  'shipping-policy': { title: 'Shipping Policy', text: 'Express delivery reaches the contiguous United States and Canada; Alaska and Hawaii are served by Flat Rate.' },
  'training-tips.html': { title: 'Training Tips', text: 'Warm up for ten minutes and keep your back straight on every lift.' },
};
