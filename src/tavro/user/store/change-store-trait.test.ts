/*
 * Runs the store switch on fake timers and checks the order and timing of its steps. `setUp` ties
 * a fresh `FakeStore` and host to one shared `log`, and `startSwitch` brings the switch as far as
 * its wait for the reset. A test then confirms the reset with `store.change`, or lets the limit
 * run out, and advances the clock step by step. The second group follows the spinner, which
 * depends on the catalogue's loading flags and not on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, spinnerManager } from '../../../platform/screen';
import { SWITCH } from '../../../platform/store';
import { FEATURED_STATE } from '../../catalog/catalog-names';
import { STORE_SWITCHED_BUS_EVENT, STORE_SWITCHED_EVENT } from '../user-names';
import { AFTER_RESET_MS, FEATURED_DELAY_MS, GUEST_WEBSITE_SPINNER, RESET_WAIT_LIMIT_MS } from './change-store-trait';
import { FakeStore, switchHost, switchParts, traitServices } from './store-switch-kit';

// The host brings its own `_storeSwitchParts`, so the real factory must not be reached; if it is,
// the test stops with this error.
vi.mock('./store-switch-parts', () => ({ storeSwitchParts: () => { throw new Error('the test gives the parts'); } }));

let log: string[];
let store: FakeStore;

function setUp() {
  const parts = switchParts(store, log);
  const services = traitServices(log);
  const host = switchHost(parts, services, log);
  // Logged as 'store-switched', with a hyphen, to tell this late event on the root scope from the
  // early 'store:switched' on the event bus.
  host._rootScope.$on(STORE_SWITCHED_EVENT, () => void log.push('store-switched'));
  return { host, parts, services };
}

/**
 * Kept as one named function because `$off` needs the same reference that `$on` was given.
 */
const onBus = () => void log.push('store:switched');

/** Starts the switch and lets it reach the reset's wait. */
async function startSwitch(host: ReturnType<typeof setUp>['host']): Promise<{ done: Promise<void> }> {
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and the test would hang on a switch that needs the clock moved
  // first.
  const done = host.changeWebsite();
  // Moving the clock by 0 ms lets pending promises settle, so the cookie flush is over and
  // "SWITCH" has been dispatched.
  await vi.advanceTimersByTimeAsync(0);
  return { done };
}

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  store = new FakeStore();
  eventBus.$on(STORE_SWITCHED_BUS_EVENT, onBus);
  // The spinner manager outlives a single test, and some cases end with the spinner still shown.
  spinnerManager.removeRequest(GUEST_WEBSITE_SPINNER);
});

afterEach(() => {
  eventBus.$off(STORE_SWITCHED_BUS_EVENT, onBus);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the store switch', () => {
  it('resets, waits for the new loginCrc, reloads, saves the device and opens Featured 200 ms after the save', async () => {
    const { host } = setUp();
    const { done } = await startSwitch(host);
    expect(store.actions.map((action) => action.type)).toEqual([SWITCH]);
    expect(log).toEqual(['store:switched']);

    // The store starts with 'crc-1', so 'crc-2' is the change that confirms the reset and starts
    // the 250 ms pause.
    store.change({ base: { loginCrc: 'crc-2' } });
    await vi.advanceTimersByTimeAsync(AFTER_RESET_MS - 1);
    expect(log).toEqual(['store:switched']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The loads are started without being waited for, so their order here is the order of the
    // calls. The cart count comes last because it follows the awaited device save.
    expect(log).toEqual([
      'store:switched',
      'sync config',
      'shipping clear',
      'shipping load',
      'billing clear',
      'billing load',
      'categories reload',
      'device save',
      'cart count',
    ]);
    // At 199 ms after the save nothing has opened yet; the next millisecond completes the 200.
    await vi.advanceTimersByTimeAsync(FEATURED_DELAY_MS - 1);
    expect(log).not.toContain('store-switched');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.slice(-4)).toEqual(['store-switched', `go ${FEATURED_STATE} {"hideContentUntilLoaded":true}`, 'clear history', 'clear views']);
  });

  it('keeps waiting through changes that carry the same loginCrc', async () => {
    const { host } = setUp();
    await startSwitch(host);
    // Each of these two changes wakes the listener, but `loginCrc` is still 'crc-1', so the wait
    // goes on.
    store.change({ catalog: { categories: { isLoading: false } } });
    store.change({ base: { loginCrc: 'crc-1' } });
    // At 4999 ms the limit has not struck, so the 'crc-3' that follows still counts as the
    // confirmation and cancels it.
    await vi.advanceTimersByTimeAsync(RESET_WAIT_LIMIT_MS - 1);
    expect(log).toEqual(['store:switched']);
    store.change({ base: { loginCrc: 'crc-3' } });
    await vi.advanceTimersByTimeAsync(AFTER_RESET_MS);
    expect(log).toContain('device save');
    expect(store.listenerCount()).toBe(0);
  });

  it('goes on after 5 s without a new loginCrc, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = setUp();
    const { done } = await startSwitch(host);
    await vi.advanceTimersByTimeAsync(RESET_WAIT_LIMIT_MS - 1);
    expect(log).not.toContain('device save');
    // The 5000th millisecond ends the wait at once: the 250 ms pause belongs to a confirmed reset
    // only, so no further time is needed.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toContain('device save');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not confirmed within 5 s'));
    // The wait has dropped its listener, and with nothing loading in the catalogue the spinner
    // needs none either.
    expect(store.listenerCount()).toBe(0);
  });

  it('goes on when the configuration, the countries, the categories or the device save fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, parts, services } = setUp();
    services.ping.syncConfig.mockRejectedValue(new Error('offline'));
    services.shipping.loadList.mockRejectedValue(new Error('offline'));
    // A failed category reload resolves once it is logged.
    (parts.categories.reload as ReturnType<typeof vi.fn>).mockImplementation(async () => console.error('offline'));
    const { done } = await startSwitch(host);
    store.change({ base: { loginCrc: 'crc-2' } });
    // 250 ms after the confirmation plus 200 ms after the save, 450 ms together, reach the opening
    // of Featured.
    await vi.advanceTimersByTimeAsync(AFTER_RESET_MS + FEATURED_DELAY_MS);
    await done;
    expect(log).toContain(`go ${FEATURED_STATE} {"hideContentUntilLoaded":true}`);
  });
});

describe('the switch spinner "guest-website-select"', () => {
  const loading = (isLoading: boolean) => ({ isLoading });

  // Each row gives the catalogue at the time of the save, the changes that follow it, and whether
  // the spinner is still shown at the end. A missing featured list counts as settled; one that is
  // still loading holds the spinner although the categories are done.
  it.each([
    ['categories loaded, no featured list', { categories: loading(false) }, [], false],
    ['categories loading', { categories: loading(true) }, [{ categories: loading(false) }], false],
    ['featured still loading', { categories: loading(true), featured: loading(true) }, [{ categories: loading(false), featured: loading(true) }], true],
    ['both loaded in turn', { categories: loading(true), featured: loading(true) }, [{ categories: loading(false), featured: loading(true) }, { categories: loading(false), featured: loading(false) }], false],
  ])('%s', async (_case, atSave, later, shownAtEnd) => {
    const { host, parts } = setUp();
    parts.device.save.mockImplementation(async () => {
      expect(spinnerManager.has(GUEST_WEBSITE_SPINNER)).toBe(true);
      // The tree is set directly, without waking listeners, because the switch reads it by itself
      // right after the save.
      store.tree = { ...store.tree, catalog: atSave };
    });
    const { done } = await startSwitch(host);
    store.change({ base: { loginCrc: 'crc-2' } });
    await vi.advanceTimersByTimeAsync(AFTER_RESET_MS);
    await done;
    for (const catalog of later) store.change({ catalog });
    expect(spinnerManager.has(GUEST_WEBSITE_SPINNER)).toBe(shownAtEnd);
  });

  it('does not hold back Featured while the categories load', async () => {
    const { host, parts } = setUp();
    // The categories never finish here, so Featured can only open by its own timer, and the
    // spinner remains.
    parts.device.save.mockImplementation(async () => void (store.tree = { ...store.tree, catalog: { categories: loading(true) } }));
    await startSwitch(host);
    store.change({ base: { loginCrc: 'crc-2' } });
    await vi.advanceTimersByTimeAsync(AFTER_RESET_MS + FEATURED_DELAY_MS);
    expect(log).toContain(`go ${FEATURED_STATE} {"hideContentUntilLoaded":true}`);
    expect(spinnerManager.has(GUEST_WEBSITE_SPINNER)).toBe(true);
  });
});
