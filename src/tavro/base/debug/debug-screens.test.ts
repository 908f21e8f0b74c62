import { describe, expect, it, vi } from 'vitest';
import { createModule, Injector, PopupService, Scope, type Module } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../config/tavro-config';
import { TavroPopup } from '../popup/tavro-popup';
import { CheckController } from './check-controller';
import { DebugController } from './debug-controller';
import { DebugService } from './debug-service';
import { BLOCKED_TEXT, EMULATED_PREFIX } from './incapsula-alert';

let kits = 0;

/** The controller base's services as doubles; `states` are the states that exist. */
function controllerKit(states: string[] = []) {
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  const state = {
    current: { name: 'tavro-base-debug', params: {} },
    params: {},
    get: vi.fn((name: string) => (states.includes(name) ? { name } : undefined)),
    go: vi.fn((name: string, _params?: unknown) => Promise.resolve({ name })),
  };
  const config = new TavroConfig({ storage: new MemoryStorage() });
  const module: Module = createModule(`debug-kit-${++kits}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', { backView: () => null })
    .value('$scrollDelegate', { resize: vi.fn() })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn() })
    .value('tavroUserAuth', { isLoggedIn: () => false, isGuest: () => true, logOut: () => Promise.resolve() });
  const make = <T,>(name: string): T => new Injector(module).controller<T>(name, { $scope: rootScope.$new(), $stateParams: {} });
  const popupText = () => (popups.getOpen().at(-1)?.template as { props?: { children?: string } } | undefined)?.props?.children;
  /** Closes the popup that is open now, as its button would. */
  const closePopup = () => popups.getOpen().at(-1)?.tap(0);
  return { module, make, rootScope, popups, state, config, popupText, closePopup };
}

const kitText = (popups: PopupService) => (popups.getOpen().at(-1)?.template as { props: { children: string } }).props.children;

/** Registers `value` as `name` only when it is first asked for, as a feature loading it on demand does. */
const onDemand = (module: Module, name: string, value: unknown) =>
  module.lazy(name, () => Promise.resolve({ $downgrade: (loaded: Module) => void loaded.value(name, value) }));

function checkScreen(states: string[] = [], build: { production?: boolean; debug?: boolean; providerOnDemand?: boolean } = {}) {
  const kit = controllerKit(states);
  const reporting = { handle: vi.fn() };
  const provider = { __debugGuestTab: null as string | null };
  kit.config.config.debug = build.debug ?? false;
  kit.module.value('tavroFeedbackReporting', reporting).value('tavroDebug', new DebugService({ config: kit.config }, build.production ?? false));
  if (build.providerOnDemand) onDemand(kit.module, 'tavroFeedbackProvider', provider);
  else kit.module.value('tavroFeedbackProvider', provider);
  CheckController.$downgrade(kit.module);
  return { ...kit, reporting, provider, ctrl: kit.make<CheckController>('BaseDebugCheck') };
}

describe('Test Checks screen', () => {
  it('sends the test error with its message, and without one for "Don\'t send error"', async () => {
    const { ctrl, reporting } = checkScreen();
    await ctrl.testPapertrailError();
    await ctrl.testPapertrailError(false);
    expect(reporting.handle.mock.calls.map(([message, error]) => [message, (error as Error).message])).toEqual([
      ['some test error', 'Some test exception object'],
      [null, 'Some test exception object'],
    ]);
  });

  it.each([
    ['registered', false],
    ['loaded on demand', true],
  ])('triggers an emulated alert for the catalogue with the default choices, then opens that screen (provider %s)', async (_case, providerOnDemand) => {
    const { ctrl, provider, popups, closePopup, state } = checkScreen(['tab.tavro-catalog.category'], { providerOnDemand });
    const shown = ctrl.testIncapsulaPopup(ctrl.emulatedScreen, ctrl.realIncapsula);
    await vi.waitFor(() => expect(popups.getOpen()).toHaveLength(1));
    expect(provider.__debugGuestTab).toBe('tab.tavro-catalog.category');
    expect(kitText(popups)).toBe(`${EMULATED_PREFIX}${BLOCKED_TEXT}`);
    closePopup();
    await shown;
    expect(state.go).toHaveBeenCalledWith('tab.tavro-catalog.category');
  });

  it('in a production build works only while debug mode is on', async () => {
    expect(checkScreen().ctrl.isDebugAvailable()).toBe(true);
    expect(checkScreen([], { production: true, debug: true }).ctrl.isDebugAvailable()).toBe(true);
    const { ctrl, reporting } = checkScreen([], { production: true });
    expect(ctrl.isDebugAvailable()).toBe(false);
    await ctrl.testPapertrailError();
    expect(reporting.handle).not.toHaveBeenCalled();
  });

  it('gives a real alert for the chosen screen and stays when that screen does not exist yet', async () => {
    const { ctrl, provider, popups, closePopup, state } = checkScreen();
    const shown = ctrl.testIncapsulaPopup('tab.tavro-user-authentication');
    await vi.waitFor(() => expect(popups.getOpen()).toHaveLength(1));
    expect(provider.__debugGuestTab).toBe('tab.tavro-user-authentication');
    expect(kitText(popups)).toBe(BLOCKED_TEXT);
    closePopup();
    await shown;
    expect(state.go).not.toHaveBeenCalled();
  });
});

interface DebugScreenOptions {
  production?: boolean;
  debug?: boolean;
  states?: string[];
  services?: Record<string, unknown>;
  /** Services that features load on demand: their loaders. */
  onDemand?: Record<string, () => Promise<unknown>>;
}

function debugScreen(options: DebugScreenOptions = {}) {
  const kit = controllerKit(options.states);
  kit.config.config.debug = options.debug ?? false;
  const debug = new DebugService({ config: kit.config }, options.production ?? false);
  kit.module.value('tavroDebug', debug);
  Object.entries(options.services ?? {}).forEach(([name, value]) => kit.module.value(name, value));
  Object.entries(options.onDemand ?? {}).forEach(([name, load]) =>
    kit.module.lazy(name, () => load().then((value) => ({ $downgrade: (loaded: Module) => void loaded.value(name, value) }))));
  DebugController.$downgrade(kit.module);
  return { ...kit, ctrl: kit.make<DebugController>('BaseDebug') };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('debug screen', () => {
  it('switches debug mode off and on outside a production build', async () => {
    const { ctrl, config } = debugScreen({ debug: true });
    expect(ctrl.isDebugAvailable()).toBe(true);
    await ctrl.switchDebug();
    expect(config.config.debug).toBe(false);
    expect(ctrl.isDebugAvailable()).toBe(true);
    await ctrl.switchDebug();
    expect([config.config.debug, config.get('analytics.universal.debug')]).toEqual([true, true]);
  });

  it('in a production build works only in debug mode and cannot switch debug mode on', async () => {
    const { ctrl, config, popupText } = debugScreen({ production: true, debug: true });
    await ctrl.switchDebug();
    expect(ctrl.isDebugAvailable()).toBe(false);
    void ctrl.switchDebug();
    await settle();
    expect(config.config.debug).toBe(false);
    expect(popupText()).toMatch(/pass phrase/);
  });

  it('applies an environment with an http(s) server address only, and clears the stored data', async () => {
    const { ctrl, config, rootScope, popupText, closePopup } = debugScreen();
    const cleared = vi.fn();
    rootScope.$on('tvClearCache', cleared);
    ctrl.url = 'javascript:alert(1)';
    void ctrl.setEnvironment();
    await settle();
    expect(popupText()).toMatch(/http or https/);
    closePopup();

    ctrl.url = ' https://staging.store.example/ ';
    ctrl.productionBuild = true;
    void ctrl.setEnvironment();
    await settle();
    expect(config.config.api.url).toBe('https://staging.store.example');
    expect(config.get('analytics.universal.id')).toBe('UA-TAVRO-PROD');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(popupText()).toBe('Environment applied.');
  });

  it('opens the screens of later features once they exist and says when they do not', async () => {
    const { ctrl, state, popupText } = debugScreen({ states: ['tab.tavro-prototype'] });
    await ctrl.openPlayground();
    expect(state.go).toHaveBeenCalledWith('tab.tavro-prototype', {});
    void ctrl.openBluetoothDebug();
    await settle();
    expect(popupText()).toBe('The Bluetooth debug screen is not available in this version of the app yet.');
    await ctrl.openTestChecks();
    expect(state.go).toHaveBeenLastCalledWith('tavro-base-debug-check');
  });

  it('switches the timer\'s Bluetooth emulation through the timer service', async () => {
    let emulated = false;
    const timerBluetooth = { isEmulated: () => emulated, setEmulated: (on: boolean) => { emulated = on; } };
    const { ctrl } = debugScreen({ services: { timerBluetooth } });
    expect(ctrl.getTimerCaption()).toBe('Enable Bluetooth emulation');
    await ctrl.switchBluetoothEmulate();
    expect(ctrl.isBluetoothEmulated()).toBe(true);
    expect(ctrl.getTimerCaption()).toBe('Disable Bluetooth emulation');
    expect(debugScreen().ctrl.getTimerCaption()).toBe('Bluetooth emulation (not available yet)');
  });

  it('loads the services of features that load on demand before it uses them', async () => {
    let emulated = false;
    const timerBluetooth = { isEmulated: () => emulated, setEmulated: (on: boolean) => { emulated = on; } };
    const tavroSplashCounter = { reset: vi.fn() };
    const { ctrl, popupText } = debugScreen({ onDemand: { timerBluetooth: async () => timerBluetooth, tavroSplashCounter: async () => tavroSplashCounter } });
    // Known but not loaded yet: not said to be missing.
    expect(ctrl.getTimerCaption()).toBe('Bluetooth emulation');
    await vi.waitFor(() => expect(ctrl.getTimerCaption()).toBe('Enable Bluetooth emulation'));
    await ctrl.switchBluetoothEmulate();
    expect(ctrl.isBluetoothEmulated()).toBe(true);
    void ctrl.resetSplashscreen();
    await vi.waitFor(() => expect(popupText()).toBe('The splash screen shows again on the next start.'));
    expect(tavroSplashCounter.reset).toHaveBeenCalledTimes(1);
  });

  it('says so when the code of a service cannot be loaded, and not that it is missing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl, popupText } = debugScreen({ onDemand: { tavroPushStorage: () => Promise.reject(new Error('offline')) } });
    void ctrl.resetNotifications();
    await settle();
    expect(popupText()).toBe('Resetting deleted notifications could not be loaded. Please check your connection and try again.');
    error.mockRestore();
  });

  it('shows the device record of the shared store and sets settings by their configuration keys', async () => {
    const device = new Map([['device_uuid', 'uuid-1'], ['token', 'webapp-uuid-1']]);
    const tavroShared = { store: { getState: () => ({ user: new Map([['device', device]]) }) } };
    const { ctrl, config, popupText, closePopup } = debugScreen({ services: { tavroShared } });
    expect([ctrl.userDevice().get('device_uuid'), ctrl.userDevice().get('token')]).toEqual(['uuid-1', 'webapp-uuid-1']);

    ctrl.guestModeBannerEnabled = false;
    ctrl.storeAlias = 'uk_store';
    void ctrl.changeStoreView();
    ctrl.frameCacheLifetime = '5000';
    void ctrl.setFrameCacheLifetime();
    await settle();
    expect(popupText()).toBe('iFrame screen cache lifetime: 5000 ms.');
    closePopup();
    closePopup();
    expect([config.config.guestModeBannerEnabled, config.config.user.store, config.config.frameCacheLifetime]).toEqual([false, 'uk_store', 5000]);
    ctrl.storeAlias = '../admin';
    void ctrl.changeStoreView();
    await settle();
    expect(popupText()).toMatch(/store ID/);
    expect(config.config.user.store).toBe('uk_store');
  });
});
