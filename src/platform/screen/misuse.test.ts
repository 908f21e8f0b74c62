/*
 * Checks that a failure still reaches the console output that was in place when the module loaded,
 * even after `console.error` is replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('reportFailure', () => {
  it('still writes an error once start-up has silenced the console', async () => {
    const output = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Imported only after the spy is set, so that loading the module finds the spy as
    // `console.error`.
    const { reportFailure } = await import('./misuse');
    const original = console.error;
    console.error = () => undefined;
    try {
      const error = new Error('refused');
      reportFailure('The address "/tab/x" could not be opened', error);
      expect(output).toHaveBeenCalledWith('The address "/tab/x" could not be opened', error);
    } finally {
      console.error = original;
    }
  });
});
