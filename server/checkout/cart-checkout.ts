// Each cart's checkout choices (addresses, shipping method, saved card), kept beside the cart. A cart
// first seen with a signed-in customer takes the customer's saved address, the first card that has
// not expired and the cheapest rate.
import type { Cart } from '../pages/carts';
import type { Customer } from '../sessions';
import { cheapestRate, isExpired, savedAddressOf, savedCardsOf, type Address, type SavedCard } from './store-checkout';
import type { EstimateAddress } from './shipping-rates';

export interface CartVat {
  vat_valid: boolean;
  vat_number_last4: string;
  message?: string;
}

/** The account a guest asked for with the order: made when the order is placed. */
export interface PendingAccount {
  email: string;
  firstname: string;
  lastname: string;
  password_hash: string;
}

export interface CheckoutChoices {
  email: string | null;
  shipping_address: Address | null;
  billing_address: Address | null;
  shipping_method: string | null;
  card: SavedCard | null;
  /** The address that the shipping rates were last estimated for. */
  estimate?: EstimateAddress | null;
  vat?: CartVat | null;
  account?: PendingAccount | null;
}

export class CartCheckouts {
  private readonly choices = new WeakMap<Cart, CheckoutChoices>();

  of(cart: Cart, customer: Customer | null): CheckoutChoices {
    let known = this.choices.get(cart);
    if (!known || (!known.email && customer)) {
      known = customer ? customerChoices(customer) : { email: null, shipping_address: null, billing_address: null, shipping_method: null, card: null };
      this.choices.set(cart, known);
    }
    return known;
  }

  forget(cart: Cart): void {
    this.choices.delete(cart);
  }
}

function customerChoices(customer: Customer): CheckoutChoices {
  const address = savedAddressOf(customer.id);
  return {
    email: customer.email,
    shipping_address: address,
    billing_address: address,
    shipping_method: address ? cheapestRate().code : null,
    card: savedCardsOf(customer.id).find((card) => !isExpired(card.expires)) ?? null,
  };
}
