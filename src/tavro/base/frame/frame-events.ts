// The web frame's event protocol: what a framed store page may report, the bus events the frame
// emits for it, and the window messages the app sends to the page.
export const FRAME_EVENTS = {
  domLoaded: 'iframe-browser:DOMLoaded',
  addToCart: 'iframe-browser:add_to_cart',
  openDocument: 'iframe-browser:open_document',
  clearQuote: 'iframe-browser:clear_quote',
  orderSuccess: 'iframe-browser:order_success',
  goToCheckout: 'iframe-browser:go_to_checkout',
  goToFeatured: 'iframe-browser:go_to_featured',
  cartUpdated: 'iframe-browser:cart_updated',
  checkoutLogin: 'iframe-browser:checkout_login',
  canGoBack: 'iframe-browser:CAN_GO_BACK',
  popup: 'iframe-browser:popup',
  authSuccess: 'iframe-browser:auth_success',
  sessionSuccess: 'iframe-browser:session_success',
  pageOpened: 'iframe-browser:page_opened',
} as const;

/** The cart popup over the frame, asked for by pages and by the nav bar's cart button. */
export const CART_POPUP_EVENTS = { show: 'cart-popup:show', hide: 'cart-popup:hide' } as const;

/** Messages posted to the framed page. */
export const PAGE_MESSAGES = { historyBack: 'historyBackFromApp', cleanCheckoutData: 'appCleanCheckoutData' } as const;

/** What a page's report names, and the bus event it becomes. */
export const PAGE_REPORTS: Readonly<Record<string, { event: string; path?: 'page' | 'event' }>> = {
  DOMLoaded: { event: FRAME_EVENTS.domLoaded, path: 'page' },
  add_to_cart: { event: FRAME_EVENTS.addToCart, path: 'event' },
  open_document: { event: FRAME_EVENTS.openDocument, path: 'page' },
  clear_quote: { event: FRAME_EVENTS.clearQuote },
  order_success: { event: FRAME_EVENTS.orderSuccess },
  go_to_checkout: { event: FRAME_EVENTS.goToCheckout },
  go_to_featured: { event: FRAME_EVENTS.goToFeatured },
  cart_updated: { event: FRAME_EVENTS.cartUpdated },
  checkout_login: { event: FRAME_EVENTS.checkoutLogin },
  CAN_GO_BACK: { event: FRAME_EVENTS.canGoBack },
  popup: { event: FRAME_EVENTS.popup },
  auth_success: { event: FRAME_EVENTS.authSuccess },
  session_success: { event: FRAME_EVENTS.sessionSuccess },
  page_opened: { event: FRAME_EVENTS.pageOpened },
  cart_popup_show: { event: CART_POPUP_EVENTS.show },
  cart_popup_hide: { event: CART_POPUP_EVENTS.hide },
};

/** A page path as events carry it: without the leading slash ("account/order/view/7"). */
export function pagePath(pathname: string): string {
  return pathname.replace(/^\//, '');
}

/** A page path without one leading and one trailing slash, as the add-to-cart event carries it. */
export function pageEventPath(pathname: string): string {
  return pathname.replace(/^\//, '').replace(/\/$/, '');
}

/** The path of a full address, or null when none can be read from it. */
export function addressPath(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
}

export const withPath = (event: string, path: string): string => `${event}:${path}`;
