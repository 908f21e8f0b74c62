import { describe, expect, it } from 'vitest';
import { refusalField } from './refusal-field';

describe('refusalField', () => {
  it.each([
    ['There is already an account with this email address on this website.', 'email'],
    ['Please enter your first name.', 'firstname'],
    ['Please enter your last name.', 'lastname'],
    ['Please make sure your passwords match.', 'cpassword'],
    ['Please enter 6 or more characters for the password.', 'password'],
    ['There is no such website.', null],
  ])('%s → %s', (message, field) => {
    expect(refusalField(message)).toBe(field);
  });
});
