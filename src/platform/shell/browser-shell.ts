// The shell as a plain browser offers it. Like a native shell it defines the bridge global before
// start-up looks for a shell, and announces device-ready once its plug-ins are set up.
import { BrowserBridge, installBrowserBridge } from './browser-bridge';
import { BrowserDevice, BrowserPlatform } from './browser-platform';
import { BrowserInAppBrowser, BrowserKeyboard, BrowserNetwork, BrowserPush, BrowserSharing, BrowserSplashScreen, BrowserStatusBar } from './browser-plugins';
import type { Shell } from './shell-types';

export function createBrowserShell(win: Window): Shell {
  const device = new BrowserDevice(win);
  const bridge = new BrowserBridge();
  const shell: Shell = {
    device,
    // Made before the announcement: it becomes ready on the device-ready event.
    platform: new BrowserPlatform(win, device),
    network: new BrowserNetwork(win),
    push: new BrowserPush(win.document),
    bridge,
    splashScreen: new BrowserSplashScreen(win.document),
    keyboard: new BrowserKeyboard(),
    statusBar: new BrowserStatusBar(),
    inAppBrowser: new BrowserInAppBrowser(win),
    sharing: BrowserSharing.of(win),
  };
  installBrowserBridge(win, bridge);
  return shell;
}
