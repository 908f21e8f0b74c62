// The script side of the maker's native plug-in "TavroNative": each operation forwards to the
// native service through the shell's bridge.
import { getShell } from './shell';
import type { BridgeCallback, NativeBridge } from './shell-types';

const SERVICE = 'TavroNative';
const noop: BridgeCallback = () => undefined;

export class TavroNativePlugin {
  constructor(private readonly bridge: () => NativeBridge) {}

  canOpen(url: string, success: BridgeCallback = noop, error: BridgeCallback = noop): void {
    this.bridge().exec(success, error, SERVICE, 'canOpen', [url]);
  }

  openLocationSettings(success: BridgeCallback = noop, error: BridgeCallback = noop): void {
    this.bridge().exec(success, error, SERVICE, 'openLocationSettings', []);
  }

  openAppSettings(success: BridgeCallback = noop, error: BridgeCallback = noop): void {
    this.bridge().exec(success, error, SERVICE, 'openAppSettings', []);
  }
}

/** The plug-in's one instance, over the current shell's bridge. */
export const tavroNative = new TavroNativePlugin(() => getShell().bridge);
