// The card form's fields: form name, the model key they are bound to, the card check's role, the
// label, the kind of input and the message under the check's key "cc".
import type { FieldRule } from './form-state';

export interface PaymentModel {
  cc_type: string;
  cc_number: string;
  /** "MM/YY". */
  expiration: string;
  cc_cid: string;
  save: boolean;
  cc_is_default: boolean;
}

export type CardKey = 'cc_type' | 'cc_number' | 'expiration' | 'cc_cid';
export type CardRole = 'type' | 'number' | 'expiration' | 'cvv';

export interface CardField {
  name: string;
  key: CardKey;
  role: CardRole;
  label: string;
  /** What the field lets the customer type. */
  input: 'hidden' | 'digits' | 'expiry';
  checkMessage: string;
}

export const CARD_FIELDS: readonly CardField[] = [
  { name: 'payment[cc_type]', key: 'cc_type', role: 'type', label: '', input: 'hidden', checkMessage: '' },
  { name: 'payment[cc_number]', key: 'cc_number', role: 'number', label: 'Credit Card Number', input: 'digits', checkMessage: 'Please enter a valid credit card number.' },
  { name: 'payment[expiration]', key: 'expiration', role: 'expiration', label: 'MM/YY', input: 'expiry', checkMessage: 'Please enter a valid date.' },
  { name: 'payment[cc_cid]', key: 'cc_cid', role: 'cvv', label: 'CVV', input: 'digits', checkMessage: 'Please enter a valid CVV.' },
];

export const EXPIRY_PATTERN = /^\d{2}\/\d{2}$/;
const DIGITS = /^\d+$/;

/** The card check of the cart's checkout, once it stands: whether a value is acceptable in its role. */
export interface CardCheck {
  isValid(role: CardRole, value: string, payment: Readonly<PaymentModel>): boolean;
}

/**
 * The rules of the card fields. The card type is filled by the card check from the number, so it is
 * required only while a card check is there.
 */
export function cardFieldRules(payment: () => Readonly<PaymentModel>, cardCheck: () => CardCheck | undefined): FieldRule[] {
  return CARD_FIELDS.map((field) => ({
    name: field.name,
    get required() {
      return field.input !== 'hidden' || cardCheck() !== undefined;
    },
    pattern: field.input === 'expiry' ? EXPIRY_PATTERN : field.input === 'digits' ? DIGITS : undefined,
    check: (value: string) => cardCheck()?.isValid(field.role, value, payment()) ?? true,
  }));
}

/** What the customer types, kept to what the field takes: digits only, or digits and one slash for the expiry. */
export function typedValue(field: Pick<CardField, 'input'>, text: string): string {
  if (field.input === 'digits') return text.replace(/\D+/g, '');
  if (field.input === 'expiry') return text.replace(/[^\d/]+/g, '').slice(0, 5);
  return text;
}

export function emptyPayment(): PaymentModel {
  return { cc_type: '', cc_number: '', expiration: '', cc_cid: '', save: false, cc_is_default: false };
}

/** Empties the card values in place (number, expiry, security code and type). */
export function clearCard(payment: PaymentModel): void {
  Object.assign(payment, { cc_type: '', cc_number: '', expiration: '', cc_cid: '' });
}
