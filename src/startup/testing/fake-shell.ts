// A shell double for start-up tests: plug-ins as spies, readiness, resume and push events on call.
import { vi } from 'vitest';
import type { BackButtonHandler, PushPermission, Shell } from '../../platform/shell';

/**
 * With no options the double is an Android device with no model, ready at once and with all
 * optional plug-ins.
 */
export interface FakeShellOptions {
  ios?: boolean;
  model?: string | null;
  /** The platform becomes ready only when `ready()` is called. */
  readyLater?: boolean;
  /** Keyboard, status bar, in-app browsers and push location control offered (default true). */
  plugins?: boolean;
  pushPermission?: PushPermission;
}

/**
 * Each call builds its own spies and listener slots, so tests do not affect each other. The result
 * holds the shell to pass to the code, and the handles with which a test fires events or inspects
 * what was registered.
 */
export function fakeShell(options: FakeShellOptions = {}) {
  const backHandlers: { handler: BackButtonHandler; priority: number }[] = [];
  let resume: (() => void) | null = null;
  let ready: (() => void) | null = null;
  // Two separate spies, so that a test can tell which browser's `open` was installed on the
  // window.
  const open = vi.fn(() => null);
  const themedOpen = vi.fn(() => null);
  // Uses `??`, so an explicit false removes the plug-ins and only a missing option falls back to
  // true.
  const plugins = options.plugins ?? true;
  let pushListener: ((event: Record<string, unknown>) => void) | null = null;
  const shell: Shell = {
    device: { platform: options.ios ? 'ios' : 'android', model: options.model ?? null, uuid: null },
    platform: {
      // Without `readyLater` the callback runs synchronously, inside the call that registers it.
      // With it, one slot holds the callback, and a second registration replaces the first.
      ready: (callback) => { if (options.readyLater) ready = callback; else callback(); },
      isReady: () => true,
      isAndroid: () => !options.ios,
      isIOS: () => Boolean(options.ios),
      platform: () => (options.ios ? 'ios' : 'android'),
      onResume: (listener) => { resume = listener; return () => undefined; },
      // Handlers are collected in order with their priorities, so a test can check the priority
      // and call the handler itself.
      registerBackButtonAction: (handler, priority) => { backHandlers.push({ handler, priority }); return () => undefined; },
      exitApp: vi.fn(),
    },
    network: { isOnline: () => true, onChange: () => () => undefined },
    push: {
      onRegistration: (listener) => { pushListener = listener; return () => undefined; },
      permission: () => Promise.resolve(options.pushPermission ?? 'default'),
      requestPermission: () => Promise.resolve(options.pushPermission ?? 'default'),
      location: plugins ? { setLocationEnabled: vi.fn(), setBackgroundLocationEnabled: vi.fn() } : undefined,
    },
    bridge: { exec: vi.fn() },
    splashScreen: { hide: vi.fn() },
    keyboard: plugins ? { hideKeyboardAccessoryBar: vi.fn(), disableScroll: vi.fn() } : undefined,
    statusBar: plugins ? { styleLightContent: vi.fn() } : undefined,
    inAppBrowser: plugins ? { open } : undefined,
    themeableBrowser: plugins ? { open: themedOpen } : undefined,
  };
  // The arrow functions read the slots when called, so they reach listeners registered after this
  // return. Fired before any registration, they do nothing.
  return { shell, backHandlers, open, themedOpen, resume: () => resume?.(), ready: () => ready?.(), push: (event: Record<string, unknown>) => pushListener?.(event) };
}
