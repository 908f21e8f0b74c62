// The browser shell's bridge: the page global that a native shell's bridge script defines, here
// with no native services behind it. Like a native shell's, its device-ready is sticky: the bridge
// keeps that it was announced, for listeners that come later.
import { DEVICE_READY_EVENT, SHELL_BRIDGE_GLOBAL, shellBridgeOf } from './shell-events';
import type { BridgeCallback, ShellBridge } from './shell-types';

export class BrowserBridge implements ShellBridge {
  private announced = false;

  get deviceReady(): boolean {
    return this.announced;
  }

  /** A browser has no native services: every call fails, asynchronously as a native call would. */
  exec(_success: BridgeCallback, error: BridgeCallback, service: string, action: string): void {
    queueMicrotask(() => error(new Error(`${service}.${action} is not available in a browser`)));
  }

  /** Once only; the flag is set first, so the event's listeners already see it. */
  announceDeviceReady(doc: Document): void {
    if (this.announced) return;
    this.announced = true;
    doc.dispatchEvent(new Event(DEVICE_READY_EVENT));
  }
}

/**
 * Makes the bridge the page's shell bridge and announces device-ready right after the caller has
 * set up the plug-ins (the announcement waits for the running script, as a native shell's does, so
 * no listener sees a half-made shell). A page that already has a native shell's bridge keeps it,
 * and that shell announces device-ready itself.
 */
export function installBrowserBridge(win: Window, bridge: BrowserBridge): void {
  if (shellBridgeOf(win)) return;
  (win as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = bridge;
  queueMicrotask(() => bridge.announceDeviceReady(win.document));
}
