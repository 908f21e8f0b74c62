/*
 * Checks that a spinner manager counts distinct request ids and calls its listeners only on a
 * change between shown and hidden.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpinnerManager } from './spinner';

describe('SpinnerManager', () => {
  it('keeps request ids as a set and tells listeners only when the spinner appears or goes', () => {
    const spinner = new SpinnerManager();
    const listener = vi.fn();
    spinner.subscribe(listener);
    spinner.addRequest('submit-auth-request');
    spinner.addRequest('submit-auth-request');
    spinner.addRequest('guest-website-select');
    spinner.removeRequest('unknown');
    spinner.removeRequest('submit-auth-request');
    expect(spinner.isShown()).toBe(true);
    spinner.removeRequest('guest-website-select');
    expect(spinner.isShown()).toBe(false);
    // Of the six calls, only the first add and the last removal cross between empty and not empty.
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });
});
