/*
 * Pins the brand name given for each known code in both its spellings, and the fallbacks for
 * unknown and absent codes.
 */
import { describe, expect, it } from 'vitest';
import { cardBrandName } from './card-brand-name';

describe('cardBrandName', () => {
  it.each([
    ['VI', 'Visa'], ['visa', 'Visa'], ['MC', 'Mastercard'], ['master', 'Mastercard'], ['AE', 'American Express'],
    ['american_express', 'American Express'], ['DI', 'Discover'], ['discover', 'Discover'], ['JCB', 'JCB'], ['jcb', 'JCB'],
  ])('names %s %s', (type, name) => expect(cardBrandName(type)).toBe(name));
  // An unknown code must come back unchanged, while the empty string and null both give an empty
  // string.
  it('keeps an unknown code and gives nothing for none', () => {
    expect(cardBrandName('XX')).toBe('XX');
    expect(cardBrandName('')).toBe('');
    expect(cardBrandName(null)).toBe('');
  });
});
