// The remote error log, reached in a plain browser through the store stand-in's error-log route.
// A report is sent as JSON without cookies; a failed post is tried once more and then dropped with
// a debug line: reporting an error never fails the caller.

export interface ErrorReport {
  message: string;
  error: { name: string; message: string; stack: string } | null;
  /** The app's address when it happened (its hash route). */
  location: string;
}

export type ErrorReportSender = (report: ErrorReport) => Promise<boolean>;

const ATTEMPTS = 2;

/** The error of a report as plain text fields; anything that is no Error is written as text. */
export function describeError(error: unknown): ErrorReport['error'] {
  if (error === undefined || error === null) return null;
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? '' };
  return { name: typeof error, message: String(error), stack: '' };
}

/** Sends to the error-log route under the store's base address; resolves to whether it arrived. */
export function httpErrorReportSender(baseUrl: () => string, fetcher: typeof fetch = (...args) => fetch(...args)): ErrorReportSender {
  return async (report) => {
    const endpoint = `${baseUrl().replace(/\/+$/, '')}/rest/tavro/errors`;
    let failure: unknown;
    for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
      try {
        const reply = await fetcher(endpoint, {
          method: 'POST',
          credentials: 'omit',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(report),
        });
        if (reply.ok) return true;
        failure = new Error(`The error log answered ${reply.status}`);
      } catch (error) {
        failure = error;
      }
    }
    console.debug('Error report dropped', failure);
    return false;
  };
}
