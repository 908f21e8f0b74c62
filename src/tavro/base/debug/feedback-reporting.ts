// `tavroFeedbackReporting`, a stand-in for the remote error log: a report with a message is sent
// (here: written to the console as an error), one without a message is only logged as a warning.
import type { Module } from '../../../platform/screen';

export class FeedbackReporting {
  static $downgrade(module: Module): void {
    module.service('tavroFeedbackReporting', FeedbackReporting);
  }

  /** Reports the error; without a message nothing is sent. Gives whether it was sent. */
  handle(message: string | null, error: unknown): boolean {
    if (!message) {
      console.warn('Error not reported', error);
      return false;
    }
    console.error(`Error report: ${message}`, error);
    return true;
  }
}
