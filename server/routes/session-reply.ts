// What a sign-in answers: the customer and the store view the app opens for them.
import type { Customer } from '../sessions';

export function signInReply(customer: Customer, view: { store_code: string; locale: string }) {
  return {
    customer,
    website: customer.website,
    store_code: view.store_code,
    locale: view.locale,
    confirmation_flags: { iab_flurrixpurchase: false },
    tavro_tavroid_segments: [],
  };
}
