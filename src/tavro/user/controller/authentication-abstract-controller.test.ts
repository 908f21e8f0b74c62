/*
 * Drives a sign-in screen from submit to redirect and checks what the customer sees and in which
 * order the services are called. A test picks what `authenticate` gives, submits, and then
 * compares popups, field messages, spinners and the kit's `log`, in which the faked services note
 * their calls. The after-login chain goes on after `submit` has resolved, so tests that look at
 * its effects first let pending work run with `settle` or by advancing the fake clock. The spinner
 * manager and the event bus are shared by all tests, which is why spinners are removed after each
 * one and some tests count the listeners left on the bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, spinnerManager } from '../../../platform/screen';
import { tavroShared } from '../../../platform/store';
import { categoryAction } from '../../catalog/data/action/catalog-actions';
import { authFrames } from '../component/auth-frames';
import { deviceAction } from '../data/device-action';
import { REDIRECT_SPINNER, SUBMIT_SPINNER } from './authentication-abstract-controller';
import { formValidity, makeSignInScreen, popupTexts, type KitOptions } from './testing/auth-screen-kit';

/** What follows a redirect to a screen of the app. */
const FORGET_SIGN_IN = ['clear history', 'clear views'];
/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promise callbacks run,
 * without reaching any real delay such as the 10 s wait for the frame.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The code stands both in `status` and in the entry, but it is the entry's `code` that
 * `failureView` compares with 400. A 423 therefore goes to the popup even in multi-store mode.
 */
const serverError = (code: number, message: string) => ({ status: code, data: { messages: { error: [{ code, message }] } } });

let deviceGet: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The clock is faked before any screen is made, so timers a screen starts are under the test's
  // control.
  vi.useFakeTimers();
  // Made anew for each test, so that a call count such as `toHaveBeenCalledOnce` covers one test
  // only.
  deviceGet = vi.fn(async () => undefined);
  vi.spyOn(deviceAction, 'get').mockImplementation(deviceGet as never);
  vi.spyOn(categoryAction, 'refreshList').mockResolvedValue(null);
});
afterEach(() => {
  // The manager outlives the test. A test that ends or fails while a spinner is still requested
  // would otherwise leave `has` returning true for the next one.
  spinnerManager.removeRequest(SUBMIT_SPINNER);
  spinnerManager.removeRequest(REDIRECT_SPINNER);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A sign-in screen with a valid form whose `authenticate` gives this outcome. */
function screenWith(outcome: { resolves: unknown } | { rejects: unknown }, options: KitOptions = {}) {
  const kit = makeSignInScreen(options);
  kit.ctrl._beforeViewEnter();
  kit.ctrl.model = { email: 'ada.runner@example.com', password: 'Secret-1' };
  formValidity(kit.ctrl, true);
  // The function is async, so the throw reaches the controller as a rejected promise. The key is
  // tested rather than its value, which keeps the two kinds of outcome apart whatever they carry:
  // a refused password resolves with an `error`, a lost connection rejects.
  kit.userAuth.authenticate.mockImplementation(async () => {
    if ('rejects' in outcome) throw outcome.rejects;
    return outcome.resolves;
  });
  return kit;
}

describe('sign-in failures', () => {
  // The third column is `useMultiStore`, the fourth the one place where the failure has to appear.
  // The first two rows differ only in the mode: the same 400 goes under the field with it on and
  // into the popup with it off.
  it.each([
    ['a server error of code 400 in multi-store mode', { rejects: serverError(400, 'Pick a website.') }, true, { field: 'Pick a website.' }],
    ['a server error of code 400 otherwise', { rejects: serverError(400, 'Pick a website.') }, false, { popup: 'Pick a website.' }],
    ['a locked account', { rejects: serverError(423, 'This account is locked. Please contact us to unlock it.') }, true, { popup: 'This account is locked. Please contact us to unlock it.' }],
    ['a refusal of the credentials', { resolves: { error: { status: 401, message: 'The e-mail address or the password is not right.' } } }, true, { field: 'The e-mail address or the password is not right.' }],
    ['no connection', { rejects: { status: -1 } }, false, { alert: 'NO CONNECTION' }],
    ['anything else', { rejects: new Error('odd') }, true, { logged: 'Unprocessed request error' }],
  ])('%s', async (_case, outcome, multiStore, shown) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl, popup, alert, config, analytics } = screenWith(outcome);
    await config.set('useMultiStore', multiStore);
    // `screenWith` has already entered the screen once, before the mode was set, so the screen is
    // entered again with the new value in place.
    ctrl._beforeViewEnter();
    // Not awaited at once, so that the spinner can be seen while the request is still under way.
    const submitted = ctrl.submit(true);
    expect(spinnerManager.has(SUBMIT_SPINNER)).toBe(true);
    await submitted;
    expect(spinnerManager.has(SUBMIT_SPINNER)).toBe(false);
    // All four places are compared together, and those the row does not name are expected to be
    // undefined. A failure shown in the right place and in a second one as well therefore fails
    // the test.
    expect({
      field: ctrl.form.field('password').validation ?? undefined,
      popup: popupTexts(popup)[0],
      alert: (alert.mock.calls[0]?.[0] as { title?: string } | undefined)?.title,
      logged: logged.mock.calls.find(([text]) => text === 'Unprocessed request error')?.[0],
    }).toEqual({ field: undefined, popup: undefined, alert: undefined, logged: undefined, ...shown });
    if ('alert' in shown) expect(analytics.trackEvent).toHaveBeenCalledWith('Authentication', 'authenticaton/no_connection', 'Authentication - No connection');
  });

  it('shows one popup for two failures in a row, and the next once it is closed', async () => {
    const { ctrl, popup } = screenWith({ rejects: serverError(500, 'Try later.') });
    let close!: () => void;
    // The first popup stays open until `close` is called; later calls fall back to the kit's own
    // popup. `submit` must not wait for the popup to close, or the first `await` below would never
    // return.
    popup.mockReturnValueOnce(new Promise<void>((resolve) => { close = resolve; }) as never);
    await ctrl.submit(true);
    await ctrl.submit(true);
    expect(popupTexts(popup)).toEqual(['Try later.']);
    close();
    // Lets the controller notice that the popup was closed before the third failure arrives.
    await settle();
    await ctrl.submit(true);
    expect(popupTexts(popup)).toEqual(['Try later.', 'Try later.']);
  });

  it('stops an invalid form before asking the back end, with every field message shown', async () => {
    const { ctrl, popup, userAuth } = screenWith({ resolves: {} });
    formValidity(ctrl, false);
    await ctrl.submit(true);
    expect(userAuth.authenticate).not.toHaveBeenCalled();
    expect(popupTexts(popup)).toEqual(['Form is invalid. Please check required fields']);
    expect(ctrl.form.isErrorVisible('email')).toBe(true);
  });

  it('clears history and views after a refused password, not after a rejected request', async () => {
    const refused = screenWith({ resolves: { error: { status: 401, message: 'No' } } });
    await refused.ctrl.submit(true);
    // The log is compared whole, so nothing of the after-login chain may have run either. A
    // refusal comes back as a resolved result and clears; the rejected request below leaves the
    // log empty.
    expect(refused.log).toEqual(['clear history', 'clear views']);

    const rejected = screenWith({ rejects: { status: -1 } });
    await rejected.ctrl.submit(true);
    expect(rejected.log).toEqual([]);
  });

  it('takes the server message away from the field once its value changes', async () => {
    const { ctrl, scope } = screenWith({ resolves: { error: { status: 401, message: 'No' } } });
    await ctrl.submit(true);
    // A digest without a new value has to leave the message in place. Only the second digest,
    // which follows the changed password, takes it away.
    scope.$digest();
    expect(ctrl.form.field('password').validation).toBe('No');
    ctrl.model.password = 'Secret-2';
    scope.$digest();
    expect(ctrl.form.field('password').validation).toBeNull();
  });
});

describe('the after-login chain', () => {
  it.each([
    ['shown', true],
    ['that could not be opened', false],
  ])('forgets the sign-in screens only after the next screen is %s, in place of the sign-in entry', async (_case, opens) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl, log, state } = screenWith({ resolves: { user: { entity_id: 1 } } });
    // This replaces the kit's logging version of `go`, so the failed attempt leaves no `go` entry
    // and the expected remainder is empty.
    if (!opens) state.go.mockRejectedValue(new Error('no screen'));
    await ctrl.submit(true);
    await settle();
    expect(state.go).toHaveBeenLastCalledWith('tab.tavro-catalog', {}, { location: 'replace' });
    // `submit` itself clears history and views earlier on, so only what follows the login entry
    // counts here. Were that entry absent, `indexOf` would give -1, the slice would start at 0 and
    // the whole log would be compared.
    const afterRedirect = log.slice(log.indexOf('default login ada.runner@example.com') + 1);
    expect(afterRedirect).toEqual(opens ? ['go tab.tavro-catalog', ...FORGET_SIGN_IN] : []);
  });

  it('runs in order and still signs in and redirects when the configuration sync fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl, log, ping, userAuth } = screenWith({ resolves: { user: { entity_id: 1 } } });
    // The call is logged before it throws, so its place in the order can still be checked. The
    // later entries show that the chain carries on after the error.
    ping.syncConfig.mockImplementation(async () => { log.push('syncConfig'); throw new Error('offline'); });
    await ctrl.submit(true);
    await settle();
    expect(userAuth.afterLogin).toBe(true);
    // The exact list fixes the order: both address lists are cleared and reloaded first, and the
    // redirect comes only after the customer event and the default login. A step moved or added in
    // the chain has to be changed here too.
    expect(log).toEqual([
      'shipping clearCache', 'shipping loadList', 'billing clearCache', 'billing loadList',
      // The chain is not awaited: history and views go before its later steps.
      'clear history', 'clear views',
      'syncConfig',
      'categories clearCache',
      'customer-login {"entity_id":1}',
      'default login ada.runner@example.com',
      'go tab.tavro-catalog',
      // Once the next screen is shown, the sign-in screens are forgotten.
      ...FORGET_SIGN_IN,
    ]);
    expect(categoryAction.refreshList).toHaveBeenCalledWith(true, 1);
    expect(spinnerManager.has(SUBMIT_SPINNER)).toBe(false);
    expect(errors).toHaveBeenCalled();
  });

  it('loads the category resource, which comes with the catalogue\'s screens, before it reloads the categories', async () => {
    const order: string[] = [];
    // Stands in for the lazily loaded class: its `$downgrade` registers an empty object under the
    // resource's name. The loader below notes its call before it returns this, so `order` shows
    // which of the two steps came first.
    const resource = { $downgrade: (module: { value(name: string, value: unknown): unknown }) => void module.value('resourceCatalogCategory', {}) };
    vi.mocked(categoryAction.refreshList).mockImplementation(async () => void order.push('reload categories'));
    const { ctrl } = screenWith({ resolves: { user: { entity_id: 1 } } }, {
      lazy: { resourceCatalogCategory: async () => (order.push('load the category resource'), resource) },
    });
    await ctrl.submit(true);
    await settle();
    expect(order).toEqual(['load the category resource', 'reload categories']);
  });

  it('loads the device record after a good sync', async () => {
    const { ctrl } = screenWith({ resolves: { user: { entity_id: 1 } } });
    await ctrl.submit(true);
    await settle();
    expect(deviceGet).toHaveBeenCalledOnce();
  });

  // Without a `user` in the result there is no customer to sync for, so neither the configuration
  // nor the device record is asked for. `submit(false)` also makes the profile the target instead
  // of the home screen.
  it('redirects at once, with nothing else, on a result without a customer', async () => {
    const { ctrl, log, ping } = screenWith({ resolves: { success: true } });
    await ctrl.submit(false);
    await settle();
    expect(ping.syncConfig).not.toHaveBeenCalled();
    expect(deviceGet).not.toHaveBeenCalled();
    // The entry carries the customer as JSON after its name, so it is looked up by its beginning.
    expect(log.filter((entry) => entry.startsWith('customer-login'))).toEqual([]);
    expect(log).toContain('go tab.tavro-user');
    expect(spinnerManager.has(SUBMIT_SPINNER)).toBe(false);
  });

  it.each([
    ['before the first-login flag is set', undefined, true],
    ['after it', 50, true],
  ])('records the first-login push event when the permission answer comes %s', async (_case, delay, recorded) => {
    const { ctrl, analytics, config } = screenWith({ resolves: { user: { entity_id: 1 } } }, { pushEnabled: true, pushAnswerDelayMs: delay });
    await ctrl.submit(true);
    // 100 ms is longer than the 50 ms delay of the second row, so in both rows the permission
    // answer has arrived before the checks.
    await vi.advanceTimersByTimeAsync(100);
    expect(config.get('user.isNotFirstLogin')).toBe(true);
    expect(config.get('user.pushesEnabled')).toBe(true);
    expect(analytics.trackEvent.mock.calls.some(([category]) => category === 'Push subscription')).toBe(recorded);
  });

  it('records no first-login push event on a later sign-in', async () => {
    const { ctrl, analytics, config } = screenWith({ resolves: { user: { entity_id: 1 } } }, { pushEnabled: true });
    // Set before the submit: the event depends on the flag's value from earlier sign-ins, not on
    // the one this sign-in writes.
    await config.set('user.isNotFirstLogin', true);
    await ctrl.submit(true);
    await settle();
    expect(analytics.trackEvent).not.toHaveBeenCalledWith('Push subscription', expect.anything(), expect.anything());
  });
});

describe('redirects', () => {
  const WISH = { product: 7, qty: 1 };
  // The columns are the state parameters, the store configuration, how the form is sent and the
  // log from the default login on. With a wishlist item and a checkout both waiting, a disabled
  // wishlist falls through to the checkout. The checkout and the store's wishlist page are not
  // followed by the clearing of history and views that a redirect to an app screen brings.
  it.each([
    ['Enter in a field: the home screen', {}, {}, 'enter', ['default login ada.runner@example.com', 'go tab.tavro-catalog', ...FORGET_SIGN_IN]],
    ['a plain submit: the profile screen', {}, {}, false, ['default login ada.runner@example.com', 'go tab.tavro-user', ...FORGET_SIGN_IN]],
    ['back to the web checkout', { returnToCheckout: true, flurrixQuoteId: 'q-9' }, { 'tavro_assistantsales/new_checkout/enabled': '1' }, true, ['default login ada.runner@example.com', 'checkout q-9']],
    ['not to the checkout when the new checkout is off', { returnToCheckout: true }, { 'tavro_assistantsales/new_checkout/enabled': '0' }, true, ['default login ada.runner@example.com', 'go tab.tavro-catalog', ...FORGET_SIGN_IN]],
    ['not to the wishlist when the store disables it', { guestWishList: WISH, returnToCheckout: true, flurrixQuoteId: 'q-9' }, { guest_mode_wishlist_disabled: '1', 'tavro_assistantsales/new_checkout/enabled': '1' }, true, ['default login ada.runner@example.com', 'checkout q-9']],
    ["into the store's wishlist page", { guestWishList: WISH }, {}, true, ['default login ada.runner@example.com', 'next view {"disableBack":true}', 'store page account/wishlist']],
  ] as const)('%s', async (_case, stateParams, storeConfig, how, expected) => {
    const mutate = vi.spyOn(tavroShared.client, 'mutate').mockResolvedValue({ data: { addToWishlist: { success: true } } } as never);
    const { ctrl, log, storageAuth } = screenWith({ resolves: { user: { entity_id: 1 } } }, { stateParams: { ...stateParams }, storeConfig: { ...storeConfig } });
    // `processKeyboard` is not awaited, so in the Enter row the whole sign-in runs during
    // `settle`.
    if (how === 'enter') ctrl.processKeyboard({ keyCode: 13 });
    else await ctrl.submit(how);
    await settle();
    // Starts after the customer event, which leaves out the address, sync and category steps and
    // the first clearing of history and views.
    const redirect = log.slice(log.indexOf('customer-login {"entity_id":1}') + 1);
    expect(redirect).toEqual(expected);
    expect(storageAuth.get('is_iframe_authenticated')).toBe(true);
    // The rows are typed as a union, so the key is tested before the item is expected. A store
    // that disables the wishlist is left out, because its row expects the checkout instead.
    if ('guestWishList' in stateParams && !('guest_mode_wishlist_disabled' in storeConfig)) {
      expect(mutate.mock.calls[0][0]).toMatchObject({ variables: { buy_request: WISH } });
    }
  });

  it('opens the native wishlist when asked to in the older mode', async () => {
    vi.spyOn(tavroShared.client, 'mutate').mockResolvedValue({ data: {} } as never);
    const { ctrl, log, config } = screenWith({ resolves: { user: { entity_id: 1 } } }, { stateParams: { guestWishList: WISH } });
    await config.set('user.wishlist', { openNativeWishlist: true });
    await ctrl.submit(true);
    await settle();
    // As the last entry, it also shows that no clearing of history and views follows this
    // redirect, unlike the one to the home screen.
    expect(log.at(-1)).toBe('go tab.tavro-wishlist');
  });

  it('adds the item in the current store in the newer mode', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mutate = vi.spyOn(tavroShared.client, 'mutate').mockResolvedValue({ data: {} } as never);
    const { ctrl, config } = screenWith({ resolves: { user: { entity_id: 1 } } }, { newerMode: true, stateParams: { guestWishList: WISH } });
    await config.set('user.store', 'uk');
    await ctrl.submit(true);
    await vi.advanceTimersByTimeAsync(10);
    // The newer mode sends the store along: `store_code` has to be the `user.store` set above.
    expect(mutate.mock.calls[0][0]).toMatchObject({ variables: { buy_request: WISH, store_code: 'uk' } });
  });

  it('tells the customer when the wishlist item could not be added, then goes on as a plain sign-in', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed request must not end the sign-in: the popup reports it, and the customer still
    // reaches the home screen.
    vi.spyOn(tavroShared.client, 'mutate').mockRejectedValue(new Error('refused'));
    const { ctrl, log, popup } = screenWith({ resolves: { user: { entity_id: 1 } } }, { stateParams: { guestWishList: WISH } });
    await ctrl.submit(true);
    await settle();
    expect(popupTexts(popup)).toEqual(['The item could not be added to your wishlist.']);
    expect(log.slice(-3)).toEqual(['go tab.tavro-catalog', ...FORGET_SIGN_IN]);
  });
});

describe('the newer back-end mode', () => {
  let unmount: (() => void) | null = null;
  // The mount is undone after each test, so the frames' state does not carry over into the next
  // one.
  beforeEach(() => { unmount = authFrames.mount(() => undefined); });
  afterEach(() => unmount?.());

  it('redirects after the frame reports the sign-in and the cart, behind the redirect spinner', async () => {
    const { ctrl, log, storageAuth } = screenWith({ resolves: { user: { entity_id: 1 } } }, { newerMode: true });
    await ctrl.submit(true);
    await settle();
    // The customer is signed in at this point, but the redirect still waits for the frame, so the
    // spinner has to be up and the home screen not yet opened.
    expect(spinnerManager.has(REDIRECT_SPINNER)).toBe(true);
    expect(log).not.toContain('go tab.tavro-catalog');
    eventBus.$emit('iframe-browser:auth_success');
    expect(storageAuth.get('is_iframe_authenticated')).toBe(true);
    // The cart report comes 300 ms after the sign-in report, well within the 10 s the screen
    // waits.
    await vi.advanceTimersByTimeAsync(300);
    eventBus.$emit('iframe-browser:cart_updated');
    await settle();
    expect(log.slice(-3)).toEqual(['go tab.tavro-catalog', ...FORGET_SIGN_IN]);
    expect(spinnerManager.has(REDIRECT_SPINNER)).toBe(false);
  });

  it('counts a frame sign-in reported before authenticate answers, and replaces the wait at each submit', async () => {
    const { ctrl, log, userAuth } = screenWith({ resolves: { error: { status: 401, message: 'No' } } }, { newerMode: true });
    await ctrl.submit(true);
    // The first submit is refused, yet it has made a wait of its own. The next submit has to
    // replace it, or it would go by a wait that is already over.
    const first = ctrl._redirectCheckoutPromise;
    let answer!: (value: unknown) => void;
    userAuth.authenticate.mockImplementation(() => new Promise((resolve) => { answer = resolve; }));
    const second = ctrl.submit(true);
    expect(ctrl._redirectCheckoutPromise).not.toBe(first);
    // Both reports arrive while `authenticate` is still pending. They count only if the listeners
    // are in place from the start of the submit, not from its answer.
    eventBus.$emit('iframe-browser:auth_success');
    eventBus.$emit('iframe-browser:cart_updated');
    answer({ user: { entity_id: 1 } });
    await second;
    await settle();
    expect(log.slice(-3)).toEqual(['go tab.tavro-catalog', ...FORGET_SIGN_IN]);
    // The reports have come in, so no listener may stay on the shared bus, where a later sign-in
    // would set it off.
    expect(eventBus.listenerCount('iframe-browser:auth_success')).toBe(0);
  });

  it('stops waiting for the frame when the sign-in fails', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ctrl } = screenWith({ resolves: { error: { status: 401, message: 'No' } } }, { newerMode: true });
    await ctrl.submit(true);
    expect(eventBus.listenerCount('iframe-browser:auth_success')).toBe(0);
    // Twice the 10 s limit: a timer left running after the refusal would have warned by now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(warned).not.toHaveBeenCalled();
  });

  it('gives up waiting for the frame after 10 s', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ctrl, log } = screenWith({ resolves: { user: { entity_id: 1 } } }, { newerMode: true });
    await ctrl.submit(true);
    // One millisecond short of the limit nothing has opened; at 10,000 ms the redirect goes ahead
    // without the frame and leaves a single warning.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(log).not.toContain('go tab.tavro-catalog');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.slice(-3)).toEqual(['go tab.tavro-catalog', ...FORGET_SIGN_IN]);
    expect(console.warn).toHaveBeenCalledOnce();
  });
});

describe('screen operations', () => {
  it('sets the form focus at once, and loses it 400 ms late', async () => {
    const { ctrl } = makeSignInScreen();
    ctrl.setFormFocus(true);
    await settle();
    expect(ctrl.hasFormFocus()).toBe(true);
    ctrl.setFormFocus(false);
    // The loss is delayed by 400 ms, so at 399 ms the form still counts as focused and one
    // millisecond later it does not.
    await vi.advanceTimersByTimeAsync(399);
    expect(ctrl.hasFormFocus()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.hasFormFocus()).toBe(false);
  });

  it('skips registration to the home screen and opens the debug screen past the middleware', async () => {
    const { ctrl, log, rootScope } = makeSignInScreen();
    // The event is noted in the same log as the navigation, which shows that it is sent before the
    // home screen opens.
    rootScope.$on('customer-skip-registration', () => void log.push('skip'));
    await ctrl.skipRegistration();
    await ctrl.debug();
    expect(log).toEqual(['skip', 'go tab.tavro-catalog', 'middleware passed', 'go tavro-base-debug']);
  });

  it('opens the terms and privacy pages without cart and tabs', () => {
    const { ctrl, tavroUrl } = makeSignInScreen();
    ctrl.openTermsPage();
    ctrl.openPrivacyPage();
    expect(tavroUrl.openTavro.mock.calls).toEqual([
      ['terms-of-use', true, { showCart: false, showTabs: false }],
      ['privacy-policy', true, { showCart: false, showTabs: false }],
    ]);
  });

  it('has its fixed values and passes the website only in multi-store mode', async () => {
    // The result has no customer, so the two submits run without the after-login chain.
    const { ctrl, userAuth, config } = screenWith({ resolves: { success: true } }, { stateParams: { website_code: 'uk' } });
    expect([ctrl._defaultBackUrl, ctrl._trackCategory, ctrl._errorHidden, ctrl._clearHistoryAfterAuth]).toEqual(['tab.tavro-user', 'Authentication', true, true]);
    await config.set('useMultiStore', false);
    ctrl._beforeViewEnter();
    await ctrl.submit(true);
    await config.set('useMultiStore', true);
    ctrl._beforeViewEnter();
    await ctrl.submit(true);
    // The third argument is the website. `website_code` is in the state parameters for both
    // submits, so the null of the first comes from the mode alone.
    expect(userAuth.authenticate.mock.calls.map((call) => call[2])).toEqual([null, 'uk']);
  });
});
