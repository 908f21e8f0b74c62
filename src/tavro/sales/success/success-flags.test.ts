/*
 * Checks how successFlags turns loose state parameters into one boolean and two strings, with a
 * table of inputs and the full expected result. Each row compares the whole object, so a flag that
 * leaks into another field fails too.
 */
import { describe, expect, it } from 'vitest';
import { successFlags } from './success-flags';

describe('the order success screen\'s flags', () => {
  // The rows pin the edges: '0' is a non-empty string and would be truthy in a plain test, '  '
  // trims to '', and the number 3 gives '' rather than '3'.
  it.each<[string, Record<string, unknown>, { isQvtAllowed: boolean; zuzoMessage: string; zuzoStatus: string }]>([
    ['a guest\'s order', { is_qvt_allowed: false, zuzo_status_message: '', zuzo_status: '' }, { isQvtAllowed: false, zuzoMessage: '', zuzoStatus: '' }],
    ['a member\'s order', { is_qvt_allowed: true, zuzo_status_message: '<p>Active</p>', zuzo_status: 'Gold' }, { isQvtAllowed: true, zuzoMessage: '<p>Active</p>', zuzoStatus: 'Gold' }],
    ['flags kept as the store keeps them', { is_qvt_allowed: '1' }, { isQvtAllowed: true, zuzoMessage: '', zuzoStatus: '' }],
    ['a "0" that must not count as set', { is_qvt_allowed: '0', zuzo_status_message: '  ' }, { isQvtAllowed: false, zuzoMessage: '', zuzoStatus: '' }],
    ['values that are not texts', { is_qvt_allowed: null, zuzo_status_message: { html: 1 }, zuzo_status: 3 }, { isQvtAllowed: false, zuzoMessage: '', zuzoStatus: '' }],
    ['no parameters (a reload of the screen)', {}, { isQvtAllowed: false, zuzoMessage: '', zuzoStatus: '' }],
  ])('%s', (_case, params, flags) => expect(successFlags(params)).toEqual(flags));
});
