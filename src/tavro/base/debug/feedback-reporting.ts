// `tavroFeedbackReporting`, a stand-in for the remote error log: a report with a message is sent
// (here: kept and written to the console as an error), one without a message is only logged.
import type { Module } from '../../../platform/screen';

export interface ErrorReport {
  message: string;
  error: string;
  time: number;
}

const KEPT_REPORTS = 50;

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export class FeedbackReporting {
  static $downgrade(module: Module): void {
    module.service('tavroFeedbackReporting', [FeedbackReporting]);
  }

  private readonly sent: ErrorReport[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Reports the error; without a message nothing is sent. Gives whether it was sent. */
  handle(message: string | null, error: unknown): boolean {
    if (!message) {
      console.warn('Error not reported', error);
      return false;
    }
    this.sent.push({ message, error: describeError(error), time: this.now() });
    if (this.sent.length > KEPT_REPORTS) this.sent.shift();
    console.error(`Error report: ${message}`, error);
    return true;
  }

  getSentReports(): ErrorReport[] {
    return [...this.sent];
  }
}
