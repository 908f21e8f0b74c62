// The wait of a sign-in for the store's own pages (newer back-end mode): it ends with the first cart
// update after the hidden frame reports the sign-in, or 4000 ms after that report. It runs only while
// an authentication frame is mounted: without one it ends at once; it also ends when the last frame
// goes, or when no sign-in has been reported within 10 s (so the screen never stays behind the
// spinner). Those endings are logged.
import type { EventBus } from '../../../platform/screen';
import { FRAME_EVENTS } from '../../base/frame/frame-events';
import { authFrames } from '../component/auth-frames';

export const SETTLE_AFTER_SIGN_IN_MS = 4000;
export const SIGN_IN_REPORT_LIMIT_MS = 10_000;

export class FrameAuthWait {
  readonly promise: Promise<void>;
  private resolve!: () => void;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly cleanups: (() => void)[] = [];
  private ended = false;

  constructor(
    private readonly bus: EventBus,
    private readonly onSignedIn: () => void,
  ) {
    this.promise = new Promise<void>((resolve) => { this.resolve = resolve; });
    if (!authFrames.isMounted()) {
      this.end('no store sign-in frame is open');
      return;
    }
    this.listen(FRAME_EVENTS.authSuccess, this.signedIn);
    this.cleanups.push(authFrames.onAllUnmounted(() => this.end('the store sign-in frame has closed')));
    this.timers.push(setTimeout(() => this.end(`the store did not report the sign-in within ${SIGN_IN_REPORT_LIMIT_MS / 1000} s`), SIGN_IN_REPORT_LIMIT_MS));
  }

  /** Ends the wait without a log line: a newer one replaces it, or its screen has gone. */
  stop(): void {
    this.finish();
  }

  private readonly signedIn = (): void => {
    if (this.ended) return;
    this.timers.forEach(clearTimeout);
    this.onSignedIn();
    this.listen(FRAME_EVENTS.cartUpdated, () => this.finish());
    this.timers.push(setTimeout(() => this.finish(), SETTLE_AFTER_SIGN_IN_MS));
  };

  private listen(event: string, listener: () => void): void {
    this.bus.$on(event, listener);
    this.cleanups.push(() => this.bus.$off(event, listener));
  }

  private end(reason: string): void {
    console.warn(`Going on without the store's sign-in confirmation: ${reason}`);
    this.finish();
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.timers.forEach(clearTimeout);
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
    this.resolve();
  }
}
