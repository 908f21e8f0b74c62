// The card check of the card fields and of the vault: types, numbers, "MM/YY" expiry and security codes.
export type CardType = 'VI' | 'MC' | 'AE' | 'DI' | 'JCB';

/**
 * No number can match two of these patterns, so their order doesn't matter. They look at the
 * leading digits only, which lets a type be found before the number is complete.
 */
const PREFIXES: Record<CardType, RegExp> = {
  VI: /^4/,
  MC: /^(5[1-5]|2[2-7])/,
  AE: /^3[47]/,
  DI: /^(6011|65|64[4-9])/,
  JCB: /^35/,
};

export const CARD_MESSAGES = {
  number: 'Please enter a valid credit card number.',
  expiration: 'Please enter a valid expiration date.',
  cvv: 'Please enter a valid CVV.',
} as const;

export function cardTypeOf(number: string): CardType | null {
  return (Object.keys(PREFIXES) as CardType[]).find((type) => PREFIXES[type].test(number)) ?? null;
}

/**
 * The Luhn check: counting from the right, every second digit is doubled, and 9 is taken off a
 * two-digit result (7 gives 14, then 5). 4111111111111111 adds up to 30 and passes; ending in 2 it
 * gives 31 and fails. An empty string would pass with 0, so isValidNumber tests the digits and
 * length first.
 */
function passesCheckDigit(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isValidNumber(number: string): boolean {
  return /^\d{12,19}$/.test(number) && passesCheckDigit(number) && cardTypeOf(number) !== null;
}

/** "MM/YY", month 01–12, not before the current month. */
export function isValidExpiration(text: string, now = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  // getMonth() starts at 0, hence the added 1. A card stays good through its own month.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/**
 * Only "AE" takes four digits; any other type, null included, takes three.
 */
export function isValidCvv(cvv: string, type: string | null | undefined): boolean {
  return type === 'AE' ? /^\d{4}$/.test(cvv) : /^\d{3}$/.test(cvv);
}
