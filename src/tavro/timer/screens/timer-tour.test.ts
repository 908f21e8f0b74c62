/*
 * Checks the plain arithmetic that places a step's help box and the choice of the key it is
 * measured from, with no page involved.
 */
import { describe, expect, it } from 'vitest';
import { placeHelp, referenceKeyId } from './timer-tour';

describe('where a step\'s help goes', () => {
  // With the content area starting at 100, `top` gives 400 - 100 - 10 = 290, `bottom` gives 450 -
  // 100 + 10 = 360, and a missing key gives 0 - 100 + 10 = -90.
  const key = { top: 400, bottom: 450 };
  it.each([
    ['above the key, 10 px off', { placement: 'top', align: 'right' }, key, { top: 290, above: true, textAlign: 'right' }],
    ['below the key, 10 px off', { placement: 'bottom' }, key, { top: 360, above: false, textAlign: 'center' }],
    ['at the top for any other placement', { placement: 'middle', align: 'left' }, key, { top: 0, above: false, textAlign: 'left' }],
    ['without params', undefined, key, { top: 0, above: false, textAlign: 'center' }],
    ['against a missing key, as if at 0', { placement: 'bottom' }, null, { top: -90, above: false, textAlign: 'center' }],
  ])('%s', (_case, params, reference, placement) => {
    expect(placeHelp(params, reference, 100)).toEqual(placement);
  });

  it('is placed against `positionRef`, else the first target', () => {
    expect(referenceKeyId({ target: ['OK', 'EXIT'], visible: [], params: { positionRef: 'ARROW-LEFT' } })).toBe('ARROW-LEFT');
    expect(referenceKeyId({ target: ['OK', 'EXIT'], visible: [] })).toBe('OK');
  });
});
