// A screen whose code could not be loaded is built anew once the connection is back. The first try
// can still fail: a device reports the connection before requests get through again, so a failed
// try is followed by a few more, a little later each, while the device stays online.

/** Pauses before each try, from the moment the connection is back. */
export const ONLINE_RETRY_PAUSES_MS = [0, 1000, 3000] as const;

export interface FailedScreenRetry {
  /** Builds the shown screen anew when it could not be loaded; gives undefined when nothing had failed. */
  retryFailedViews(): Promise<unknown>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Gives the "go-online" listener: retries the shown screen's failed views while online, one try at a time. */
export function retryScreensWhenOnline(state: FailedScreenRetry, isOffline: () => boolean, pauses: readonly number[] = ONLINE_RETRY_PAUSES_MS): () => void {
  let running = false;
  const run = async (): Promise<void> => {
    for (const ms of pauses) {
      if (ms) await pause(ms);
      if (isOffline()) return;
      if ((await state.retryFailedViews()) === undefined) return;
    }
  };
  return () => {
    if (running) return;
    running = true;
    run()
      .catch((error: unknown) => console.error(error))
      .finally(() => { running = false; });
  };
}
