// What an order-success record gives the analytics in each back-end mode: the item label, the total
// and the transaction quote record. Fields that are missing or of the wrong kind read as empty or 0.
import { isRecord } from '../../../platform/guards';

export interface Total {
  code: string;
  value: unknown;
  [field: string]: unknown;
}

export interface OrderSuccessRecord {
  order_number?: unknown;
  customer_email?: unknown;
  is_qvt_allowed?: unknown;
  zuzo_status_message?: unknown;
  zuzo_status?: unknown;
  cartItems?: unknown;
  totals?: unknown;
  quote?: unknown;
  [field: string]: unknown;
}

export interface OrderDetails {
  label: string;
  total: number;
  transactionQuote: Record<string, unknown>;
}

const amount = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The newer mode: names of `cartItems`, the grand total with tax (else without), a copy without `cartItems`. */
export function newerOrderDetails(record: OrderSuccessRecord): OrderDetails {
  const names = Array.isArray(record.cartItems) ? record.cartItems.filter((name) => name !== null && name !== undefined).map(String) : [];
  const totals = isRecord(record.totals) ? record.totals : {};
  const total = amount(totals.grandTotalIncludingTax) || amount(totals.grandTotalExcludingTax);
  const { cartItems: _items, ...copy } = record;
  const byCode = (code: string, value: unknown): Total => ({ code, value });
  return {
    label: names.join(', '),
    total,
    transactionQuote: {
      ...copy,
      totals: { ...totals, grand_total: byCode('grand_total', total), subtotal: byCode('subtotal', totals.subtotal), tax: byCode('tax', totals.tax), shipping: byCode('shipping', totals.shipping) },
    },
  };
}

/**
 * The older mode: names of `quote`'s items, the first "grand_total" entry's value; the quote itself
 * with its totals list turned into a map by code (a later entry of a code wins).
 */
export function olderOrderDetails(record: OrderSuccessRecord): OrderDetails {
  const quote: Record<string, unknown> = isRecord(record.quote) ? record.quote : {};
  const label = records(quote.items).map((item) => String(item.name ?? '')).join(', ');
  const list = records(quote.totals) as Total[];
  const total = amount(list.find((entry) => entry.code === 'grand_total')?.value);
  quote.totals = Object.fromEntries(list.map((entry) => [entry.code, entry]));
  if (!Array.isArray(quote.items)) quote.items = [];
  return { label, total, transactionQuote: quote };
}

/** The success screen's parameters, from the older mode's fields. */
export function successScreenParams(record: OrderSuccessRecord): Record<string, unknown> {
  return {
    is_qvt_allowed: record.is_qvt_allowed,
    zuzo_status_message: record.zuzo_status_message,
    zuzo_status: record.zuzo_status,
    increment_id: record.order_number,
    email: record.customer_email,
  };
}

export const orderNumberOf = (record: OrderSuccessRecord): string =>
  typeof record.order_number === 'string' || typeof record.order_number === 'number' ? String(record.order_number).trim() : '';
