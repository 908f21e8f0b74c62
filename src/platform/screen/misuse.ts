// A fault in how the app is put together (an unknown state, component or module): an error that
// stops the developer outside production; in production it is logged and the app goes on.
export function reportMisuse(message: string): void {
  if (import.meta.env.PROD) console.error(message);
  else throw new Error(message);
}

// Start-up silences the console outside debug mode; a failure the app goes on after must still
// show outside production, so it keeps the error output the console had when the app loaded.
const failureOutput: (...data: unknown[]) => void = import.meta.env.PROD ? (...data) => console.error(...data) : console.error.bind(console);

/** A failure the app goes on after (a navigation that could not be made): logged, outside production even with the console silenced. */
export function reportFailure(message: string, error: unknown): void {
  failureOutput(message, error);
}
