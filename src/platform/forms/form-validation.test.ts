/*
 * Drives the form helpers as a form would: a state goes in, a new one comes out, and the next
 * check starts from it. The same two rules serve throughout, both required and the second with a
 * check of its own. The cases cover the verdicts first, then how touch, change and submit marks
 * decide what is shown.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from '../../tavro/base/component/email-rule';
import { changed, emptyFormState, fieldClasses, markValid, showsMessage, submitted, touch, validate, type FieldRule } from './form-validation';

const rules: FieldRule[] = [{ name: 'first-name', required: true }, { name: 'email-address', required: true, check: isValidEmail }];

describe('form validation', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['empty fields', { 'first-name': '', 'email-address': '' }, ['first-name', 'email-address']],
    ['blank text', { 'first-name': '  ', 'email-address': 'ann@shop.cc' }, ['first-name']],
    ['a wrong e-mail address', { 'first-name': 'Ann', 'email-address': 'ann@shop' }, ['email-address']],
    ['good values', { 'first-name': 'Ann', 'email-address': 'ann@shop.cc' }, []],
  ])('lists the fields in error for %s', (_case, values, errors) => {
    const state = validate(emptyFormState(), rules, values);
    expect(state.$error).toEqual(errors);
    expect(state.$valid).toBe(errors.length === 0);
  });

  it('tells a missing value from a wrong e-mail address and leaves out fields that are not listed', () => {
    const state = validate(emptyFormState(), rules, { 'first-name': '', 'email-address': 'x@' });
    expect([state.fields['first-name'].$failure, state.fields['email-address'].$failure]).toEqual(['required', 'invalid']);
    // The e-mail field failed in the state passed in, but only listed rules count towards
    // `$valid`, so one good first name makes the form valid.
    expect(validate(state, rules.slice(0, 1), { 'first-name': 'Ann' }).$valid).toBe(true);
  });

  it('shows a message only after a touch or a submit, and keeps the marks across checks', () => {
    let state = validate(emptyFormState(), rules, { 'first-name': '', 'email-address': '' });
    expect(showsMessage(state, 'first-name')).toBe(false);
    // `validate` replaces the verdict but carries over the marks, so the field is still touched
    // and dirty after the second check.
    state = validate(touch(changed(state, 'first-name'), 'first-name'), rules, { 'first-name': '', 'email-address': '' });
    expect([showsMessage(state, 'first-name'), showsMessage(state, 'email-address')]).toEqual([true, false]);
    expect(fieldClasses(state, 'first-name', 'text', true).split(' ')).toEqual(expect.arrayContaining(['vf-field', 'v-input-text', 'vf-field-required', 'vf-field-invalid', 'vf-field-touched', 'vf-field-dirty']));
    // The e-mail field was never touched; submitting the form is enough to show its message.
    expect(showsMessage(submitted(state), 'email-address')).toBe(true);
    // `markValid` also sets the field back to pristine and leaves it touched, so the dirty and
    // error classes go.
    expect(fieldClasses(markValid(state, 'first-name'), 'first-name', 'select', false)).toBe('vf-field v-input-select vf-field-valid vf-field-touched vf-field-pristine');
  });
});
