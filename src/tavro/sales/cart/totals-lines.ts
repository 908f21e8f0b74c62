// `tv-sales-subtotals` and `tv-sales-totals`: which total lines the cart shows, and the grand total.
import type { QuoteStorage, QuoteTotal, TaxInfo, TaxRate } from '../service/quote-storage';
import { calculateValue, isShowCanadaTaxes } from './canada-taxes';

/**
 * Serves both as the key in the totals record and as the code that subtotalLines compares, so the
 * two must stay equal for a total.
 */
export const GRAND_TOTAL = 'grand_total';
export const TAX_TOTAL = 'tax';

export class TotalsLines {
  constructor(
    readonly quoteStorage: QuoteStorage,
    private readonly currency: () => unknown,
  ) {}

  isShowCanadaTaxes(): boolean {
    // The currency is asked for on each call, so a value that arrives after construction is still
    // picked up.
    return isShowCanadaTaxes(this.currency(), this.quoteStorage.getTotals());
  }

  calculateValue(rate: TaxRate, tax: TaxInfo, totals: Record<string, QuoteTotal>): string {
    return calculateValue(rate, tax, totals);
  }

  /** Every total but the grand total, and but the tax total while the Canadian rates replace it. */
  subtotalLines(): QuoteTotal[] {
    const canadian = this.isShowCanadaTaxes();
    return Object.values(this.quoteStorage.getTotals()).filter((total) => total.code !== GRAND_TOTAL && !(canadian && total.code === TAX_TOTAL));
  }

  taxRateLines(): { key: string; title: string; amount: string }[] {
    // The same test drops the tax line in subtotalLines, so the tax appears either as one line or
    // rate by rate, not both.
    if (!this.isShowCanadaTaxes()) return [];
    const totals = this.quoteStorage.getTotals();
    // Both indexes form the key, since titles may repeat: "0-1" is the first entry's second rate.
    // An amount of 9.72 at 5 and 7 percent gives "$4.05 CAD" and "$5.67 CAD".
    return (totals[TAX_TOTAL]?.info ?? []).flatMap((tax, taxIndex) =>
      tax.rates.map((rate, rateIndex) => ({ key: `${taxIndex}-${rateIndex}`, title: rate.title, amount: `$${this.calculateValue(rate, tax, totals)} CAD` })),
    );
  }

  getGrandTotal(): QuoteTotal | undefined {
    // Undefined while the storage has no such total; the label and price then become empty texts.
    return this.quoteStorage.getTotals()[GRAND_TOTAL];
  }

  getGrandTotalLabel(): string {
    return this.getGrandTotal()?.title ?? '';
  }

  getGrandTotalPrice(): string {
    return this.getGrandTotal()?.price ?? '';
  }
}
