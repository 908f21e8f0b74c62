/*
 * Drives FormController directly, with no component drawn: controls are registered with values and
 * rules, and the verdict, failed rules, messages and visibility are read back. Each case builds
 * its own form, so nothing carries over between cases. Registering a name again plays the part of
 * a redraw with a newer value.
 */
import { describe, expect, it } from 'vitest';
import { FormController } from './form-controller';
import type { ControlRules } from './form-rules';

describe('form controller', () => {
  // Each row gives a name, the rules, the value and the expected messages. An empty optional text
  // passes minlength because an empty value is judged by "required" alone; "  abcde  " trims to 5
  // characters, under the 6 asked for.
  it.each<[string, ControlRules, unknown, string[]]>([
    ['an empty required text', { required: true }, '  ', ['Required Field']],
    ['an empty optional text', { minlength: 6 }, '', []],
    ['a record as a value', { required: true }, { country_id: 'US' }, []],
    ['a malformed e-mail', { required: true, email: true }, 'ann@shop', ['Please enter a valid email address']],
    ['a short password, blanks at the ends not counted', { minlength: 6 }, '  abcde  ', ['Please enter 6 or more characters']],
    ['a long line', { maxlength: 3, messages: { maxlength: 'Too long' } }, 'abcd', ['Too long']],
    ['a failed own check', { check: (value) => value === 'ok' }, 'no', ['Please enter a valid value']],
  ])('judges %s', (_case, rules, value, messages) => {
    const form = new FormController();
    form.control('field', value, rules);
    expect(form.field('field').messages).toEqual(messages);
    // No validation text is set here, so messages come from failed rules alone and their count
    // must agree with the verdict.
    expect(form.$invalid).toBe(messages.length > 0);
  });

  it('compares a repeated value with the control it names, and forgets controls taken away', () => {
    const form = new FormController();
    form.control('customer_password', 'secret1');
    // The returned token marks who owns the registration; later updates pass it again so that it
    // still matches on removal.
    const token = form.control('confirm_password', 'secret2', { required: true, equals: 'customer_password' });
    expect(form.field('confirm_password').errors).toEqual(['equals']);
    form.control('confirm_password', 'secret1', { required: true, equals: 'customer_password' }, token);
    expect(form.$valid).toBe(true);
    form.control('confirm_password', '', { required: true }, token);
    // Tokens are compared by identity, so a fresh object removes nothing and the empty required
    // control keeps the form invalid.
    form.remove('confirm_password', {});
    expect(form.$invalid).toBe(true);
    form.remove('confirm_password', token);
    expect(form.$invalid).toBe(false);
  });

  it('shows messages once touched or a submit was tried, and a validation text until the value changes', () => {
    const form = new FormController();
    form.control('email', '', { required: true });
    form.control('city', '', { required: true });
    form.touch('email');
    expect([form.isErrorVisible('email'), form.isErrorVisible('city')]).toEqual([true, false]);
    form.markAllTouched();
    expect([form.$submitted, form.isTouched('city')]).toEqual([true, true]);

    form.control('email', 'ann@shop.cc', { required: true });
    form.setValidation('email', 'There is already an account with this email address.');
    expect(form.field('email').messages).toEqual(['There is already an account with this email address.']);
    expect(form.field('email').invalid).toBe(false);
    // Registering the same value again, as a redraw does, must keep the text; only a different
    // value drops it.
    form.control('email', 'ann@shop.cc', { required: true });
    expect(form.field('email').validation).not.toBeNull();
    form.control('email', 'bob@shop.cc', { required: true });
    expect(form.field('email').validation).toBeNull();
  });

  it('shows a validation text set on an emptied field alone, and the rule messages once the customer types', () => {
    const form = new FormController();
    form.control('password', '', { required: true, minlength: 6 });
    form.setValidation('password', 'The e-mail address or the password is not right.');
    // The empty value still fails "required", so the control is invalid although the set text
    // replaces the rule's message.
    expect(form.field('password')).toMatchObject({ messages: ['The e-mail address or the password is not right.'], invalid: true });
    form.control('password', 'abc', { required: true, minlength: 6 });
    expect(form.field('password').messages).toEqual(['Please enter 6 or more characters']);
  });
});
