// What a screen shows in place of its template when its code could not be loaded (no connection):
// a clear message and a way to try again; the app also tries again when the connection returns.
import { useScreen } from './context';
import type { StateService } from './state-service';

export const SCREEN_LOAD_FAILED_TEXT = 'This screen could not be loaded. Please check your connection and try again.';

export function ScreenLoadFailed() {
  const { injector } = useScreen();
  const tryAgain = () => void injector.get<StateService>('$state').reload().catch((error: unknown) => console.error(error));
  return (
    <div className="screen-load-failed" role="alert">
      <p>{SCREEN_LOAD_FAILED_TEXT}</p>
      <button type="button" className="button button-block button-positive" onClick={tryAgain}>
        Try Again
      </button>
    </div>
  );
}
