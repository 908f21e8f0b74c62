// The web store's carts and placed orders, in memory: a cart per browser (an HttpOnly cookie with a
// random secret), and the orders that a checkout places. Pages and addresses name a cart only by its
// public id, random too, from which the secret cannot be had.
import { randomUUID } from 'node:crypto';

export const QUOTE_COOKIE = 'tavro_quote';

export interface CartItem {
  product_id: number;
  name: string;
  price: number;
  qty: number;
  /** A configurable product's own id, when the line is one of its children. */
  parent_id?: number;
  /** The line's number in its cart (lines added through the app's REST routes are changed by it). */
  item_id?: number;
  /** Chosen option values by option id, and what the customer typed, by the option's form key. */
  options?: Record<string, string | number>;
  form?: Record<string, string>;
  /** Shown under the name: the chosen values' titles and the typed texts. */
  details?: string[];
}

export interface Cart {
  /** The cookie's value: the cart's only credential, never put in markup or addresses. */
  id: string;
  /** The id that pages and the app pass around (`quote_id`). */
  publicId: string;
  items: CartItem[];
}

export interface PlacedOrder {
  increment_id: string;
  /** The secret id of the cart that placed it. */
  quote_id: string;
  customer_email: string;
  customer_id: number | null;
  /** Placed by a signed-in session (a guest's account made with the order does not count). */
  signed_in: boolean;
  items: CartItem[];
  created_at: string;
}

const SHIPPING = 5;
const MAX_QTY = 99;

export const cartSubtotal = (items: CartItem[]): number => Math.round(items.reduce((sum, item) => sum + item.price * item.qty, 0) * 100) / 100;
export const orderTotals = (items: CartItem[]) => {
  const subtotal = cartSubtotal(items);
  const shipping = items.length ? SHIPPING : 0;
  return { subtotal, tax: 0, shipping, grandTotal: Math.round((subtotal + shipping) * 100) / 100 };
};

export class WebCarts {
  private readonly carts = new Map<string, Cart>();
  private readonly orders = new Map<string, PlacedOrder>();
  private nextOrder = 100000100;
  private nextLine = 1;

  /** The browser's cart, or a new one (the caller sets its cookie when `created`). */
  cartFor(quoteId: string | undefined): { cart: Cart; created: boolean } {
    const known = quoteId ? this.carts.get(quoteId) : undefined;
    if (known) return { cart: known, created: false };
    const cart: Cart = { id: randomUUID(), publicId: randomUUID(), items: [] };
    this.carts.set(cart.id, cart);
    return { cart, created: true };
  }

  find(quoteId: string | undefined): Cart | undefined {
    return quoteId ? this.carts.get(quoteId) : undefined;
  }

  add(cart: Cart, product: { entity_id: number; name: string; price: number }): void {
    const line = cart.items.find((item) => item.product_id === product.entity_id);
    if (line) line.qty = Math.min(MAX_QTY, line.qty + 1);
    else cart.items.push({ product_id: product.entity_id, name: product.name, price: product.price, qty: 1, item_id: this.nextLine++ });
  }

  /** A line added from the app; the same product with the same choices adds to its line. */
  addLine(cart: Cart, line: Omit<CartItem, 'item_id'>): CartItem {
    const same = this.sameLine(cart, line);
    if (same) {
      same.qty += line.qty;
      return same;
    }
    const added = { ...line, item_id: this.nextLine++ };
    cart.items.push(added);
    return added;
  }

  /** The cart's line of the same product with the same choices, if any. */
  sameLine(cart: Cart, line: Pick<CartItem, 'product_id' | 'options' | 'form'>): CartItem | undefined {
    return cart.items.find((item) => item.product_id === line.product_id && sameChoices(item, line));
  }

  line(cart: Cart, itemId: number): CartItem | undefined {
    return cart.items.find((item) => item.item_id === itemId);
  }

  removeLine(cart: Cart, itemId: number): boolean {
    const before = cart.items.length;
    cart.items = cart.items.filter((item) => item.item_id !== itemId);
    return cart.items.length < before;
  }

  clear(cart: Cart): void {
    cart.items = [];
  }

  place(cart: Cart, email: string, customerId: number | null, signedIn = customerId !== null): PlacedOrder {
    const order: PlacedOrder = {
      increment_id: String(this.nextOrder++),
      quote_id: cart.id,
      customer_email: email,
      customer_id: customerId,
      signed_in: signedIn,
      items: cart.items.map((item) => ({ ...item })),
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    this.orders.set(order.increment_id, order);
    cart.items = [];
    return order;
  }

  order(incrementId: string): PlacedOrder | undefined {
    return this.orders.get(incrementId);
  }

  ordersOf(customerId: number): PlacedOrder[] {
    return [...this.orders.values()].filter((order) => order.customer_id === customerId);
  }
}

function sameChoices(a: Pick<CartItem, 'options' | 'form'>, b: Pick<CartItem, 'options' | 'form'>): boolean {
  return JSON.stringify([a.options ?? {}, a.form ?? {}]) === JSON.stringify([b.options ?? {}, b.form ?? {}]);
}

export function quoteCookie(id: string, secure: boolean): string {
  return `${QUOTE_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${7 * 24 * 60 * 60}${secure ? '; Secure' : ''}`;
}
