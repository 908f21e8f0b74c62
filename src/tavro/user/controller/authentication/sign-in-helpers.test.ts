/*
 * Checks two sign-in helpers without a screen: the pass phrase through a table of typed and
 * configured values, the time limit on a faked clock. The helpers share no state, so the two
 * groups are independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDebugPassphrase } from './debug-passphrase';
import { TimeLimitError, withTimeLimit } from './time-limit';

describe('debug pass phrase', () => {
  it.each([
    ['the configured phrase as typed', 'open-sesame', 'open-sesame', true],
    ['another case', 'open-sesame', 'Open-Sesame', false],
    ['blanks around it', 'open-sesame', ' open-sesame', false],
    ['no phrase configured, empty field', '', '', false],
    ['no phrase configured at all', undefined, 'anything', false],
    ['a configured value that is no text', 1234, 1234, false],
  ])('%s', (_case, configured, typed, matches) => {
    expect(isDebugPassphrase(configured, typed)).toBe(matches);
  });
});

describe('time limit', () => {
  afterEach(() => vi.useRealTimers());

  it('passes the outcome through, or gives up after the limit', async () => {
    vi.useFakeTimers();
    await expect(withTimeLimit(Promise.resolve(3), 10, 'x')).resolves.toBe(3);
    await expect(withTimeLimit(Promise.reject(new Error('no')), 10, 'x')).rejects.toThrow('no');
    // This promise never settles, so only the limit can end the wait. Advancing the clock by
    // exactly 10 000 ms is enough to fire the timer.
    const late = withTimeLimit(new Promise(() => undefined), 10_000, 'the lookup');
    vi.advanceTimersByTime(10_000);
    await expect(late).rejects.toBeInstanceOf(TimeLimitError);
  });
});
