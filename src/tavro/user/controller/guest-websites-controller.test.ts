/*
 * Drives the guest store choice through a real injector, configuration, popup service and event
 * bus, with the sign-in, storage and store services faked. `kit` builds one screen and writes its
 * side effects to a single log, so the tests can compare their order as well as their number.
 * Tests pick a website, press "Continue", settle the guest visit by hand and send the frame's
 * reports over the shared bus. The clock is faked, and advancing it by 0 ms lets pending promise
 * steps run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, eventBus, Injector, PopupService, Scope, ViewEvents } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { getShell } from '../../../platform/shell';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { FRAME_EVENTS } from '../../base/frame/frame-events';
import { TavroPopup } from '../../base/popup/tavro-popup';
import type { WebsiteChoice } from '../store/store-types';
import { GUEST_WEBSITES_CONTROLLER } from '../user-names';
import { GUEST_FRAME_WAIT_MS, GuestUserWebsitesController } from './guest-websites-controller';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted too.
 */
const device = vi.hoisted(() => ({ save: vi.fn(async () => undefined), update: vi.fn() }));
vi.mock('../store/store-switch-parts', () => ({ storeSwitchParts: () => ({ store: null, categories: null, device }) }));

/**
 * Only `uk` runs the newer mode in these tests; `us` and `ca` take the older path, where the guest
 * visit itself leads to the switch.
 */
const NEWER_MODE = new Set(['uk']);
const VIEWS = [
  { alias: 'us', store_id: 1, locale: 'en_US', name: 'United States' },
  { alias: 'uk', store_id: 2, locale: 'en_GB', name: 'United Kingdom' },
];
const choice = (code: string, locale: string): WebsiteChoice => ({ value: code, label: code, default_store: code, locale, has_account: false });
const UK = choice('uk', 'en_GB');
const CA = choice('ca', 'en_CA');

let moduleCount = 0;

/**
 * Builds one screen that has already been entered. `syncedStore` is the store used when the
 * configuration has none, `configured` is written before the controller exists and so is what its
 * snapshot finds, and `storeViews` replaces the store view load to delay it or make it fail.
 */
function kit(options: { syncedStore?: string; configured?: Record<string, unknown>; fromProfile?: boolean; signedIn?: boolean; storeViews?: () => Promise<unknown> } = {}) {
  const log: string[] = [];
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  const config = new TavroConfig({ storage: new MemoryStorage() });
  for (const [path, value] of Object.entries(options.configured ?? {})) void config.set(path, value);
  // Undefined means that no guest choice was ever recorded, which the leaving tests tell apart
  // from false.
  let guestChoice: boolean | undefined;
  // Both functions are set when `guestIn` is called, so a test can settle the visit only after
  // "Continue". A second entry replaces them.
  let resolveGuest!: () => void;
  let rejectGuest!: (error: unknown) => void;
  const auth = {
    isLoggedIn: () => options.signedIn ?? false,
    isGuest: () => false,
    logOut: async () => undefined,
    guestIn: vi.fn(() => new Promise<void>((resolve, reject) => { log.push('guestIn'); resolveGuest = resolve; rejectGuest = reject; })),
  };
  const storeConfig = {
    storeCode: () => config.get<string | undefined>('user.store') || options.syncedStore,
    // Without a code the configured store decides: after a pick of Canada that is `ca`, so the
    // answer is false.
    isM2Enabled: (code?: string) => NEWER_MODE.has(code || (config.get<string | undefined>('user.store') ?? options.syncedStore ?? '')),
    getM2Proxy: vi.fn((_fresh: boolean, code?: string) => `http://store.test/tavro/m2/auth-proxy?store=${code}&_=${Math.random()}`),
  };
  const loading = { show: vi.fn(), hide: vi.fn() };
  const storage = {
    isGuestMode: () => guestChoice,
    setGuestMode: vi.fn((value: boolean | undefined) => {
      guestChoice = value;
      log.push(`guest mode ${value}`);
    }),
  };
  const url = { injectCookie: vi.fn(() => log.push('inject cookie')) };
  const resource = () => ({ clearCache: vi.fn(), loadList: vi.fn(async () => []) });
  const module = createModule(`guest-websites-${++moduleCount}`)
    .value('$state', { current: { name: 'here', params: {} }, params: {}, go: vi.fn(async () => undefined) })
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', { backView: () => null })
    .value('$scrollDelegate', { resize: vi.fn() })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn() })
    .value('tavroUserAuth', auth)
    .value('$loading', loading)
    .value('tavroUserStorage', storage)
    .value('tavroBaseStorageMagentoConfig', storeConfig)
    .value('resourceUserStore', { loadList: vi.fn(options.storeViews ?? (async () => VIEWS)) })
    .value('tavroUrl', url)
    .value('resourceDirectoryCountryShipping', resource())
    .value('resourceDirectoryCountryBilling', resource())
    .value('tavroSalesQuote', { cartItemNumberUpdate: vi.fn() })
    .value('tavroPing', { syncConfig: vi.fn(async () => undefined) });
  GuestUserWebsitesController.$downgrade(module);
  const scope = rootScope.$new();
  const ctrl = new Injector(module).controller<GuestUserWebsitesController>(GUEST_WEBSITES_CONTROLLER, {
    $scope: scope,
    $stateParams: { isOpenFromProfile: options.fromProfile ?? false },
  });
  // Stands in for the real switch and logs the store configured at that moment, which shows that
  // the choice was in place before the switch ran.
  const changeWebsite = vi.fn(async () => void log.push(`switch to ${config.get('user.store')}`));
  ctrl.changeWebsite = changeWebsite;
  // The device mock is shared by the whole file, so each kit points it at its own log.
  device.update.mockImplementation((change: Record<string, unknown>) => log.push(`device ${JSON.stringify(change)}`));
  // Sent after the replacements above, so whatever the screen does on entering already meets them.
  scope.$broadcast(ViewEvents.beforeEnter, {});
  // The handler is private and is normally reached through the switcher component, which is not
  // mounted here.
  const pick = (picked: WebsiteChoice) => (ctrl as unknown as { onWebsitePicked(choice: WebsiteChoice): void }).onWebsitePicked(picked);
  // The two guest functions are wrapped because they are still unset at this point; the wrappers
  // look them up when called.
  return { ctrl, scope, log, config, auth, storage, loading, popups, changeWebsite, pick, resolveGuest: () => resolveGuest(), rejectGuest: (error: unknown) => rejectGuest(error) };
}

const sessionSuccess = () => eventBus.$emit(FRAME_EVENTS.sessionSuccess, {});

beforeEach(() => {
  vi.useFakeTimers();
  device.update.mockReset();
});

// The bus outlives a test, and several tests end without destroying their scope. A screen left
// over must not hear the next test's reports.
afterEach(() => {
  eventBus.$off(FRAME_EVENTS.sessionSuccess);
  eventBus.$off(FRAME_EVENTS.pageOpened);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the guest entry ("Continue")', () => {
  it.each([
    ['without a pick, the synced store', null, 'us', '{"store":"us"}'],
    ['with Canada picked', CA, 'ca', '{"store":"ca"}'],
  ])('older mode %s: guest mode once the visit has started, then one switch', async (_case, picked, store, change) => {
    const { ctrl, log, config, pick, resolveGuest, changeWebsite } = kit({ syncedStore: 'us' });
    if (picked) pick(picked);
    ctrl.submitWebsite();
    await vi.advanceTimersByTimeAsync(0);
    expect(config.get('user.store')).toBe(store);
    // The store is already set, but the visit is still pending, and in the older mode the switch
    // waits for it.
    expect(changeWebsite).not.toHaveBeenCalled();
    resolveGuest();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['guestIn', `device ${change}`, 'guest mode true', `switch to ${store}`]);
  });

  it('newer mode: waits for the frame\'s session report after "Continue"; earlier reports and two picks still give one switch', async () => {
    const { ctrl, log, pick, resolveGuest, changeWebsite, config } = kit({ syncedStore: 'us' });
    pick(CA);
    pick(UK);
    // Nothing is awaited before "Continue", so this report is dropped, although the pick of `uk`
    // has already started the listener.
    sessionSuccess();
    expect(changeWebsite).not.toHaveBeenCalled();
    expect(config.get('user.locale')).toBe('en_GB');

    ctrl.submitWebsite();
    resolveGuest();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).not.toHaveBeenCalled();
    sessionSuccess();
    // The first report clears what is awaited before its first pause, so the second finds nothing
    // to finish.
    sessionSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['guestIn', 'device {"store":"uk","store_id":2}', 'guest mode true', 'switch to uk']);
    expect(config.get('user.store_id')).toBe(2);
  });

  it('newer mode: switches only once the store views\' device change is in', async () => {
    let answerViews!: (views: unknown) => void;
    const { ctrl, log, pick, changeWebsite } = kit({ storeViews: () => new Promise((resolve) => (answerViews = resolve)) });
    pick(UK);
    ctrl.submitWebsite();
    // The guest visit is never settled in this test: in the newer mode the frame's report, not
    // that promise, leads to the switch, which then still waits for the store views.
    sessionSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).not.toHaveBeenCalled();
    answerViews(VIEWS);
    await vi.advanceTimersByTimeAsync(0);
    expect(log.slice(-2)).toEqual(['device {"store":"uk","store_id":2}', 'switch to uk']);
  });

  it('a failed store view load leaves the device as it is and still switches', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl, log, resolveGuest } = kit({ syncedStore: 'us', storeViews: async () => { throw new Error('offline'); } });
    ctrl.submitWebsite();
    resolveGuest();
    await vi.advanceTimersByTimeAsync(0);
    // The failure is caught inside the load, so the switch that waits for it goes on, and no
    // device entry appears.
    expect(log).toEqual(['guestIn', 'guest mode true', 'switch to us']);
  });

  it('newer mode: gives up after 10 s with the overlay off and says so; a later report is ignored', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ctrl, pick, loading, popups, changeWebsite } = kit();
    pick(UK);
    ctrl.submitWebsite();
    // The pick started a wait and "Continue" replaced it, both at the same faked moment, so the
    // limit falls exactly 10 000 ms later.
    await vi.advanceTimersByTimeAsync(GUEST_FRAME_WAIT_MS - 1);
    expect(popups.getOpen()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.hide).toHaveBeenCalled();
    expect(loading.show).toHaveBeenCalled();
    expect(popups.getOpen().map((popup) => (popup.template as { props?: { children?: string } }).props?.children)).toEqual([CONNECTION_MESSAGE]);
    sessionSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).not.toHaveBeenCalled();
  });

  it('ignores the frame once the screen has gone', async () => {
    const { ctrl, scope, pick, changeWebsite } = kit();
    pick(UK);
    ctrl.submitWebsite();
    // Destroying the scope drops the listeners and the awaited report, so neither can start a
    // switch afterwards.
    scope.$destroy();
    sessionSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).not.toHaveBeenCalled();
  });

  it('hides the overlay when the frame\'s page has opened', () => {
    const { pick, loading } = kit();
    pick(UK);
    // Entering without a store shows no overlay; the one call comes from the pick of `uk`. As no
    // report is awaited yet, the opened page is enough to hide it.
    expect(loading.show).toHaveBeenCalledTimes(1);
    eventBus.$emit(FRAME_EVENTS.pageOpened, {});
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the store choice opened from the profile', () => {
  it('switches at each pick, after the cookie on iOS, with no "Continue"', async () => {
    vi.spyOn(getShell().platform, 'isIOS').mockReturnValue(true);
    const { ctrl, log, pick } = kit({ fromProfile: true, syncedStore: 'us' });
    expect(ctrl.isOpenedFromProfile()).toBe(true);
    pick(CA);
    // The first switch has to finish before the second pick, because a pick made while a switch is
    // running starts no other.
    await vi.advanceTimersByTimeAsync(0);
    pick(choice('us', 'en_US'));
    await vi.advanceTimersByTimeAsync(0);
    // The exact log also proves that no guest visit was started and no guest mode set.
    expect(log).toEqual(['inject cookie', 'switch to ca', 'inject cookie', 'switch to us']);
  });
});

describe('one guest entry at a time', () => {
  it('ignores "Continue" while an entry runs, and takes it again once the entry has failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl, auth, popups, rejectGuest, resolveGuest, changeWebsite } = kit({ syncedStore: 'us' });
    ctrl.submitWebsite();
    // The first call has already marked the entry as running, so this one returns before it
    // reaches `guestIn`.
    ctrl.submitWebsite();
    expect(auth.guestIn).toHaveBeenCalledTimes(1);
    expect(ctrl.isEntering()).toBe(true);

    rejectGuest(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(popups.getOpen()).toHaveLength(1);
    expect(ctrl.isEntering()).toBe(false);

    ctrl.submitWebsite();
    expect(auth.guestIn).toHaveBeenCalledTimes(2);
    // Settles the second visit, since the second `guestIn` call replaced the functions of the
    // failed one.
    resolveGuest();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).toHaveBeenCalledTimes(1);
  });

  it('newer mode: takes "Continue" again once the frame wait has given up', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ctrl, auth, pick } = kit();
    pick(UK);
    ctrl.submitWebsite();
    ctrl.submitWebsite();
    expect(auth.guestIn).toHaveBeenCalledTimes(1);
    // Giving up also ends the running entry, without which "Continue" would stay blocked although
    // the visit is still pending.
    await vi.advanceTimersByTimeAsync(GUEST_FRAME_WAIT_MS);
    expect(ctrl.isEntering()).toBe(false);
    ctrl.submitWebsite();
    expect(auth.guestIn).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the store choice before its switch has run', () => {
  it.each([
    ['newer mode, during the frame wait after "Continue"', UK],
    ['older mode, before the guest visit has started', CA],
  ])('%s puts back the store, the locale, the store view id and the guest choice it found', async (_case, picked) => {
    const { ctrl, scope, config, storage, pick, resolveGuest, changeWebsite, log } = kit({ configured: { 'user.store': 'us', 'user.locale': 'en_US' } });
    pick(picked);
    ctrl.submitWebsite();
    // Lets the store views arrive, so the device record has been changed and has to be put back
    // too.
    await vi.advanceTimersByTimeAsync(0);
    scope.$destroy();
    // The visit may start after the screen has gone; the sign-in service records the guest choice then.
    storage.setGuestMode(true);
    // The visit starting late makes the screen restore a second time, which takes back the guest
    // choice recorded just above.
    resolveGuest();
    await vi.advanceTimersByTimeAsync(0);
    sessionSuccess();
    await vi.advanceTimersByTimeAsync(0);

    expect(changeWebsite).not.toHaveBeenCalled();
    expect([config.get('user.store'), config.get('user.locale'), config.get('user.store_id')]).toEqual(['us', 'en_US', undefined]);
    expect(storage.isGuestMode()).toBeUndefined();
    // Restoring can run twice, so only the last device entry is compared.
    expect(log.filter((entry) => entry.startsWith('device')).at(-1)).toBe('device {"store":"us"}');
  });

  it('keeps what the switch needs once the switch has started', async () => {
    const { ctrl, scope, config, storage, pick, changeWebsite } = kit({ configured: { 'user.store': 'us' } });
    pick(UK);
    ctrl.submitWebsite();
    sessionSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).toHaveBeenCalledTimes(1);
    // Once the switch has started, leaving restores nothing: going back to `us` now would undo the
    // store that the switch is working with.
    scope.$destroy();
    expect(config.get('user.store')).toBe('uk');
    expect(storage.isGuestMode()).toBe(true);
  });
});

describe('a signed-in customer\'s pick from the profile', () => {
  it('switches the store and leaves the customer signed in: the frame\'s report sets no guest mode', async () => {
    const { log, pick, storage, changeWebsite } = kit({ fromProfile: true, signedIn: true, configured: { 'user.store': 'us' } });
    pick(UK);
    // The pick has already begun its switch. The report arrives while that one is pending, so it
    // adds neither a second switch nor a guest mode.
    sessionSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(changeWebsite).toHaveBeenCalledTimes(1);
    expect(storage.setGuestMode).not.toHaveBeenCalled();
    expect(log).toEqual(['switch to uk']);
  });
});

describe('the frame address', () => {
  it('stays the same while the chosen store does, so the frame does not reload at each redraw', () => {
    const { ctrl, pick } = kit();
    pick(UK);
    const first = ctrl.getM2Proxy();
    // Compared for identity of text: a second request to the fake would have given another random
    // part.
    expect(ctrl.getM2Proxy()).toBe(first);
    expect(first).toContain('store=uk');
    // Another store code makes the kept address stale, so a new one is fetched.
    pick(CA);
    expect(ctrl.getM2Proxy()).toContain('store=ca');
  });
});
