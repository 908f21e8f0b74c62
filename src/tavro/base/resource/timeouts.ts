// Request time-outs in milliseconds, chosen by a resource's `_timeoutIndex`.
export const REQUEST_TIMEOUTS_MS: readonly number[] = [5_000, 10_000, 20_000, 30_000, 45_000, 60_000, 120_000];
export const DEFAULT_TIMEOUT_INDEX = 3;

export function timeoutFor(index: number): number {
  return REQUEST_TIMEOUTS_MS[index] ?? REQUEST_TIMEOUTS_MS[DEFAULT_TIMEOUT_INDEX];
}
