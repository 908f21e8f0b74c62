// Canadian taxes shown rate by rate: the tax entry's amount split by each rate's percent, each part
// to cents, what is left over on the last rate.
import type { QuoteTotal, TaxInfo, TaxRate } from '../service/quote-storage';

export const CANADIAN_CURRENCY = 'CAD';

const PLAIN_AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** In Canadian dollars, when the tax total has rates to show. */
export function isShowCanadaTaxes(currency: unknown, totals: Record<string, QuoteTotal>): boolean {
  const info = totals.tax?.info ?? [];
  return currency === CANADIAN_CURRENCY && info.some((entry) => entry.rates.length > 0);
}

const cents = (amount: number) => Math.round(amount * 100);

/** The rate's part of its tax entry's amount, in cents. */
function rateCents(rate: TaxRate, tax: TaxInfo, totals: Record<string, QuoteTotal>): number {
  const amount = cents(tax.amount ?? totals.tax?.value ?? 0);
  const percents = tax.rates.map((entry) => Number(entry.percent) || 0);
  const sum = percents.reduce((total, percent) => total + percent, 0);
  if (sum === 0) return rate === tax.rates[tax.rates.length - 1] ? amount : 0;
  const parts = percents.map((percent) => Math.round((amount * percent) / sum));
  const index = tax.rates.indexOf(rate);
  if (index === tax.rates.length - 1) return amount - parts.slice(0, -1).reduce((total, part) => total + part, 0);
  return index < 0 ? 0 : parts[index];
}

/** The rate's amount as a plain number text ("4.67"): the line shows "$" before it and " CAD" after. */
export function calculateValue(rate: TaxRate, tax: TaxInfo, totals: Record<string, QuoteTotal>): string {
  return PLAIN_AMOUNT.format(rateCents(rate, tax, totals) / 100);
}
