// The payment screen's form model. The new card's number and security code live only here, in the
// screen's model, until the vault has them; they are emptied after tokenising or a submit and when
// the screen is left.
import type { BillingAddressRequest } from '../data/resource/sales-quote-resource';

export interface PaymentModel {
  cc_type: string;
  cc_number: string;
  /** "MM/YY". */
  expiration: string;
  cc_cid: string;
  save: boolean;
  cc_is_default: boolean;
}

export interface BillingModel {
  /** The chosen saved card's hash; "" for a new card. */
  cc_id: string;
  same_as_shipping: boolean;
  payment: PaymentModel;
  [addressField: string]: unknown;
}

export const emptyPayment = (): PaymentModel => ({ cc_type: '', cc_number: '', expiration: '', cc_cid: '', save: false, cc_is_default: false });

export function forgetCardSecrets(payment: PaymentModel): void {
  payment.cc_number = '';
  payment.cc_cid = '';
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** The address the store takes from the model: the country and the state by their ids. */
export function billingAddressOf(model: Fields): BillingAddressRequest {
  const country = model.country_id;
  const region = model.region_id;
  const street = Array.isArray(model.street) ? model.street.map(text) : [];
  const regionId = isFields(region) ? text(region.region_id) : text(region);
  return {
    firstname: text(model.firstname),
    lastname: text(model.lastname),
    street: [street[0] ?? '', street[1] ?? ''],
    city: text(model.city),
    ...(regionId ? { region_id: regionId } : { region: text(model.region) }),
    postcode: text(model.postcode),
    telephone: text(model.telephone),
    country_id: isFields(country) ? text(country.country_id) : text(country),
  };
}
