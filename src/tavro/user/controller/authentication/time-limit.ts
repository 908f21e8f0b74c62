// A wait that gives up: the sign-in screens never leave the customer behind the overlay for ever.
export class TimeLimitError extends Error {
  constructor(readonly waitedFor: string) {
    super(`No answer in time: ${waitedFor}`);
    this.name = 'TimeLimitError';
  }
}

/** The promise's outcome, or a TimeLimitError after `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, waitedFor: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(waitedFor)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
