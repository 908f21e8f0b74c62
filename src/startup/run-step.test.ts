/*
 * Calls `runApp` directly on a context of fakes, without bootstrapping an app, and checks what it
 * leaves on the window, the root scope, the console and the shell. `context` builds a fresh set
 * for each test, and the overrides choose debug, redirect, cache clearing, build kind and shell.
 * The document is the real one and is shared by the tests, so its listeners and body class need
 * care.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Scope, type Injector } from '../platform/screen';
import { NOTIFICATION_OPENED_EVENT } from '../platform/shell/shell-events';
import { defaultConfig } from '../tavro/base/config/defaults';
import { AppRunner } from './app-runner';
import { HeldNotificationTaps } from './held-notification-taps';
import { fakeShell } from './testing/fake-shell';
import { APPLICATION_INITIALIZED_EVENT, APPLICATION_RESUME_EVENT, runApp, type RunStepContext } from './run-step';

function context(overrides: { debug?: boolean; redirect?: string; clearCache?: boolean; production?: boolean; shell?: ReturnType<typeof fakeShell> } = {}) {
  const rootScope = Scope.createRoot();
  const config = defaultConfig('prod');
  config.debug = overrides.debug ?? false;
  config.applicationRedirectUrl = overrides.redirect ?? '';
  // This store is ready at once: the callback runs inside the `ready` call.
  const shared = { ready: (callback: () => void) => callback(), initializationFlags: { clearCache: overrides.clearCache ?? false }, persistor: { purge: vi.fn() }, bridge: { $injector: null as unknown }, context: { $injector: null as unknown } };
  const runner = new AppRunner(createModule('run-step-test'), { url: 'https://store.example', productionBuild: overrides.production ?? false });
  const shell = overrides.shell ?? fakeShell();
  const out = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // The path starts with `/www/` so that the redirect test can see that part dropped.
  const win = {
    location: { origin: 'http://localhost:8100', pathname: '/www/index.html', search: '?a=1', hash: '#/tab/shop' } as Location,
    open: window.open,
    document,
  } as RunStepContext['win'];
  // Serves mainly as an identity to compare: the first test checks that this very object is handed
  // out in three places.
  const injector = { get: vi.fn() } as unknown as Injector;
  const taps = new HeldNotificationTaps(document);
  const navigate = vi.fn();
  const ctx: RunStepContext = { win, injector, rootScope, middlewares: [], config, shared, runner, shell: shell.shell, taps, console: out, navigate };
  return { ctx, rootScope, shared, runner, shell, out, win, injector, taps, navigate };
}

// The body outlives a test, and a class left on it would spoil the cases that expect none.
afterEach(() => document.body.classList.remove('device-iphone10'));

describe('run step', () => {
  it('sets the page globals, hands the injector out and ends with the middlewares, the held taps after them', async () => {
    const { ctx, rootScope, shared, win, injector, runner, taps } = context({ debug: true });
    const order: string[] = [];
    rootScope.$on(APPLICATION_INITIALIZED_EVENT, () => order.push(`initialized, taps started: ${taps.isStarted()}`));
    // `release` marks the taps as started at once but sends them in a later microtask. The
    // middlewares therefore already see true, and still run ahead of the replays.
    ctx.middlewares = [{ run: () => order.push(`middleware, taps started: ${taps.isStarted()}`) }];
    const replays: unknown[] = [];
    const listen = (event: Event) => replays.push((event as CustomEvent).detail);
    document.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail: { id: 1 } }));
    // Added after the tap was sent, so `replays` counts only what is dispatched again.
    document.addEventListener(NOTIFICATION_OPENED_EVENT, listen);
    runApp(ctx);
    order.push(`step over, replays: ${replays.length}`);
    // One microtask turn is enough, since the replay hangs directly on the promise that `release`
    // resolves.
    await Promise.resolve();
    document.removeEventListener(NOTIFICATION_OPENED_EVENT, listen);

    expect(order).toEqual(['initialized, taps started: false', 'middleware, taps started: true', 'step over, replays: 0']);
    expect(replays).toHaveLength(1);
    expect(runner.hasRun()).toBe(true);
    expect(win.globalStore).toEqual({ magento: { baseUrl: 'https://store.example' }, sheerid: { is_sandbox: true } });
    expect(win.globalContext).toBe('app');
    expect([win.$injector, shared.bridge.$injector, shared.context.$injector]).toEqual([injector, injector, injector]);
    expect(rootScope.tvPlatform.isAndroid()).toBe(true);
  });

  it('broadcasts "tvClearCache" to every scope when the store asks for it', () => {
    const { ctx, rootScope } = context({ clearCache: true });
    const heard = vi.fn();
    // Listens two levels below the root, which an event sent only to the root scope would not
    // reach.
    rootScope.$new().$new().$on('tvClearCache', heard);
    runApp(ctx);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reloads a debug run from the configured origin and stops there, taps held', () => {
    const { ctx, navigate, runner, taps, win } = context({ debug: true, redirect: 'http://192.168.1.20:8100/' });
    runApp(ctx);
    expect(navigate).toHaveBeenCalledWith('http://192.168.1.20:8100/index.html?a=1#/tab/shop');
    expect([runner.hasRun(), taps.isStarted(), win.globalStore]).toEqual([false, false, undefined]);
  });

  it('never redirects in a production build and silences the console there, debug or not', () => {
    const { ctx, navigate, out } = context({ debug: true, redirect: 'http://192.168.1.20:8100', production: true });
    // Silencing replaces the functions on the console object, so the original is kept for
    // comparison by identity.
    const original = out.log;
    runApp(ctx);
    expect(navigate).not.toHaveBeenCalled();
    expect(out.log).not.toBe(original);
    expect(ctx.win.globalStore?.sheerid.is_sandbox).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with debug %s silences log, warn and error: %s', (debug, silenced) => {
    const { ctx, out } = context({ debug });
    // A copy taken before the run; comparing with `out` itself would always find the members
    // equal.
    const kept = { ...out };
    runApp(ctx);
    expect([out.log === kept.log, out.warn === kept.warn, out.error === kept.error]).toEqual([!silenced, !silenced, !silenced]);
  });

  it('logs push registrations and turns push location tracking off', () => {
    const shell = fakeShell();
    const { ctx, out } = context({ debug: true, shell });
    runApp(ctx);
    // The two records cover both outcomes: one with an error, logged without details, and one with
    // a channel, logged with its id and its JSON text.
    shell.push({ error: 'denied' });
    shell.push({ channelID: 'c-1' });
    expect(out.log).toHaveBeenCalledWith('There was an error registering for push notifications');
    expect(out.log).toHaveBeenCalledWith('Registered with ID: c-1', '{"channelID":"c-1"}');
    expect(shell.shell.push.location?.setLocationEnabled).toHaveBeenCalledWith(false);
    expect(shell.shell.push.location?.setBackgroundLocationEnabled).toHaveBeenCalledWith(false);
  });

  it('sets up the plug-ins once the platform is ready, the themed browser over the plain one', () => {
    // Here the platform becomes ready only when the test says so, which proves that no back
    // handler is registered before.
    const shell = fakeShell({ readyLater: true });
    const { ctx, win, out, rootScope } = context({ debug: true, shell });
    runApp(ctx);
    expect(shell.backHandlers).toHaveLength(0);
    shell.ready();
    expect(shell.shell.keyboard?.hideKeyboardAccessoryBar).toHaveBeenCalledWith(false);
    expect(shell.shell.keyboard?.disableScroll).toHaveBeenCalledWith(true);
    expect(shell.shell.statusBar?.styleLightContent).toHaveBeenCalled();
    // Both browser plug-ins offer an `open`; the themed one has to be installed last to be the one
    // that stays.
    expect(win.open).toBe(shell.themedOpen);
    // The whole list is compared, so a further log line or a changed order of the set-up fails
    // here.
    expect(out.log.mock.calls.map(([text]) => text)).toEqual(['We are here', 'Register keyboard', 'Register StatusBar', 'Register InAppBrowser', 'Upgrade to ThemeableBrowser']);
    expect(shell.backHandlers.map((entry) => entry.priority)).toEqual([100]);
    const resumed = vi.fn();
    rootScope.$on(APPLICATION_RESUME_EVENT, resumed);
    shell.resume();
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('skips absent plug-ins without a word', () => {
    const shell = fakeShell({ plugins: false });
    const { ctx, out, win } = context({ debug: true, shell });
    // Kept before the run, to show that without a browser plug-in the window's own `open` stays in
    // place.
    const open = win.open;
    runApp(ctx);
    expect(out.log.mock.calls.map(([text]) => text)).toEqual(['We are here']);
    expect(win.open).toBe(open);
  });

  // `iPhone10,3` is missing from the list of models without a notch, so it gets the class;
  // `iPhone9,3` is listed and does not. Off iOS the model is not looked at.
  it.each([
    [true, 'iPhone10,3', true],
    [true, 'iPhone9,3', false],
    [false, null, false],
  ])('on iOS %s with model %s puts the notch class on the body: %s', (ios, model, notch) => {
    const { ctx } = context({ shell: fakeShell({ ios, model }) });
    runApp(ctx);
    expect(document.body.classList.contains('device-iphone10')).toBe(notch);
  });
});
