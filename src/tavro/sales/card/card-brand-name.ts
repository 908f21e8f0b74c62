// The brand names of the card type codes that the store and the vault give ("VI", "MC", … and the
// lower-case names).
const BRANDS: Record<string, string> = {
  VI: 'Visa',
  visa: 'Visa',
  MC: 'Mastercard',
  master: 'Mastercard',
  AE: 'American Express',
  american_express: 'American Express',
  DI: 'Discover',
  discover: 'Discover',
  JCB: 'JCB',
  jcb: 'JCB',
};

/** The brand's name; an unknown code as it is, nothing for none. */
export function cardBrandName(type: string | null | undefined): string {
  if (!type) return '';
  return BRANDS[type] ?? type;
}
