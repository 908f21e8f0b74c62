// Names of the document events through which the shell speaks to the page. They are kept apart
// from the plug-ins so the entry script can listen before anything else of the app has loaded.

/** The shell is ready; dispatched once by the shell, or by start-up itself on a page with no shell. */
export const DEVICE_READY_EVENT = 'deviceready';
/** A push notification was tapped; the event's `detail` carries the notification. */
export const NOTIFICATION_OPENED_EVENT = 'tavro-push:notification-opened';
/** The push service registered (detail `{ channelID }`) or failed to (detail `{ error }`). */
export const PUSH_REGISTRATION_EVENT = 'tavro-push:registration';
/** The hardware back key; a journey or a shell dispatches it on the document. */
export const BACK_BUTTON_EVENT = 'backbutton';
export const RESUME_EVENT = 'resume';
/** Dispatched when the app asks to be left (the browser cannot close a page it did not open). */
export const EXIT_EVENT = 'tavro-shell:exit';

/** The global a shell's bridge script defines (the browser shell installs its own); absent on a page with no shell. */
export const SHELL_BRIDGE_GLOBAL = 'tavroShellBridge';

/** What the page sees of a shell's bridge before the plug-ins load. */
export interface ShellBridgeState {
  /** True once the shell has announced device-ready: the announcement is sticky. */
  readonly deviceReady: boolean;
}

export function shellBridgeOf(win: Window): ShellBridgeState | undefined {
  const bridge = (win as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL];
  return bridge ? (bridge as ShellBridgeState) : undefined;
}
