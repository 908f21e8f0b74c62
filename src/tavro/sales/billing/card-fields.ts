// The rules and messages of the new-card fields, for both forms: the plain fields are judged by the
// card check; the vault's fields by what the vault reports of them (length and validity, never the value).
import type { ControlRules } from '../../base/component/form-kit';
import { cardFieldError } from '../card/card-validation';

export const CARD_FIELD_MESSAGES = {
  number: 'Please enter a valid credit card number.',
  expiration: 'Please enter a valid date.',
  cvv: 'Please enter a valid CVV.',
} as const;

export const PAYMENT_FIELD = {
  type: 'payment[cc_type]',
  number: 'payment[cc_number]',
  expiration: 'payment[expiration]',
  cvv: 'payment[cc_cid]',
  save: 'payment[save]',
  isDefault: 'payment[cc_is_default]',
} as const;

/** "MM/YY": five characters, a month 01–12, not a month gone by. */
export const expirationRules = (now?: () => Date): ControlRules => ({
  required: true,
  check: (value) => cardFieldError('expiration', String(value), null, now?.()) === null,
  messages: { check: CARD_FIELD_MESSAGES.expiration },
});

export const plainNumberRules = (): ControlRules => ({
  required: true,
  check: (value) => cardFieldError('number', String(value)) === null,
  messages: { check: CARD_FIELD_MESSAGES.number },
});

export const plainCvvRules = (cardType: string | null): ControlRules => ({
  required: true,
  check: (value) => cardFieldError('cvv', String(value), cardType) === null,
  messages: { check: CARD_FIELD_MESSAGES.cvv },
});

/** A vault field's hidden value: as many marks as the vault says it holds, so the rules judge its length. */
export const vaultStandIn = (length: number): string => '•'.repeat(length);

export const vaultFieldRules = (minimum: number, valid: boolean, message: string): ControlRules => ({
  required: true,
  minlength: minimum,
  check: () => valid,
  messages: { minlength: message, check: message },
});

/** The style class of the number box by the card type ("input-card-VI"); none without a type. */
export const cardBoxClass = (cardType: string | null | undefined): string => (cardType ? `input-card-${cardType}` : '');
