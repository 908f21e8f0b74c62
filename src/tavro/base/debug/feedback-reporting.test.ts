/*
 * Checks that a report reaches the sender only when it has a message, and that the sender's answer
 * becomes the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeedbackReporting } from './feedback-reporting';

/**
 * Needed only to satisfy the constructor: with a sender passed in, the address is not read.
 */
const config = { get: <T>() => 'http://store.test/' as T } as never;

describe('tavroFeedbackReporting', () => {
  it('sends a report with a message and none without one', async () => {
    const send = vi.fn(async () => true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporting = new FeedbackReporting({ config }, send);
    expect(await reporting.handle(null, new Error('Some test exception object'))).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(await reporting.handle('some test error', new Error('Some test exception object'))).toBe(true);
    // Partial matching leaves the location and the error's other fields open.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ message: 'some test error', error: expect.objectContaining({ message: 'Some test exception object' }) }));
  });
});
