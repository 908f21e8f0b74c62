/*
 * Runs the card check's functions over tables of inputs, each row holding the expected answer.
 * Numbers are tested for validity and type together, expiry dates against a fixed day, and
 * security codes against the card type that sets their length.
 */
import { describe, expect, it } from 'vitest';
import { cardTypeOf, isValidCvv, isValidExpiration, isValidNumber } from './card-check';

describe('the card check', () => {
  // Type and validity are separate answers: a wrong check digit, 11 or 20 digits, or spaces make a
  // number invalid, yet its leading 4 still gives "VI".
  it.each<[string, boolean, string | null]>([
    ['4111111111111111', true, 'VI'],
    ['5555555555554444', true, 'MC'],
    ['2223003122003222', true, 'MC'],
    ['378282246310005', true, 'AE'],
    ['6011111111111117', true, 'DI'],
    ['3530111333300000', true, 'JCB'],
    ['4111111111111112', false, 'VI'],
    ['41111111111', false, 'VI'],
    ['41111111111111111111', false, 'VI'],
    ['9111111111111111', false, null],
    ['4111 1111 1111 1111', false, 'VI'],
  ])('number %s', (number, valid, type) => {
    expect(isValidNumber(number)).toBe(valid);
    expect(cardTypeOf(number)).toBe(type);
  });

  // Months count from 0 in Date, so this is 15 January 2027: "01/27" is still good and "12/26" has
  // passed.
  const now = new Date(2027, 0, 15);
  it.each<[string, boolean]>([
    ['01/27', true],
    ['12/26', false],
    ['13/28', false],
    ['00/28', false],
    ['1/28', false],
    ['05/2028', false],
    ['13/99', false],
    ['01/99', true],
    ['0/127', false],
    ['1a/28', false],
    ['', false],
  ])('expiry %s', (text, valid) => expect(isValidExpiration(text, now)).toBe(valid));

  it.each<[string, string, boolean]>([
    ['123', 'VI', true],
    ['12', 'VI', false],
    ['1234', 'VI', false],
    ['1234', 'AE', true],
    ['123', 'AE', false],
    ['12a', 'MC', false],
  ])('security code %s for %s', (cvv, type, valid) => expect(isValidCvv(cvv, type)).toBe(valid));
});
