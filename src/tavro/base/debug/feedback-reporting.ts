// `tavroFeedbackReporting`: reports errors to the remote error log. A report with a message is sent;
// one without a message is not (it is only logged here).
import type { Injected } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen';
import { describeError, httpErrorReportSender, type ErrorReportSender } from '../../../platform/error-log/error-log';
import { CONFIG_PATH } from '../config/tavro-config';

export class FeedbackReporting {
  static $downgrade(module: Module): void {
    module.service('tavroFeedbackReporting', FeedbackReporting);
  }

  static readonly inject = { config: 'tavroConfig' } as const;

  private readonly send: ErrorReportSender;

  constructor({ config }: Injected<typeof FeedbackReporting.inject>, send?: ErrorReportSender) {
    this.send = send ?? httpErrorReportSender(() => String(config.get<string>(CONFIG_PATH.apiUrl) ?? ''));
  }

  /** Reports the error; without a message nothing is sent. Resolves to whether the report arrived; never rejects. */
  async handle(message: string | null, error: unknown): Promise<boolean> {
    if (!message) {
      console.warn('Error not reported', error);
      return false;
    }
    return this.send({ message, error: describeError(error), location: globalThis.location?.hash ?? '' });
  }
}
