// The hardware back key asks the current screen: `canExit` leaves the app, `canGoBack` calls the
// operation its `backMethod` names. Without a current screen (mid-transition) nothing happens.
import type { Scope } from '../platform/screen';
import type { BackButtonEvent, PlatformService } from '../platform/shell';

export const BACK_KEY_PRIORITY = 100;

interface BackKeyScreen {
  canExit?: boolean;
  canGoBack?: boolean;
  backMethod?: string;
}

export function handleBackKey(rootScope: Scope, platform: Pick<PlatformService, 'exitApp'>, event: BackButtonEvent): void {
  const screen = rootScope.currentController as (BackKeyScreen & Record<string, unknown>) | undefined;
  if (!screen) return;
  if (screen.canExit) {
    platform.exitApp();
    return;
  }
  if (!screen.canGoBack) return;
  event.preventDefault();
  const operation = screen[screen.backMethod ?? 'back'];
  if (typeof operation !== 'function') {
    console.error(`The screen has no back operation "${screen.backMethod}"`);
    return;
  }
  Promise.resolve(operation.call(screen)).catch((error: unknown) => console.error(error));
  rootScope.$applyAsync();
}
