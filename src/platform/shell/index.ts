// The native shell's plug-ins and their browser forms.
export type * from './shell-types';
export * from './shell-events';
export { getShell, installShell } from './shell';
export { createBrowserShell } from './browser-shell';
export { BackButtonRegistry } from './back-button';
export { BrowserPlatform, BrowserDevice, platformFromUserAgent } from './browser-platform';
export { SPLASH_ELEMENT_ID } from './browser-plugins';
export { TavroNativePlugin, tavroNative } from './tavro-native';
