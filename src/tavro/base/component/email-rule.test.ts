/*
 * Pins down the e-mail rule in three ways: a table of addresses with their verdicts, long labels
 * that would stall a backtracking pattern, and a comparison with a second pattern over generated
 * texts. The last test covers how the verdict reaches an input's validity.
 */
import { describe, expect, it } from 'vitest';
import { applyEmailRule, EMAIL_PATTERN, isValidEmail } from './email-rule';

// The rule as first written; its last group backtracks on long labels, so it is only run here on
// short texts to show that the rewritten rule accepts exactly the same ones.
const FIRST_PATTERN =
  /^(?=.{1,254}$)(?=.{1,64}@)[-!#$%&'*+/0-9=?A-Z^_`a-z{|}~]+(\.[-!#$%&'*+/0-9=?A-Z^_`a-z{|}~]+)*@[A-Za-z0-9]([A-Za-z0-9-.]{0,61}[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])+)$/;

/** "a@" and a 61-character label, a dot and a last label that fills the length. */
const addressOfLength = (length: number) => `a@${'b'.repeat(61)}.${'c'.repeat(length - 64)}`;

describe('e-mail rule', () => {
  it.each([
    ['a@b.cc', true],
    ['a@b.c', false],
    ['', true],
    ['first.last+tag@sub.example.co', true],
    ["o'neil!#$%&*=?^_`{|}~/-@shop.example.com", true],
    ['a@b.c-d', true],
    ['a@b.cd-', false],
    ['a@-b.com', false],
    ['a@b-.com', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@localhost', false],
    ['a@b..c.com', true],
    ['a b@example.com', false],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, false],
    [addressOfLength(254), true],
    [addressOfLength(255), false],
  ])('%s passes: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  // With a pattern that backtracks on the last label, these calls would hang rather than fail,
  // since the bad ending forces it to try every way of splitting the label.
  it('answers at once for a long last label followed by a bad character', () => {
    expect(isValidEmail(`a@b.${'a'.repeat(240)}!`)).toBe(false);
    expect(isValidEmail(`a@b.${'a-'.repeat(120)}-`)).toBe(false);
    expect(isValidEmail(`a@b.${'a'.repeat(240)}`)).toBe(true);
  });

  it('accepts exactly what the first form of the rule accepts', () => {
    // A fixed seed makes each run test the same 5000 addresses, so a mismatch can be reproduced.
    // The first state is 7 * 16807 = 117649, which gives a tail of one character; the next draw,
    // about 0.92, picks index 5, so the first address is "x@!".
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // A few characters that matter to the domain part, so short tails often hit dots, hyphens and
    // label ends.
    const alphabet = ['a', '1', '-', '.', '@', '!'];
    for (let n = 0; n < 5000; n++) {
      const tail = Array.from({ length: 1 + Math.floor(random() * 10) }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
      const address = `x@${tail}`;
      // The address is passed as the message too, so a failure names the text on which the
      // patterns differ.
      expect(EMAIL_PATTERN.test(address), address).toBe(FIRST_PATTERN.test(address));
    }
  });

  it('applies to inputs typed "email" in any letter case and leaves others alone', () => {
    const email = document.createElement('input');
    // `getAttribute` returns the type as written, so this exercises the rule's own lower-casing.
    email.setAttribute('type', 'EMAIL');
    email.value = 'a@b.c';
    applyEmailRule(email);
    expect(email.validity.customError).toBe(true);
    email.value = 'a@b.cc';
    applyEmailRule(email);
    expect(email.validity.valid).toBe(true);
    applyEmailRule(email, 'model@bad');
    expect(email.validity.customError).toBe(true);

    const text = document.createElement('input');
    text.value = 'a@b.c';
    applyEmailRule(text);
    expect(text.validity.valid).toBe(true);
  });
});
