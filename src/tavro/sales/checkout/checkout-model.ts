// The model of the checkout's forms (the shipping and payment screens' `model`), the names of their
// fields, and which field a name stands for. Passwords and card data live only here, in the screen's
// model, and are emptied by `forgetSecrets`.

/** The chosen country: its id and name. */
export interface CountryChoice {
  country_id: string;
  name: string;
}

/** The chosen state: its id and code. */
export interface RegionChoice {
  region_id: string;
  code: string;
}

export interface PaymentModel {
  cc_type: string;
  cc_number: string;
  /** "MM/YY". */
  expiration: string;
  cc_cid: string;
  save: boolean;
  cc_is_default: boolean;
}

export interface CheckoutModel {
  firstname: string;
  lastname: string;
  /** Line 1 the street address, line 2 apartment, floor or unit. */
  street: [string, string];
  country_id: CountryChoice | null;
  city: string;
  /** The state as free text, for countries without a region list. */
  region: string;
  region_id: RegionChoice | null;
  postcode: string;
  telephone: string;
  email: string;
  is_default: boolean;
  create_account: boolean;
  customer_password: string;
  confirm_password: string;
  same_as_shipping: boolean;
  vat_number: string;
  shipping_method: string;
  /** The chosen saved card's hash; "" for a new card. */
  cc_id: string;
  payment: PaymentModel;
}

export const emptyCheckoutModel = (): CheckoutModel => ({
  firstname: '',
  lastname: '',
  street: ['', ''],
  country_id: null,
  city: '',
  region: '',
  region_id: null,
  postcode: '',
  telephone: '',
  email: '',
  is_default: false,
  create_account: false,
  customer_password: '',
  confirm_password: '',
  same_as_shipping: false,
  vat_number: '',
  shipping_method: '',
  cc_id: '',
  payment: { cc_type: '', cc_number: '', expiration: '', cc_cid: '', save: false, cc_is_default: false },
});

/** The form names of the checkout's fields. */
export const CHECKOUT_FIELDS = [
  'first_name', 'last_name', 'street[0]', 'street[1]', 'country_id', 'city', 'region', 'region_id', 'postcode', 'telephone',
  'email', 'is_default', 'create_account', 'customer_password', 'confirm_password', 'same_as_shipping', 'cc_id',
  'payment[cc_type]', 'payment[cc_number]', 'payment[expiration]', 'payment[cc_cid]', 'payment[save]', 'payment[cc_is_default]',
  'vat_number', 'shipping_method', 'gift_card',
] as const;

export type CheckoutField = (typeof CHECKOUT_FIELDS)[number];

const MODEL_KEY: Partial<Record<CheckoutField, keyof CheckoutModel>> = { first_name: 'firstname', last_name: 'lastname' };
const PAYMENT_FIELD = /^payment\[(\w+)\]$/;
const STREET_FIELD = /^street\[([01])\]$/;

/** The model's value of a field; the gift card's code is not in the model (the payment screen keeps it). */
export function fieldValue(model: CheckoutModel, name: CheckoutField): unknown {
  const street = STREET_FIELD.exec(name);
  if (street) return model.street[Number(street[1])];
  const payment = PAYMENT_FIELD.exec(name);
  if (payment) return model.payment[payment[1] as keyof PaymentModel];
  if (name === 'gift_card') return undefined;
  return model[MODEL_KEY[name] ?? (name as keyof CheckoutModel)];
}

/** Empties the passwords and the card's number and security code. */
export function forgetSecrets(model: CheckoutModel): void {
  model.customer_password = '';
  model.confirm_password = '';
  model.payment.cc_number = '';
  model.payment.cc_cid = '';
}
