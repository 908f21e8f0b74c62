// What a completed order is reported as: one transaction and its items. Callers hand either those
// two directly or, from the checkout, the order number and the order's cart record (totals keyed by
// code, each with a `value`; in the older back-end mode also the cart's items).
import { isObject } from '../../../platform/guards';

export interface TransactionRecord {
  id: string | number;
  affiliation?: string;
  revenue?: number | string;
  tax?: number | string;
  shipping?: number | string;
}

export interface TransactionItem {
  name?: string;
  sku?: string;
  category?: string;
  price?: number | string;
  qty?: number | string;
}

interface QuoteTotal {
  code?: string;
  value?: number | string;
}

export interface TransactionQuoteRecord {
  totals?: Record<string, QuoteTotal | undefined>;
  items?: (TransactionItem & { base_price?: number | string })[];
  [field: string]: unknown;
}

/** A number for the plug-in; 0 for a missing or unreadable amount. */
export function amount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function isTransactionRecord(value: unknown): value is TransactionRecord {
  return isObject(value) && 'id' in value;
}

export function toTransaction(
  first: TransactionRecord | string | number,
  second: TransactionItem[] | TransactionQuoteRecord | undefined,
  affiliation: string,
): { transaction: TransactionRecord; items: TransactionItem[] } {
  if (isTransactionRecord(first)) return { transaction: first, items: Array.isArray(second) ? second : [] };
  const quote = (second && !Array.isArray(second) ? second : {}) as TransactionQuoteRecord;
  const totals = quote.totals ?? {};
  const transaction: TransactionRecord = {
    id: String(first),
    affiliation,
    revenue: amount(totals.grand_total?.value),
    tax: amount(totals.tax?.value),
    shipping: amount(totals.shipping?.value),
  };
  const items = (Array.isArray(quote.items) ? quote.items : []).map((item) => ({
    name: item.name ?? '',
    sku: item.sku ?? '',
    category: item.category ?? '',
    price: item.price ?? item.base_price ?? 0,
    qty: item.qty ?? 1,
  }));
  return { transaction, items };
}
