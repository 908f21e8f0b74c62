/*
 * Checks `isActivePromo` against a fixed clock, with most cases overriding one field of a running
 * promotion.
 */
import { describe, expect, it } from 'vitest';
import { isActivePromo } from './is-active-promo';

/**
 * Months count from 0, so this is noon on 1 January 2027, local time. The one-second cases depend
 * on it: a start at 12:00:01 is still ahead, while one at 12:00:00 has begun.
 */
const now = new Date(2027, 0, 1, 12, 0, 0);
const running = { state: 'active', from_date: '2026-12-01 00:00:00', to_date: '2027-01-31 23:59:59', disable_view: false };

describe('isActivePromo', () => {
  it.each([
    ['running', running, true],
    ['not active', { ...running, state: 'disabled' }, false],
    ['hidden from view', { ...running, disable_view: true }, false],
    ['not started', { ...running, from_date: '2027-01-01 12:00:01' }, false],
    ['ended', { ...running, to_date: '2027-01-01 11:59:59' }, false],
    ['on its first second', { ...running, from_date: '2027-01-01 12:00:00' }, true],
    ['without bounds', { state: 'active' }, true],
    ['unreadable bound', { ...running, to_date: 'soon' }, true],
  ])('%s', (_name, promo, expected) => {
    expect(isActivePromo({ promo }, now)).toBe(expected);
  });

  it('is false without a promotion', () => {
    expect(isActivePromo({ promo: null }, now)).toBe(false);
    expect(isActivePromo(null, now)).toBe(false);
  });
});
