// `tv-sales-validation-cc`: the card check of one card field by its role. A value that is not
// acceptable is invalid under the error key "cc".
import { cardTypeOf, isValidCvv, isValidExpiration, isValidNumber } from './card-check';

export type CardFieldMode = 'type' | 'number' | 'expiration' | 'cvv';
export const CARD_ERROR_KEY = 'cc';
export const CARD_TYPES = ['VI', 'MC', 'AE', 'DI', 'JCB'] as const;

/** "cc" when the value fails the check of its mode; the card type decides a security code's length. */
export function cardFieldError(mode: CardFieldMode, value: string, cardType?: string | null, now = new Date()): typeof CARD_ERROR_KEY | null {
  const given = value.trim();
  const valid = {
    type: () => (CARD_TYPES as readonly string[]).includes(given),
    number: () => isValidNumber(given.replace(/[\s-]/g, '')) && (!cardType || cardTypeOf(given.replace(/[\s-]/g, '')) === cardType),
    expiration: () => isValidExpiration(given, now),
    cvv: () => isValidCvv(given, cardType),
  }[mode]();
  return valid ? null : CARD_ERROR_KEY;
}
