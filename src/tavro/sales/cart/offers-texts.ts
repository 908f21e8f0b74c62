// The cart's "My Offers" row: the available count and the applied offers, as the row shows them.
export function availableOffersText(qty: number): string {
  return qty > 0 ? `${qty} Offer${qty > 1 ? 's' : ''} available!` : '';
}

/** One applied offer: one line; more: a heading and one line each. */
export function appliedOffersLines(offers: readonly { name: string }[]): string[] {
  if (offers.length === 0) return [];
  if (offers.length === 1) return [`Applied: FREE! ${offers[0].name}`];
  return ['Applied:', ...offers.map((offer) => ` - FREE! ${offer.name}`)];
}
