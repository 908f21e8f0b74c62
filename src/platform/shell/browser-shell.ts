// The shell as a plain browser offers it.
import { BrowserDevice, BrowserPlatform } from './browser-platform';
import { BrowserBridge, BrowserInAppBrowser, BrowserKeyboard, BrowserNetwork, BrowserPush, BrowserSplashScreen, BrowserStatusBar } from './browser-plugins';
import type { Shell } from './shell-types';

export function createBrowserShell(win: Window): Shell {
  const device = new BrowserDevice(win);
  return {
    device,
    platform: new BrowserPlatform(win, device),
    network: new BrowserNetwork(win),
    push: new BrowserPush(win.document),
    bridge: new BrowserBridge(),
    splashScreen: new BrowserSplashScreen(win.document),
    keyboard: new BrowserKeyboard(),
    statusBar: new BrowserStatusBar(),
    inAppBrowser: new BrowserInAppBrowser(win),
  };
}
