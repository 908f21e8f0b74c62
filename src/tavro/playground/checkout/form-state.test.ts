/*
 * Checks the form state against a single form that the cases share, with a plain object in the
 * place of the screen's model. A case writes a value into that object, moves focus through the
 * form's methods and reads the field's state back. Focus and touches outlive a case, so the order
 * counts: the third case expects an untouched field and relies on the reset that ends the second.
 */
import { describe, expect, it } from 'vitest';
import { FormState, showsCheckMessage, showsRequired } from './form-state';

const values: Record<string, string> = {};
const form = new FormState(
  [
    { name: 'code', required: true, pattern: /^\d{2}\/\d{2}$/, check: (value) => value !== '00/00' },
    { name: 'note' },
  ],
  (name) => values[name],
);

describe('form state', () => {
  it.each([
    ['', { required: true }],
    ['1/2', { pattern: true }],
    ['00/00', { cc: true }],
    ['12/30', {}],
  ])('a required field holding "%s" has the errors %o', (value, errors) => {
    values.code = value;
    // An expected `errors` of {} would match whatever errors there are, so for '12/30' it is
    // `invalid: false` that proves there are none.
    expect(form.field('code')).toMatchObject({ errors, invalid: Object.keys(errors).length > 0 });
  });

  it('tells focus and the first leave apart, and a form drawn anew forgets both', () => {
    values.code = '';
    form.focus('code');
    expect(form.field('code')).toMatchObject({ focused: true, touched: false });
    form.blur('code');
    expect(form.field('code')).toMatchObject({ focused: false, touched: true });
    form.reset();
    expect(form.field('code')).toMatchObject({ focused: false, touched: false });
  });

  it('shows "required" only once a clear-on-init field was left, and the check message only while the screen lets it', () => {
    values.code = '';
    // `fresh` is a snapshot; the later blur does not change it, so the field is read again below.
    const fresh = form.field('code');
    expect([showsRequired(fresh, true), showsRequired(fresh, false)]).toEqual([false, true]);
    form.blur('code');
    expect(showsRequired(form.field('code'), true)).toBe(true);
    values.code = '00/00';
    expect([showsCheckMessage(form.field('code'), false), showsCheckMessage(form.field('code'), true)]).toEqual([false, true]);
  });

  it('takes an optional empty field for valid and refuses a name it does not know', () => {
    values.code = '12/30';
    expect(form.isValid(['code', 'note'])).toBe(true);
    expect(() => form.field('nope')).toThrow('The form has no field "nope"');
  });
});
