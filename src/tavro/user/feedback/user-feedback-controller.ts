// `UserFeedback`: runs the feedback form: the customer's words and, optionally, an address to
// answer to; a send posts them and thanks the customer, or keeps the words and tells what went wrong.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { responseErrorMessage } from '../../base/controller/response-error';
import { FEEDBACK_CONTROLLER } from '../user-names';
import { FeedbackResource } from './feedback-resource';

export const FEEDBACK_MAX_LENGTH = 2000;
export const FEEDBACK_EMPTY_MESSAGE = 'Please tell us what you think.';
export const FEEDBACK_THANKS = 'Thank you! Your feedback has been sent.';
export const FEEDBACK_FAILED = 'Your feedback could not be sent. Please try again.';

export class UserFeedbackController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, FEEDBACK_CONTROLLER, UserFeedbackController);
  }

  model = { message: '', email: '' };
  sending = false;
  sent = false;
  error = '';
  private readonly resource = new FeedbackResource(this._config);

  /**
   * Counts the trimmed message, the same text that `submit` sends: '  Great app ' counts as 9. The
   * limit itself is allowed, and while a send is running the answer is false whatever the length.
   */
  canSend(): boolean {
    const length = this.model.message.trim().length;
    return !this.sending && length > 0 && length <= FEEDBACK_MAX_LENGTH;
  }

  change(field: 'message' | 'email', value: string): void {
    this.model = { ...this.model, [field]: value };
    // The thanks belong to the message just sent, so the next edit of either field withdraws them.
    this.sent = false;
    this._forceDigest();
  }

  async submit(): Promise<void> {
    // A second tap during a send ends here without an error; otherwise the same words would be
    // posted twice.
    if (this.sending) return;
    if (!this.canSend()) {
      this.error = FEEDBACK_EMPTY_MESSAGE;
      return this._forceDigest();
    }
    this.sending = true;
    this.error = '';
    this._forceDigest();
    try {
      // A blank address becomes undefined, and `FeedbackResource.send` then leaves `email` out of
      // the body.
      await this.resource.send(this.model.message.trim(), this.model.email.trim() || undefined);
      // Only the words are emptied; the address stays for a further message.
      this.model = { message: '', email: this.model.email };
      this.sent = true;
    } catch (failure) {
      console.error('The feedback could not be sent', failure);
      this.error = responseErrorMessage(failure) || FEEDBACK_FAILED;
    } finally {
      // Must also run after a failure: with `sending` left true, each later `submit` would return
      // at its first check.
      this.sending = false;
      this._forceDigest();
    }
  }
}
