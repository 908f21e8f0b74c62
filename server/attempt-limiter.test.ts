/*
 * Drives the limiter with a hand-set clock, two attempts per minute, through a single sequence in
 * which each step builds on the attempts before it.
 */
import { describe, expect, it } from 'vitest';
import { AttemptLimiter } from './attempt-limiter';

describe('the attempt limiter', () => {
  it('counts attempts per key in a sliding window, takes back a success and frees a key as its attempts age', () => {
    let now = 0;
    const limiter = new AttemptLimiter(2, 60_000, () => now);
    limiter.begin(['client:a', 'account:x']);
    now = 10_000;
    limiter.begin(['client:a', 'account:y'])();
    expect(limiter.retryAfter(['client:a'])).toBe(0);
    limiter.begin(['client:a', 'account:y']);
    // The attempts at 0 and 10,000 remain; the older one expires at 60,000, 50 seconds from now.
    expect(limiter.retryAfter(['client:a'])).toBe(50);
    expect(limiter.retryAfter(['client:b', 'account:x'])).toBe(0);
    expect(limiter.retryAfter(['client:b', 'account:y'])).toBe(0);
    now = 60_001;
    expect(limiter.retryAfter(['client:a'])).toBe(0);
  });
});
