// A fault in how the app is put together (an unknown state, component or module): an error that
// stops the developer outside production; in production it is logged and the app goes on.
export function reportMisuse(message: string): void {
  if (import.meta.env.PROD) console.error(message);
  else throw new Error(message);
}
