/*
 * Checks the feedback form's controller without a network: each case builds it through `feedback`,
 * which replaces the resource's `send`, then drives it as the form would, with `change` and
 * `submit`. The cases cover the length limits, a good send, an empty form and a failed send.
 */
import { describe, expect, it, vi } from 'vitest';
import { screenKit } from '../testing/screen-kit';
import { FeedbackResource } from './feedback-resource';
import { FEEDBACK_EMPTY_MESSAGE, FEEDBACK_FAILED, UserFeedbackController } from './user-feedback-controller';

function feedback(send: () => Promise<{ success: boolean }> = () => Promise.resolve({ success: true })) {
  // The controller makes its own `FeedbackResource`, out of the test's reach, so the spy sits on
  // the prototype that each instance shares.
  const spy = vi.spyOn(FeedbackResource.prototype, 'send').mockImplementation(send);
  const { controller } = screenKit().make<UserFeedbackController>((module) => UserFeedbackController.$downgrade(module), 'UserFeedback');
  return { controller, spy };
}

describe('UserFeedback', () => {
  // The length is taken after trimming, so three spaces count as 0; 2000 is the last length
  // accepted and 2001 the first refused.
  it.each([
    ['', false], ['   ', false], ['Nice', true], ['x'.repeat(2000), true], ['x'.repeat(2001), false],
  ])('a message of %j can be sent: %s', (message, sendable) => {
    const { controller } = feedback();
    controller.change('message', message);
    expect(controller.canSend()).toBe(sendable);
  });

  it('sends the trimmed words with the address, then thanks and empties the words', async () => {
    const { controller, spy } = feedback();
    controller.change('message', '  Great app ');
    controller.change('email', 'ada.runner@example.com');
    await controller.submit();
    expect(spy).toHaveBeenCalledWith('Great app', 'ada.runner@example.com');
    expect(controller.sent).toBe(true);
    expect(controller.model.message).toBe('');
  });

  it('says what is missing instead of sending nothing', async () => {
    const { controller, spy } = feedback();
    await controller.submit();
    expect(spy).not.toHaveBeenCalled();
    expect(controller.error).toBe(FEEDBACK_EMPTY_MESSAGE);
  });

  it('keeps the words when the send fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller } = feedback(() => Promise.reject(new Error('offline')));
    controller.change('message', 'Great app');
    await controller.submit();
    // A plain `Error` is expected to yield no message from `responseErrorMessage`, which leaves
    // the fixed text.
    expect(controller.error).toBe(FEEDBACK_FAILED);
    expect(controller.model.message).toBe('Great app');
  });
});
