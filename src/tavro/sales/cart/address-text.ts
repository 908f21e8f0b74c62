// The summary item's address texts: the street lines as markup (each line escaped) and the rest of
// the address after the street.
import { escapeText } from '../../../platform/html/escape-text';
import type { QuoteAddress } from '../service/quote-storage';

/** The customer's street lines, escaped, one per line. */
export function split(street: readonly unknown[] | null | undefined): string {
  return (street ?? []).map((line) => (typeof line === 'string' ? line.trim() : '')).filter(Boolean).map(escapeText).join('<br>');
}

export function getLaterAddressPart(address: QuoteAddress | null | undefined): string {
  if (!address) return '';
  const cityLine = [address.city, address.region].filter(Boolean).join(', ');
  return [cityLine, address.postcode].filter(Boolean).join(' ');
}
