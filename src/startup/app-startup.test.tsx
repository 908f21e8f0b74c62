/*
 * Runs `AppStartup` with the real start-up steps on a small module, while the shell, the shared
 * store and the feature bundle are fakes. `startApp` loads the bundle under fake timers; a test
 * then brings device-ready by advancing the clock or through a shell bridge, calls `becomeReady`
 * to let bootstrap go on, and awaits `settle` for the first navigation. That order matters,
 * because the fake store has no callback to run before device-ready. The bundle logs each stage it
 * reaches, so tests read the sequence from `log`, and `running` keeps the bootstrapped app for the
 * cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act } from 'react';
import { MemoryCredentialVault } from '../platform/credentials/memory-credential-vault';
import { bootstrap, createModule, NamedView, TemplateCache, type Bootstrapped, type Scope } from '../platform/screen';
import { createBrowserShell } from '../platform/shell/browser-shell';
import { DEVICE_READY_EVENT, SHELL_BRIDGE_GLOBAL } from '../platform/shell/shell-events';
import { MemoryStorage } from '../platform/storage/local-storage';
import { TavroConfig } from '../tavro/base/config/tavro-config';
import { BaseTabs } from '../tavro/base/tabs/base-tabs';
import { StorageService } from '../tavro/user/service/storage-service';
import { deviceAction } from '../tavro/user/data/device-action';
import { UserAuthService } from '../tavro/user/service/user-auth';
import { SessionResource } from '../tavro/user/service/session-resource';
import { BaseStorageMagentoConfig } from '../tavro/base/service/magento-config';
import { BaseStorageAuth } from '../tavro/base/service/storage-auth';
import { AppRunner } from './app-runner';
import { AppStartup, SHELL_WAIT_MS, type Application, type FeatureBundle } from './app-startup';
import { BaseTabsMiddleware } from './base-tabs-middleware';
import { FeedbackProvider } from './feedback-provider';
import { AUTHENTICATION_STATE as SIGN_IN_STATE } from '../tavro/user/user-names';
import { STARTUP_FAILURE_MESSAGE } from './splash';
import { registerStartupSteps } from './startup-steps';
import { fakeShell } from './testing/fake-shell';
import { UserAuthMiddleware } from './user-auth-middleware';

/**
 * Numbers the modules (`startup-test-1`, `startup-test-2` and so on), so that no two applications
 * in this run share a module name.
 */
let apps = 0;
/**
 * Set by the fake bundle's `bootstrap` and cleared after each test. It stays null in tests that
 * stop before bootstrap, hence the optional call in the cleanup.
 */
let running: Bootstrapped | null = null;
const pageGlobals = window as unknown as Record<string, unknown>;

// The device record has a test of its own; here only its start is seen.
let deviceInit: MockInstance<typeof deviceAction.init>;
beforeEach(() => {
  deviceInit = vi.spyOn(deviceAction, 'init').mockImplementation(() => undefined);
});

afterEach(() => {
  // Stopping inside `act` lets React finish its pending work before the next test renders.
  act(() => running?.stop());
  running = null;
  // A bridge left on the window would make the next test's start-up believe a shell is present: it
  // would either go on at once or never announce device-ready itself.
  delete pageGlobals[SHELL_BRIDGE_GLOBAL];
  // Routing writes to the address hash. Without this reset the next app would start on the last
  // screen's address and not reach the fallback route.
  window.history.replaceState(null, '', '/');
  vi.useRealTimers();
});

/**
 * A store whose readiness the test decides. `ready` only keeps the callback, and `becomeReady`
 * runs it synchronously; called before device-ready, when nothing is kept yet, it does nothing.
 */
function sharedStore(clearCache = false) {
  let whenReady: (() => void) | null = null;
  return {
    initializationFlags: { clearCache },
    persistor: { purge: vi.fn() },
    bridge: { $injector: null as unknown },
    context: { $injector: null as unknown },
    ready: (callback: () => void) => { whenReady = callback; },
    becomeReady: () => whenReady?.(),
  };
}

/**
 * The view names must equal the keys under `views` in the states below, since a state's template
 * shows in the view of that name.
 */
const Tabs = () => <div id="app-tabs"><NamedView name="tab-tavro-home" /><NamedView name="tab-tavro-user" /></div>;
const Home = () => <h1>Home</h1>;
const SignIn = () => <h1>Sign in</h1>;

/** A small `tavro.main`: the start-up steps on a module with a home and a sign-in screen. */
function application(options: { stored?: unknown; clearCache?: boolean; home?: string } = {}) {
  const storage = new MemoryStorage();
  // A first launch is told by the absence of the `user` record, so nothing is written when
  // `stored` is undefined. `{ isGuest: false }` is a stored choice and a different case.
  if (options.stored !== undefined) storage.setItem('user', options.stored);
  const config = new TavroConfig({ storage });
  // Debug keeps the console of the test run as it is.
  config.config.debug = true;
  config.config.homeScreen = options.home ?? 'tab.tavro-catalog';
  const module = createModule(`startup-test-${++apps}`)
    .value('tavroConfig', config)
    .value('$localStorage', storage)
    .value('$credentialVault', new MemoryCredentialVault())
    .state('tab.tavro-catalog', { url: '/home', views: { 'tab-tavro-home': { template: Home } } })
    .state(SIGN_IN_STATE, { url: '/user/authentication', views: { 'tab-tavro-user': { template: SignIn } } });
  // The runner made in `bundleFor` gets no `registerAll`, so its default registers nothing. The
  // classes the start-up steps ask the injector for have to be registered here by hand.
  for (const registrable of [StorageService, SessionResource, BaseStorageMagentoConfig, BaseStorageAuth, UserAuthService, BaseTabs, UserAuthMiddleware, BaseTabsMiddleware, FeedbackProvider]) registrable.$downgrade(module);
  const templates = new TemplateCache();
  // The key must match the `templateUrl` of the abstract state `tab`, which the configuration step
  // registers.
  templates.put('templates/tabs', Tabs);
  const shared = sharedStore(options.clearCache);
  const shell = fakeShell({ plugins: false });
  const app: Application = { module, templates, shared };
  return { app, shared, shell, config };
}

function bundleFor(made: ReturnType<typeof application>, container: Element): FeatureBundle & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    installTextHook: () => log.push('text hook'),
    // Hands over the application made beforehand, so the test holds the same shared store and
    // module that start-up works on.
    createApplication: () => { log.push('application'); return made.app; },
    prepare: (app, taps) => {
      log.push('device ready');
      const runner = new AppRunner(app.module, { url: 'https://store.example', productionBuild: false });
      registerStartupSteps(app.module, { runner, shell: made.shell.shell, shared: app.shared, taps });
      return runner;
    },
    bootstrap: (app) => {
      log.push('bootstrap');
      // Kept outside the bundle as well, so that tests can reach the injector and the cleanup can
      // stop the app.
      running = bootstrap(app.module, { container, body: () => <NamedView name="" />, templates: app.templates });
      return running;
    },
  };
}

async function startApp(options: Parameters<typeof application>[0] = {}) {
  // Fake timers go in before `start`, because the wait for a shell sets its timeout while the
  // bundle is being handled; a timeout set earlier would run on the real clock.
  vi.useFakeTimers();
  const made = application(options);
  const container = document.createElement('div');
  const bundle = bundleFor(made, container);
  const startup = new AppStartup(window, () => made.shell.shell, () => Promise.resolve(bundle));
  // Resolves when the bundle has been handled, not when device-ready has come. With no bridge on
  // the window, the log then holds only the text hook and the application.
  await startup.start();
  return { ...made, bundle, startup, container };
}

async function settle(): Promise<void> {
  await act(async () => {
    // Runs timers until none is left, with promise callbacks in between, so a navigation that
    // chains several of them is over when this returns.
    await vi.runAllTimersAsync();
  });
}

describe('start-up sequence', () => {
  it('announces device-ready itself after 2000 ms without a shell, then waits for the shared store, whose run starts the device record', async () => {
    const { bundle, shared } = await startApp({ stored: { isGuest: true } });
    expect(bundle.log).toEqual(['text hook', 'application']);
    // Stops at 1999 ms, where nothing may have happened yet. The single millisecond further down
    // reaches 2000 and fires the announcement, which pins the limit exactly.
    await act(async () => { await vi.advanceTimersByTimeAsync(SHELL_WAIT_MS - 1); });
    expect(bundle.log).toHaveLength(2);
    await act(async () => { await vi.advanceTimersByTimeAsync(1); });
    expect(bundle.log).toEqual(['text hook', 'application', 'device ready']);
    shared.becomeReady();
    expect(bundle.log.at(-1)).toBe('bootstrap');
    // Advancing by 0 ms leaves the clock where it is but lets due timers and promise callbacks
    // run.
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    expect(deviceInit).toHaveBeenCalledOnce();
  });

  it('waits for the shell\'s own device-ready when a shell is present', async () => {
    // A bridge that is present but not ready closes both shortcuts: start-up does not go on at
    // once, and its timer finds a shell and announces nothing. 4000 ms is well past that timer, so
    // only the event sent below can continue.
    pageGlobals[SHELL_BRIDGE_GLOBAL] = { deviceReady: false };
    const { bundle } = await startApp();
    await act(async () => { await vi.advanceTimersByTimeAsync(SHELL_WAIT_MS * 2); });
    expect(bundle.log).not.toContain('device ready');
    document.dispatchEvent(new Event(DEVICE_READY_EVENT));
    expect(bundle.log).toContain('device ready');
  });

  it('goes on at once when the shell announced device-ready while the bundle loaded', async () => {
    // With the flag already set, start-up takes the direct path, with neither listener nor timer.
    // All three entries are therefore in the log as soon as `startApp` returns.
    pageGlobals[SHELL_BRIDGE_GLOBAL] = { deviceReady: true };
    const { bundle, shared } = await startApp();
    expect(bundle.log).toEqual(['text hook', 'application', 'device ready']);
    shared.becomeReady();
    expect(bundle.log.at(-1)).toBe('bootstrap');
  });

  // Neither order of the browser shell's announcement and start-up's listening waits for the timer.
  it.each([
    ['before start-up listens', true],
    ['after start-up began listening', false],
  ])('bootstraps with no timer run when the browser shell announces device-ready %s', async (_case, shellFirst) => {
    if (shellFirst) createBrowserShell(window);
    const { bundle, shared } = await startApp({ stored: { isGuest: true } });
    if (!shellFirst) createBrowserShell(window);
    // No fake time passes here, so a "device ready" in the log cannot have come from the 2000 ms
    // timer.
    await act(async () => { await Promise.resolve(); });
    expect(bundle.log).toEqual(['text hook', 'application', 'device ready']);
    shared.becomeReady();
    expect(bundle.log.at(-1)).toBe('bootstrap');
    // The timer, where it was started, finds the shell and stays quiet.
    await settle();
    // A second announcement would prepare the application twice; the one-time listener and the
    // timer's look at the bridge both keep the count at 1.
    expect(bundle.log.filter((entry) => entry === 'device ready')).toHaveLength(1);
  });

  it('shows a message instead of the splash when the feature bundle cannot load, and goes no further', async () => {
    const splash = Object.assign(document.createElement('div'), { id: 'splash' });
    document.body.appendChild(splash);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    const startup = new AppStartup(window, () => fakeShell().shell, load);
    // `start` handles the rejection itself and resolves, so this await does not throw although the
    // load failed.
    await startup.start();
    expect(document.getElementById('splash')).toBeNull();
    expect(document.querySelector('.startup-failure')?.textContent).toBe(STARTUP_FAILURE_MESSAGE);
    // Taps stay held after a failure, as only finished start-up releases them.
    expect(startup.taps.isStarted()).toBe(false);
    document.querySelector('.startup-failure')?.remove();
  });
});

describe('bootstrap of the start-up steps', () => {
  // The fallback route picks the sign-in screen only when the guest choice is undefined and nobody
  // is signed in. A stored false is a choice too, so the third case goes home like the second. The
  // hashes join the parent's `/tab` with the child's address: `/tab` and `/home` give
  // `#/tab/home`.
  it.each([
    ['a first launch', undefined, '#/tab/user/authentication'],
    ['a guest', { isGuest: true }, '#/tab/home'],
    ['a customer who declined guest mode', { isGuest: false }, '#/tab/home'],
  ])('routes %s and hides the splash once the navigation settled', async (_case, stored, hash) => {
    const { shared, shell } = await startApp({ stored, home: 'tab.tavro-catalog' });
    await act(async () => { await vi.advanceTimersByTimeAsync(SHELL_WAIT_MS); });
    shared.becomeReady();
    await settle();
    expect(window.location.hash).toBe(hash);
    expect(shell.shell.splashScreen?.hide).toHaveBeenCalled();
  });

  it('hides the splash even when the first navigation fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A stored guest is sent to the home screen, and this name belongs to no registered state, so
    // the navigation is rejected. The splash must go regardless, which is why hiding it hangs on
    // `finally`.
    const { shared, shell } = await startApp({ stored: { isGuest: true }, home: 'tab.tavro-nowhere' });
    await act(async () => { await vi.advanceTimersByTimeAsync(SHELL_WAIT_MS); });
    shared.becomeReady();
    await settle();
    expect(shell.shell.splashScreen?.hide).toHaveBeenCalled();
  });

  it('purges the stored state on the start-up "tvClearCache": the runner\'s callbacks are in place before it', async () => {
    // The purge listener is added by a runner callback, and the event is sent once by the later
    // run step. Were the order reversed, the event would find no listener and the count would be
    // 0.
    const { shared } = await startApp({ stored: { isGuest: true }, clearCache: true, home: 'tab.tavro-catalog' });
    await act(async () => { await vi.advanceTimersByTimeAsync(SHELL_WAIT_MS); });
    shared.becomeReady();
    await settle();
    expect(shared.persistor.purge).toHaveBeenCalledTimes(1);
    expect(shared.bridge.$injector).toBe(running?.injector);
  });

  it('leaves the app on the back key from a screen that can exit, and does nothing where it cannot go back', async () => {
    const { shared, shell } = await startApp({ stored: { isGuest: true }, home: 'tab.tavro-catalog' });
    await act(async () => { await vi.advanceTimersByTimeAsync(SHELL_WAIT_MS); });
    shared.becomeReady();
    await settle();
    const rootScope = running!.injector.get<Scope>('$rootScope');
    // The first registered handler is called directly, in place of a real key press.
    const [{ handler, priority }] = shell.backHandlers;
    expect(priority).toBe(100);
    // Makes a new event for each press, so a `preventDefault` seen on it belongs to that press
    // alone.
    const press = () => {
      const event = { defaultPrevented: false, preventDefault: vi.fn() };
      handler(event);
      return event;
    };

    // With neither flag set the handler returns before `preventDefault`, so `back` must stay
    // uncalled although the screen has it.
    const stuck = { canExit: false, canGoBack: false, backMethod: 'back', back: vi.fn() };
    rootScope.currentController = stuck;
    expect(press().preventDefault).not.toHaveBeenCalled();
    expect([stuck.back.mock.calls.length, vi.mocked(shell.shell.platform.exitApp).mock.calls.length]).toEqual([0, 0]);

    // `backMethod` names the operation, so `close` is called here and not the default `back`.
    const going = { canExit: false, canGoBack: true, backMethod: 'close', close: vi.fn() };
    rootScope.currentController = going;
    expect(press().preventDefault).toHaveBeenCalled();
    expect(going.close).toHaveBeenCalledTimes(1);

    // `canExit` is asked first and wins over `canGoBack`; this screen has no `back` function that
    // could be called.
    rootScope.currentController = { canExit: true, canGoBack: true, backMethod: 'back' };
    press();
    expect(shell.shell.platform.exitApp).toHaveBeenCalledTimes(1);

    // Without a current screen the press is ignored, so the count stays at the 1 from the press
    // before.
    delete rootScope.currentController;
    press();
    expect(shell.shell.platform.exitApp).toHaveBeenCalledTimes(1);
  });
});
