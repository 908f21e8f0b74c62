/*
 * Pins down how the browser forms of the shell's plug-ins behave, and how TavroNative calls pass
 * through a bridge. Several tests use the test page's own window and document, with document
 * events carrying back key, readiness and exit. Others pass in a hand-made object cast to Window
 * or Document, which holds just the members the case needs. The bridge global and document
 * listeners outlive a single test, so the browser shell tests take both away again. Device-ready
 * is announced asynchronously, so those tests let a timer turn pass before they look for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonRegistry } from './back-button';
import { BrowserPlatform, platformFromUserAgent } from './browser-platform';
import { BrowserInAppBrowser, BrowserPush, BrowserSharing } from './browser-plugins';
import { createBrowserShell } from './browser-shell';
import { BACK_BUTTON_EVENT, DEVICE_READY_EVENT, EXIT_EVENT, SHELL_BRIDGE_GLOBAL, shellBridgeOf } from './shell-events';
import { TavroNativePlugin } from './tavro-native';

describe('hardware back key', () => {
  it('runs only the handler of the highest priority, the latest of equals', () => {
    const fallback = vi.fn();
    const keys = new BackButtonRegistry(fallback);
    const calls: string[] = [];
    keys.register(() => calls.push('low'), 10);
    const removeFirst = keys.register(() => calls.push('first 100'), 100);
    keys.register(() => calls.push('second 100'), 100);
    keys.press();
    // Deregistration must take out this one handler, not whatever holds priority 100. If it went
    // by priority, the second press would fall through to the handler at 10 and log "low".
    removeFirst();
    keys.press();
    expect(calls).toEqual(['second 100', 'second 100']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('keeps the default (the browser back) while no handler is registered', () => {
    const fallback = vi.fn();
    const keys = new BackButtonRegistry(fallback);
    const remove = keys.register((event) => event.preventDefault(), 100);
    // A press returns the event its handler received, so the caller can see whether the default
    // was prevented.
    expect(keys.press()?.defaultPrevented).toBe(true);
    remove();
    expect(keys.press()).toBeNull();
    // Of the two presses just the second reached the fallback: the first had a handler, and the
    // second came after its removal and returned null.
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('is pressed by the document event, and leaving the app announces itself', () => {
    const platform = new BrowserPlatform(window, { platform: 'browser', model: null, uuid: null });
    const handler = vi.fn();
    const remove = platform.registerBackButtonAction(handler, 100);
    document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    expect(handler).toHaveBeenCalledTimes(1);
    remove();

    const exited = vi.fn();
    // With `once` the listener goes away after the exit event, so nothing stays behind on the
    // shared document.
    document.addEventListener(EXIT_EVENT, exited, { once: true });
    // Stubbed so that leaving the app cannot close the window the tests run in.
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    platform.exitApp();
    expect(exited).toHaveBeenCalled();
  });
});

describe('browser platform', () => {
  it('is ready after the device-ready event, calling each waiter once', () => {
    const platform = new BrowserPlatform(window, { platform: 'ios', model: null, uuid: null });
    const waiter = vi.fn();
    platform.ready(waiter);
    expect(waiter).not.toHaveBeenCalled();
    document.dispatchEvent(new Event(DEVICE_READY_EVENT));
    document.dispatchEvent(new Event(DEVICE_READY_EVENT));
    platform.ready(waiter);
    // One call comes from the first event and one from the late `ready`, which is answered at
    // once. Had the second event called the waiter again, the count would be 3.
    expect(waiter).toHaveBeenCalledTimes(2);
    expect(platform.isIOS()).toBe(true);
  });

  // The agents overlap on purpose: the Android one also says "Linux", so "Linux" alone, as in the
  // last row, must still give "browser".
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'browser'],
  ])('reads the platform of %s', (agent, platform) => {
    expect(platformFromUserAgent(agent)).toBe(platform);
  });
});

/**
 * The Window type does not declare the bridge global, so it is read and deleted through this
 * string-keyed view.
 */
const pageGlobals = window as unknown as Record<string, unknown>;

describe('browser shell', () => {
  // A bridge left on the window would be taken for a native shell's by the next
  // createBrowserShell, which would then keep it and announce nothing.
  afterEach(() => { delete pageGlobals[SHELL_BRIDGE_GLOBAL]; });

  // A zero-delay timer lets pending promise callbacks, and zero-delay timers set earlier, run
  // first.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('installs its bridge at once and announces device-ready once, after the script that made it', async () => {
    const announced: boolean[] = [];
    // Reads the flag from inside the event. Reading it afterwards could not show whether it was
    // set before or after the dispatch.
    const listener = () => announced.push(shellBridgeOf(window)?.deviceReady === true);
    document.addEventListener(DEVICE_READY_EVENT, listener);
    try {
      const shell = createBrowserShell(window);
      expect(pageGlobals[SHELL_BRIDGE_GLOBAL]).toBe(shell.bridge);
      // The bridge is in place synchronously but the announcement is still to come, which leaves
      // the creating script time to add its listeners.
      expect([announced, shell.platform.isReady()]).toEqual([[], false]);
      await nextTurn();
      // The flag is already set when the event's listeners run.
      expect([announced, shell.platform.isReady()]).toEqual([[true], true]);
      // A further turn gives a repeated announcement the chance to show up.
      await nextTurn();
      expect(announced).toHaveLength(1);
    } finally {
      document.removeEventListener(DEVICE_READY_EVENT, listener);
    }
  });

  it('leaves a native shell\'s bridge in place and leaves device-ready to that shell', async () => {
    // `deviceReady` is false, as for a native shell still starting: the browser shell must not
    // make the announcement on its behalf.
    const native = { deviceReady: false, exec: vi.fn() };
    pageGlobals[SHELL_BRIDGE_GLOBAL] = native;
    const listener = vi.fn();
    document.addEventListener(DEVICE_READY_EVENT, listener);
    try {
      createBrowserShell(window);
      // Without this wait the listener check would pass trivially, since even the browser's own
      // announcement comes a turn later.
      await nextTurn();
      expect(pageGlobals[SHELL_BRIDGE_GLOBAL]).toBe(native);
      expect(listener).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener(DEVICE_READY_EVENT, listener);
    }
  });

  it('fails every native call, after the call returned', async () => {
    const { bridge } = createBrowserShell(window);
    const success = vi.fn();
    const error = vi.fn();
    bridge.exec(success, error, 'TavroNative', 'canOpen', ['tavro://home']);
    // The error callback must not run inside `exec`, so a caller can finish its own set-up before
    // it hears of the failure.
    expect(error).not.toHaveBeenCalled();
    await nextTurn();
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(new Error('TavroNative.canOpen is not available in a browser'));
  });
});

describe('in-app browser', () => {
  it('opens web addresses in a new tab and refuses other schemes', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = new BrowserInAppBrowser(window);
    browser.open('https://store.example/page', '_system');
    browser.open('javascript:alert(1)');
    browser.open('data:text/html,<b>x</b>');
    expect(open).toHaveBeenCalledTimes(1);
    // The target "_system" turns into a new tab, and "noopener" keeps the opened page from
    // reaching this one through `window.opener`.
    expect(open).toHaveBeenCalledWith('https://store.example/page', '_blank', 'noopener');
  });

  it('hands mail and phone links for the system to the page, and nothing else', () => {
    const assign = vi.fn();
    const open = vi.fn();
    // A hand-made window records `location.assign` without navigating the test page.
    const win = { open, location: { href: 'http://localhost/', assign } } as unknown as Window;
    const browser = new BrowserInAppBrowser(win);
    browser.open('mailto:help@example.com', '_system');
    browser.open('tel:+15550100', '_system');
    browser.open('mailto:help@example.com', '_blank');
    browser.open('javascript:alert(1)', '_system');
    // Both the scheme and the "_system" target count: the same mail link with "_blank" is dropped,
    // so four calls give two assignments.
    expect(assign.mock.calls).toEqual([['mailto:help@example.com'], ['tel:+15550100']]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('TavroNative', () => {
  it('forwards each operation to the native service with its arguments', () => {
    const exec = vi.fn();
    // The plug-in takes a function rather than a bridge and calls it for each operation, so
    // `tavroNative` follows a shell installed later.
    const plugin = new TavroNativePlugin(() => ({ exec }));
    const ok = vi.fn();
    const fail = vi.fn();
    plugin.canOpen('tavro://home', ok, fail);
    plugin.openLocationSettings(ok, fail);
    plugin.openAppSettings(ok, fail);
    expect(exec.mock.calls).toEqual([
      [ok, fail, 'TavroNative', 'canOpen', ['tavro://home']],
      [ok, fail, 'TavroNative', 'openLocationSettings', []],
      [ok, fail, 'TavroNative', 'openAppSettings', []],
    ]);
  });
});

describe('sharing', () => {
  // Whatever a test leaves out of `navigator` is a feature this browser lacks.
  const browserWith = (navigator: Record<string, unknown>, doc: Partial<Document> = {}) => ({ navigator, document: doc }) as unknown as Window;

  it('uses the share sheet where the browser has one, and counts a closed sheet as done', async () => {
    // Browsers reject a share with the name "AbortError" when the customer closes the sheet. The
    // name makes the difference here: the plain error further down is passed on as a failure.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const sharing = BrowserSharing.of(browserWith({ share: () => Promise.reject(abort) }))!;
    await expect(sharing.share({ url: 'https://store.test/p/1' })).resolves.toBe('shared');
    const failing = BrowserSharing.of(browserWith({ share: () => Promise.reject(new Error('not allowed')) }))!;
    await expect(failing.share({ text: 'x' })).rejects.toThrow('not allowed');
  });

  it('copies the link where there is no share sheet, and is not there without a clipboard either', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const sharing = BrowserSharing.of(browserWith({ clipboard: { writeText } }))!;
    await expect(sharing.share({ url: 'https://store.test/p/1', title: 'Bar' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://store.test/p/1');
    // A title without a link gives nothing to put on the clipboard, so the share rejects rather
    // than report "copied".
    await expect(sharing.share({ title: 'only a title' })).rejects.toThrow('Nothing to copy');
    // With neither a sheet nor a clipboard `of` gives undefined, which leaves `sharing` absent
    // from the shell.
    expect(BrowserSharing.of(browserWith({}))).toBeUndefined();
  });

  it('copies by selection where the clipboard refuses', async () => {
    const refused = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    const execCommand = vi.fn(() => true);
    // A separate document keeps the copying away from the test page, and `execCommand` is set on
    // it so that the call can be observed.
    const doc = Object.assign(document.implementation.createHTMLDocument(''), { execCommand });
    const sharing = BrowserSharing.of(browserWith({ clipboard: { writeText: () => Promise.reject(refused) } }, doc))!;
    await expect(sharing.share({ url: 'https://store.test/p/2' })).resolves.toBe('copied');
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The text area used for the selection must be gone once the copy is done.
    expect(doc.querySelector('textarea')).toBeNull();
  });
});

describe('push permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'default'],
    [undefined, 'unsupported'],
  ])('reads the notification permission %s as %s without asking', async (permission, expected) => {
    const requestPermission = vi.fn();
    // An undefined permission stands for a window without `Notification`, which must read as
    // "unsupported" rather than throw.
    const view = permission === undefined ? {} : { Notification: { permission, requestPermission } };
    const push = new BrowserPush({ defaultView: view, addEventListener: vi.fn(), removeEventListener: vi.fn() } as unknown as Document);
    expect(await push.permission()).toBe(expected);
    // Reading the permission must not bring up the customer's prompt; that is left to
    // `requestPermission`.
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
