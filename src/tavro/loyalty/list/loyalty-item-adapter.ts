// `LoyaltyItemAdapter`: the row of one offer; its id (the offer's `rule_id`) is also the key of the
// offer's box in the screen's box map.
import type { LoyaltyOffer } from '../data/loyalty-offer';

export class LoyaltyItemAdapter {
  constructor(private readonly offer: LoyaltyOffer) {}

  getEntity(): LoyaltyOffer {
    return this.offer;
  }

  getId(): string {
    return String(this.offer.rule_id ?? '');
  }
}
