import type { Product } from '../model/product';
import { readAmount } from './amount';

/** The fields of a product record that decide whether and how an amount is tax-converted. */
export type TaxSettings = Pick<Product, 'showIncludeTax' | 'showBothPrices' | 'includeTax' | 'defaultTax' | 'currentTax'>;

/** The store shows prices with tax. */
export function showsPricesWithTax(settings: TaxSettings): boolean {
  return Boolean(settings.showIncludeTax || settings.showBothPrices);
}

/** Catalogue prices include tax. */
export function catalogPricesIncludeTax(settings: TaxSettings): boolean {
  return settings.includeTax === 'true';
}

/**
 * Converts a catalogue amount to the way the store shows prices: unchanged when both sides agree,
 * tax taken out at `defaultTax` when only the catalogue includes it, tax added at `currentTax`
 * when only the display does. A missing rate makes the amount NaN: no price rather than a wrong one.
 * The division comes last so that round rates give exact results (120 at 20 % gives 100).
 */
export function convertTax(amount: number, settings: TaxSettings): number {
  const includesTax = catalogPricesIncludeTax(settings);
  if (showsPricesWithTax(settings) === includesTax) return amount;
  if (includesTax) {
    const rate = readAmount(settings.defaultTax);
    return (amount * 100) / (100 + rate);
  }
  const rate = readAmount(settings.currentTax);
  return (amount * (100 + rate)) / 100;
}
