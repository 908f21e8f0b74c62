// The store's orders: the seeded ones (fixtures/orders.json, some known by `order_id` only) and
// those placed through the web store while the stand-in runs. The customers' order pages, the order
// list and order tracking all read them here.
import ordersFixture from '../fixtures/orders.json';
import { orderTotals, type CartItem, type PlacedOrder, type WebCarts } from '../pages/carts';

/** A package as the store tracks it; the fixture gives the fields of the tracking answer as they are. */
export type OrderPackage = Record<string, unknown>;

export interface SeededOrder {
  increment_id?: string;
  order_id?: string;
  customer_id: number | null;
  customer_email: string;
  created_at: string;
  items: (CartItem & { sku?: string })[];
  packages: OrderPackage[];
}

export interface StoreOrder {
  /** The order number: `increment_id`, or `order_id` where the seed has no number. */
  number: string;
  customerId: number | null;
  email: string;
  createdAt: string;
  items: CartItem[];
  packages: OrderPackage[];
  /** How the store lists it: the seed's own id fields. */
  ids: { increment_id?: string; order_id?: string };
}

export const MAX_ORDER_NUMBER_LENGTH = 32;

const money = (value: number): string => `$${value.toFixed(2)}`;

function fromSeed(seed: SeededOrder): StoreOrder {
  const ids: StoreOrder['ids'] = {};
  if (seed.increment_id !== undefined) ids.increment_id = seed.increment_id;
  if (seed.order_id !== undefined) ids.order_id = seed.order_id;
  return { number: seed.increment_id || seed.order_id || '', customerId: seed.customer_id, email: seed.customer_email, createdAt: seed.created_at, items: seed.items, packages: seed.packages, ids };
}

/** A web order just placed: received, not yet shipped, in one package. */
function fromPlaced(order: PlacedOrder): StoreOrder {
  const pending: OrderPackage = {
    carrier: '',
    status: 'received',
    shippingMethod: 'Ground',
    isPickup: false,
    isDropShip: false,
    isExpedited: false,
    pendingShipment: true,
    canShowAsShipped: false,
    receivedDate: order.created_at,
    trackingNumbers: [],
    trackingNumber: '',
    items: order.items.map((item) => ({ name: item.name, sku: '', quantity: item.qty })),
  };
  return { number: order.increment_id, customerId: order.customer_id, email: order.customer_email, createdAt: order.created_at, items: order.items, packages: [pending], ids: { increment_id: order.increment_id } };
}

const seeded = (ordersFixture as SeededOrder[]).map(fromSeed);
const newestFirst = (a: StoreOrder, b: StoreOrder) => b.createdAt.localeCompare(a.createdAt) || b.number.localeCompare(a.number);
const sameNumber = (number: string) => (order: StoreOrder) => order.number.toLowerCase() === number.trim().toLowerCase();

export class OrderBook {
  constructor(private readonly carts: WebCarts) {}

  /** The order with this number (letter case aside), seeded or placed. */
  find(number: string): StoreOrder | undefined {
    if (!number.trim()) return undefined;
    const placed = this.carts.order(number.trim());
    return seeded.find(sameNumber(number)) ?? (placed ? fromPlaced(placed) : undefined);
  }

  /** The customer's orders, newest first. */
  ordersOf(customerId: number): StoreOrder[] {
    return [...seeded.filter((order) => order.customerId === customerId), ...this.carts.ordersOf(customerId).map(fromPlaced)].sort(newestFirst);
  }

  /** The customer's own order with this number, for the order pages. */
  customerOrder(customerId: number, number: string): PlacedOrder | undefined {
    const order = this.ordersOf(customerId).find(sameNumber(number));
    if (!order) return undefined;
    return { increment_id: order.number, quote_id: '', customer_email: order.email, customer_id: order.customerId, signed_in: true, items: order.items, created_at: order.createdAt };
  }
}

/** An order as the order list gives it. */
export const listedOrder = (order: StoreOrder) => ({
  ...order.ids,
  email: order.email,
  grand_total: money(orderTotals(order.items).grandTotal),
  created_at: order.createdAt,
});

/** An order as tracking answers it. */
export const trackedOrder = (order: StoreOrder) => ({
  orderNumber: order.number,
  email: order.email,
  created_at: order.createdAt,
  packages: order.packages,
});
