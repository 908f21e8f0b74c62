// The customers' loyalty offers, seeded from fixtures/loyalty.json and kept in memory: per customer
// the offers in the store's order, each with whether its product is in the cart and whether the
// customer uses it. A reward line that the stand-in put in a browser's cart is followed: once the
// line is gone from that cart (removed, or the order placed) the offer is out of the cart again.
import type { Cart } from '../pages/carts';
import seeds from '../fixtures/loyalty.json';

/** One offer as the store lists it. */
export interface LoyaltyOffer {
  allow_addtocart: boolean;
  apply_to_shipping: string;
  code: string;
  customer_rule_id: string;
  discount_amount: string;
  discount_amount_calculated: number | null;
  expiration: string;
  is_customer_activated: string;
  product_in_cart: boolean;
  description: string;
  name: string;
  rule_id: string;
  simple_action: string;
  simple_id: string;
  image: string;
  single_product_sku: string;
}

interface SeedOffer extends LoyaltyOffer {
  /** The store refuses every change of this offer (a rule locked on its side). */
  refuses_claims?: boolean;
}

export interface HeldOffer {
  offer: LoyaltyOffer;
  refusesClaims: boolean;
  /** The cart line the stand-in made for the reward. */
  line: { cart: Cart; itemId: number } | null;
}

export const ACTIVE = '1';

const seedOf = (customerId: number): SeedOffer[] =>
  Object.hasOwn(seeds, String(customerId)) ? (seeds as Record<string, SeedOffer[]>)[String(customerId)] : [];

/** The server date text ("2024-03-05 23:59:59") read as local time; null when empty or unreadable. */
export function expiryOf(offer: Pick<LoyaltyOffer, 'expiration'>): Date | null {
  if (!offer.expiration.trim()) return null;
  const date = new Date(offer.expiration.trim().replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

export const isExpired = (offer: Pick<LoyaltyOffer, 'expiration'>, now: number): boolean => {
  const expiry = expiryOf(offer);
  return expiry !== null && expiry.getTime() < now;
};

export class LoyaltyOffers {
  private readonly held = new Map<number, HeldOffer[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The customer's offers, in the store's order (copies). */
  list(customerId: number): LoyaltyOffer[] {
    return this.offersOf(customerId).map((entry) => ({ ...entry.offer }));
  }

  /** The customer's entries of one customer rule (two listed offers may share it). */
  entries(customerId: number, customerRuleId: string): HeldOffer[] {
    return this.offersOf(customerId).filter((entry) => entry.offer.customer_rule_id === customerRuleId);
  }

  isExpired(offer: LoyaltyOffer): boolean {
    return isExpired(offer, this.now());
  }

  /** Every entry of the rule flips its activation; `line` (a new reward line) puts them in the cart. */
  toggle(entries: HeldOffer[], line?: HeldOffer['line']): void {
    for (const entry of entries) {
      entry.offer.is_customer_activated = entry.offer.is_customer_activated === ACTIVE ? '0' : ACTIVE;
      if (line) {
        entry.offer.product_in_cart = true;
        entry.line = line;
      }
    }
  }

  /** What the cart tells of the customer's offers: those still to use and those in use. */
  summary(customerId: number): { available_qty: number; applied: { name: string }[] } {
    const offers = this.offersOf(customerId).map((entry) => entry.offer);
    const applied = offers.filter((offer) => offer.product_in_cart && offer.is_customer_activated === ACTIVE);
    return {
      available_qty: offers.filter((offer) => !offer.product_in_cart && !this.isExpired(offer)).length,
      applied: applied.map((offer) => ({ name: offer.name })),
    };
  }

  /** Back to the seeded offers (the journeys' reset). */
  reset(customerId: number): void {
    this.held.delete(customerId);
  }

  private offersOf(customerId: number): HeldOffer[] {
    let entries = this.held.get(customerId);
    if (!entries) {
      entries = seedOf(customerId).map(({ refuses_claims, ...offer }) => ({ offer: { ...offer }, refusesClaims: refuses_claims === true, line: null }));
      this.held.set(customerId, entries);
    }
    for (const entry of entries) {
      const line = entry.line;
      if (line && !line.cart.items.some((item) => item.item_id === line.itemId)) {
        entry.line = null;
        entry.offer.product_in_cart = false;
        entry.offer.is_customer_activated = '0';
      }
    }
    return entries;
  }
}

/** The stand-in's one book of offers: the loyalty routes change it and the cart record reads it. */
export const loyaltyOffers = new LoyaltyOffers();
