// Framework-aware time-outs and intervals: the work runs and then a digest follows.
import type { Scope } from './scope';

export type TimeoutPromise<T> = Promise<T> & { $$timeoutId?: ReturnType<typeof setTimeout> };

export interface TimeoutService {
  <T>(fn?: () => T, delay?: number, invokeApply?: boolean): TimeoutPromise<T>;
  cancel(promise?: TimeoutPromise<unknown>): boolean;
}

export function createTimeoutService(rootScope: Scope): TimeoutService {
  const pending = new Map<unknown, { id: ReturnType<typeof setTimeout>; reject: (reason: unknown) => void }>();
  const timeout = (<T>(fn?: () => T, delay = 0, invokeApply = true): TimeoutPromise<T> => {
    let id!: ReturnType<typeof setTimeout>;
    let rejectIt!: (reason: unknown) => void;
    const promise: TimeoutPromise<T> = new Promise<T>((resolve, reject) => {
      rejectIt = reject;
      id = setTimeout(() => {
        // Removed before the work runs, so a cancel from inside the work or after it finds nothing
        // and returns false.
        pending.delete(promise);
        try {
          resolve(fn ? fn() : (undefined as T));
        } catch (error) {
          // Logged too: most callers never look at the promise, and the failure must not vanish.
          console.error(error);
          reject(error);
        }
        // Reached after a throw as well, so failed work is also followed by a digest unless
        // invokeApply is false.
        if (invokeApply) rootScope.$applyAsync();
      }, delay);
    });
    promise.$$timeoutId = id;
    pending.set(promise, { id, reject: rejectIt });
    // Marks a rejection as handled, so a cancel or failure that no caller watches raises no
    // unhandled rejection; the returned promise still rejects for those who do.
    promise.catch(() => undefined);
    return promise;
  }) as TimeoutService;
  timeout.cancel = (promise) => {
    const found = promise && pending.get(promise);
    if (!found) return false;
    clearTimeout(found.id);
    pending.delete(promise);
    // The reason is a plain string, not an Error; without this call an awaiting caller would wait
    // forever.
    found.reject('canceled');
    return true;
  };
  return timeout;
}

export interface IntervalService {
  (fn: () => void, delay: number, count?: number): { cancel(): void };
}

export function createIntervalService(rootScope: Scope): IntervalService {
  return (fn, delay, count = 0) => {
    let runs = 0;
    const id = setInterval(() => {
      runs++;
      try {
        fn();
      } finally {
        // A count of 0 repeats until cancelled; with 3, the third run clears the timer. A run that
        // throws still counts and still asks for its digest.
        if (count > 0 && runs >= count) clearInterval(id);
        rootScope.$applyAsync();
      }
    }, delay);
    return { cancel: () => clearInterval(id) };
  };
}
