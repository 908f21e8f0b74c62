/*
 * Drives three sign-in controllers (e-mail, password, and account on another website) against
 * stubbed services and checks what the customer ends up with. One builder per screen creates the
 * controller through the kit, broadcasts beforeEnter, fills the checked form field and hands back
 * the controller with its mocks. A test then arranges answers, calls submit and looks at
 * navigation, popups, field messages, the configured store and the analytics. The website lookup
 * and the device action are objects shared by the tests, so they are replaced by spies rather than
 * injected. Where an effect may come after submit has settled, the test polls for it with
 * vi.waitFor.
 */
import { List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewEvents } from '../../../platform/screen';
import { SWITCH, tavroShared } from '../../../platform/store';
import { UserActions } from '../data/user-actions';
import { websiteAction } from '../website/website-action';
import { AuthenticationLoginController, NO_ACCOUNT_MESSAGE } from './authentication-login-controller';
import { AuthenticationPasswordController, STORE_UNAVAILABLE_MESSAGE } from './authentication-password-controller';
import { CREATED_SIGN_IN_FAILED, WebsiteChangeController } from './website-change-controller';
import { makeSignInScreen, popupTexts, type KitOptions } from './testing/auth-screen-kit';

// The spies sit on shared objects such as websiteAction and UserActions.deviceAction, so one left
// in place would go on answering in the next test. Real timers come back for the same reason: a
// test that fails halfway would otherwise leave the clock frozen for the rest.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * storeWebsite('uk', 2) gives code, default_store and store alias 'uk', name 'UK', store_id 2 and
 * locale 'en_UK'. As the first three are the same string, a test that sees 'uk' does not tell
 * which of them it came from.
 */
const storeWebsite = (code: string, id: number) => ({ code, name: code.toUpperCase(), default_store: code, stores: [{ alias: code, store_id: id, locale: `en_${code.toUpperCase()}`, name: code }] });
/**
 * The state is fixed: subscribe never calls its listener and only returns an empty unsubscribe
 * function, so a screen sees the same two websites from start to end.
 */
const shared = { store: { getState: () => ({ base: { websites: List([storeWebsite('us', 1), storeWebsite('uk', 2)]) } }), subscribe: () => () => undefined, dispatch: vi.fn() } };

/** The lookup answers these website codes, one list per call. */
function lookupAnswers(...answers: string[][]) {
  // The result travels through the callback, not the return value, and arrives before the promise
  // resolves. Each call takes the next list off the front: with [['us'], ['us', 'uk']] the first
  // call finds one website and the second finds two. Once the lists are used up, a further call
  // finds none instead of throwing.
  return vi.spyOn(websiteAction, 'getSitesList').mockImplementation(async (_options, callback) => {
    const codes = answers.shift() ?? [];
    callback?.({ websites: { list: codes.map((code) => ({ code, name: code })) } });
    return undefined;
  });
}

/**
 * The stubs and settings go in before beforeEnter is broadcast, so that whatever the controller
 * reads on entering is already there. The form control gets a valid address of its own, apart from
 * model.email, which each test sets to the text it is about.
 */
function loginScreen(options: KitOptions & { configured?: Record<string, unknown> } = {}) {
  const debug = { setDebug: vi.fn(async () => []) };
  const kit = makeSignInScreen({ ...options, screen: { register: AuthenticationLoginController.$downgrade, name: 'UserAuth', services: { tavroDebug: debug, tavroShared: shared } } });
  const ctrl = kit.ctrl as unknown as AuthenticationLoginController;
  Object.assign(kit.userStorage, { isGuestMode: () => undefined });
  // The test's own settings are spread last, so they can also override useMultiStore.
  Object.assign(kit.config.config, { useMultiStore: true, ...options.configured });
  kit.scope.$broadcast(ViewEvents.beforeEnter);
  ctrl.form.control('email', 'x@y.co', { required: true, email: true });
  return { ...kit, ctrl, debug };
}

describe('e-mail screen', () => {
  it.each([
    ['the phrase as typed, also offline and not an address', 'open-sesame', 'open-sesame', true],
    ['another text', 'open-sesame', 'ada@example.com', false],
    ['no phrase configured', '', '', false],
  ])('pass phrase: %s', async (_case, configured, typed, enabled) => {
    const kit = loginScreen({ configured: { debugPassphrase: configured } });
    // The offline flag is raised where the typed text equals the configured one, so the first case
    // shows that the phrase works without a connection. The second case runs with the flag down
    // and gets an empty lookup.
    kit.rootScope.noConnectionFlag = typed === configured;
    lookupAnswers([]);
    kit.ctrl.model.email = typed;
    await kit.ctrl.submit(true);
    expect(kit.debug.setDebug).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(kit.debug.setDebug).toHaveBeenCalledWith(true, typed);
    expect(kit.userAuth.authenticate).not.toHaveBeenCalled();
  });

  // The columns are the mode, the answer for each expected lookup, and the log entry of the
  // navigation. A null entry means that the submit must end in failure.
  it.each([
    ['several websites: the choice, history kept', false, [['uk', 'us']], 'go tab.tavro-user-authentication-websites'],
    ['one website: its store, then the password screen', false, [['uk']], 'go tab.tavro-user-authentication-password'],
    ['newer mode: the second list replaces the first', true, [['us'], ['us', 'uk']], 'go tab.tavro-user-authentication-websites'],
    ['newer mode: a second lookup that finds nothing says so', true, [['us'], []], null],
  ])('routing by count, %s', async (_case, newerMode, answers, step) => {
    const kit = loginScreen({ newerMode });
    const lookups = lookupAnswers(...answers);
    kit.ctrl.model.email = 'cy.both@example.com';
    await kit.ctrl.submit();
    // Routing may go on after submit has resolved, so the event is waited for; the checks below
    // rely on that. Its label follows from the case: a navigation step means Success, null means
    // Failure.
    await vi.waitFor(() => expect(kit.analytics.trackEvent).toHaveBeenCalledWith('Authentication', 'authentication_login/submit', step ? 'Email submission - Success' : 'Email submission - Failure'));
    // The expected options are built from the number of answers. One answer means exactly one
    // lookup, with refresh and forceM1 set. With two, the second call has refresh and forceM1 off
    // and forceM2 on. An additional lookup in the older mode would therefore fail here.
    expect(lookups.mock.calls.map(([options]) => options)).toEqual(
      answers.map((_answer, index) => ({ email: 'cy.both@example.com', refresh: index === 0, forceM1: index === 0, forceM2: index === 1 })),
    );
    // In the null case the first lookup did find 'us', yet the no-account message is expected: the
    // second list takes the place of the first and is not merged with it.
    if (step) expect(kit.log).toContain(step);
    else expect(kit.ctrl.form.field('email').validation).toBe(NO_ACCOUNT_MESSAGE);
    if (step?.endsWith('password')) expect(kit.config.get('user.store')).toBe('uk');
    // The history has to stay, so that the customer can go back to the e-mail screen from the next
    // one.
    expect(kit.history.clearHistory).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal by the store', 'Too many requests. Please wait a few minutes and try again.', 'Too many requests. Please wait a few minutes and try again.'],
    ['no connection', 'Failed to fetch', 'Please check your connection and try again.'],
  ])('tells a failed lookup (%s) as such, not as an address without an account', async (_case, failedWith, told) => {
    const kit = loginScreen({ newerMode: true });
    const lookups = vi.spyOn(websiteAction, 'getSitesList').mockImplementation(async (_options, callback) => {
      // A failed lookup does not reject: it reports the error beside an empty list. Going by the
      // length of the list alone would take it for an address without an account.
      callback?.({ websites: { list: [], error: new Error(failedWith) } });
      return undefined;
    });
    kit.ctrl.model.email = 'ada.runner@example.com';
    await kit.ctrl.submit();
    expect(popupTexts(kit.popup)).toEqual([told]);
    // The field may hold undefined or null when it has no message, and both are accepted.
    expect(kit.ctrl.form.field('email').validation ?? null).toBeNull();
    // The newer mode would normally ask a second time; an error has to end the submit after the
    // first lookup.
    expect(lookups).toHaveBeenCalledOnce();
    expect(kit.log.filter((entry) => entry.startsWith('go '))).toEqual([]);
    expect(kit.analytics.trackEvent).toHaveBeenCalledWith('Authentication', 'authentication_login/submit', 'Email submission - Failure');
  });

  it('gives up on a lookup that never answers, with the overlay off and the connection message', async () => {
    // The clock is faked before the screen is built, so that timers started by the screen or by
    // submit are under the test's control.
    vi.useFakeTimers();
    const kit = loginScreen();
    vi.spyOn(websiteAction, 'getSitesList').mockImplementation(() => new Promise(() => undefined));
    kit.ctrl.model.email = 'ada.runner@example.com';
    // The promise is kept and not awaited yet, because it can settle only once the time limit has
    // passed. Awaiting it here would hang the test, as the lookup never answers.
    const submitted = kit.ctrl.submit();
    // The limit must lie within these 15 seconds. The async form also lets pending promise
    // callbacks run between timers.
    await vi.advanceTimersByTimeAsync(15_000);
    await submitted;
    expect(popupTexts(kit.popup)).toEqual(['Please check your connection and try again.']);
  });
});

function passwordScreen(options: KitOptions & { views?: unknown } = {}) {
  const transactions = { startTransaction: vi.fn(), endTransaction: vi.fn() };
  const popupHandler = { registerHandler: vi.fn() };
  // The default list holds one view whose alias matches the 'uk' of the state parameters. Passing
  // other views is how a test makes the store impossible to find.
  const views = { loadList: vi.fn(async () => options.views ?? [{ alias: 'uk', store_id: 2, locale: 'en_GB', name: 'UK' }]) };
  // The options are spread between the two: a test can replace the state parameters, but not the
  // controller and services set after them.
  const kit = makeSignInScreen({
    stateParams: { email: 'cy.both@example.com', website_code: 'uk', storeCode: 'uk' },
    ...options,
    screen: { register: AuthenticationPasswordController.$downgrade, name: 'UserAuthPassword', services: { transactionManager: transactions, iframePopupHandler: popupHandler, resourceUserStore: views, tavroSalesQuote: {} } },
  });
  const ctrl = kit.ctrl as unknown as AuthenticationPasswordController;
  kit.scope.$broadcast(ViewEvents.beforeEnter);
  // The spy is placed after beforeEnter, so device updates made while entering are not counted,
  // only those caused by the test.
  const update = vi.spyOn(UserActions.deviceAction, 'update').mockImplementation(() => ({}) as never);
  return { ...kit, ctrl, transactions, popupHandler, update };
}

describe('password screen', () => {
  it('registers the step that leaves the forgotten-password page before its popup', () => {
    const { popupHandler } = passwordScreen();
    expect(popupHandler.registerHandler).toHaveBeenCalledWith('beforeSuccessForgotPasswordPopup', expect.any(Function));
  });

  it('checks the form before any store change: an invalid one fails the transaction and changes nothing', async () => {
    const kit = passwordScreen();
    // The store starts as 'us' while the parameters ask for 'uk', so a change made too early would
    // show.
    await kit.config.set('user.store', 'us');
    // 'short' has 5 characters against a minimum of 6, so the form is invalid. The transaction
    // must still be ended, with false.
    kit.ctrl.form.control('password', 'short', { required: true, minlength: 6 });
    await kit.ctrl.submit(true);
    expect(kit.transactions.endTransaction).toHaveBeenCalledWith(false);
    expect(kit.config.get('user.store')).toBe('us');
    expect(kit.update).not.toHaveBeenCalled();
    expect(kit.analytics.trackEvent).toHaveBeenCalledWith('Authentication', 'authentication_password/submit', 'Password submission - Failure');
  });

  it.each([
    ['older mode', false, { store: 'uk' }],
    ['newer mode', true, { store: 'uk', store_id: 2, is_guest: false }],
  ])('loadDefaultStore in the %s', async (_case, newerMode, change) => {
    const kit = passwordScreen({ newerMode });
    await expect(kit.ctrl.loadDefaultStore()).resolves.toBe(true);
    expect([kit.config.get('user.store'), kit.config.get('user.store_id'), kit.config.get('user.locale')]).toEqual(['uk', 2, 'en_GB']);
    // The whole object is compared, so the older case also proves that store_id and is_guest are
    // not sent there. The three configuration values above are the same in both modes.
    expect(kit.update).toHaveBeenCalledWith(change);
  });

  it('says the store is not available when no store view has its code, and signs nobody in', async () => {
    const kit = passwordScreen({ views: [{ alias: 'us', store_id: 1, locale: 'en_US', name: 'US' }] });
    // The password is long enough, so submit gets past the form check and stops at the missing
    // store.
    kit.ctrl.form.control('password', 'Secret-77', { required: true, minlength: 6 });
    await kit.ctrl.submit(true);
    expect(kit.transactions.endTransaction).toHaveBeenCalledWith(false);
    expect(popupTexts(kit.popup)).toEqual([STORE_UNAVAILABLE_MESSAGE]);
    expect(kit.userAuth.authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer (-1)', { status: -1 }, true],
    ['"Failed to fetch"', { status: 0, message: 'Failed to fetch' }, true],
    ['a refusal', { status: 500, message: 'Server Error' }, false],
  ])('the transaction takes %s as a lost connection or not', async (_case, failure, lost) => {
    const kit = passwordScreen();
    kit.ctrl.form.control('password', 'Secret-77', { required: true, minlength: 6 });
    await kit.ctrl.submit(true);
    // The transaction stub never runs its error handler. The test takes it from the first argument
    // of the first startTransaction call and calls it by hand with each failure.
    const [[onError]] = kit.transactions.startTransaction.mock.calls as unknown as [[(failure: unknown) => void]];
    onError(failure);
    // Status -1 or the text 'Failed to fetch' is enough to count as a lost connection: one alert
    // and one sign-out. A 500 with another text causes neither.
    expect(kit.alert).toHaveBeenCalledTimes(lost ? 1 : 0);
    expect(kit.userAuth.logOut).toHaveBeenCalledTimes(lost ? 1 : 0);
    if (lost) expect(kit.userAuth.logOut).toHaveBeenCalledWith(false);
  });

  it('empties the password once a refused sign-in has settled, keeping the message under it', async () => {
    const kit = passwordScreen();
    // A refused sign-in resolves with an error object; it does not reject. Only the next call is
    // answered this way.
    kit.userAuth.authenticate.mockResolvedValueOnce({ error: { status: 401, message: 'The e-mail address or the password is not right.' } });
    kit.ctrl.model.password = 'Wrong-pass-1';
    kit.ctrl.form.control('password', 'Wrong-pass-1', { required: true, minlength: 6 });
    await kit.ctrl.submit(true);
    expect(kit.ctrl.model.password).toBe('');
    // This plays the field following the emptied model. An empty required field is invalid in its
    // own right, and the digest must not let that wipe out the server's message.
    kit.ctrl.form.control('password', '', { required: true, minlength: 6 });
    kit.scope.$digest();
    expect(kit.ctrl.form.field('password').validation).toBe('The e-mail address or the password is not right.');
  });
});

/**
 * By default both ways succeed: save for creating an account, query for confirming one. A test
 * overrides only the call that it wants to fail.
 */
function websiteChange(hasAccount: boolean, overrides: { save?: () => Promise<unknown>; query?: () => Promise<unknown> } = {}) {
  const transactions = { startTransaction: vi.fn(), endTransaction: vi.fn() };
  const accounts = { save: vi.fn(overrides.save ?? (async () => ({ customer: { store_code: 'uk', locale: 'en_GB' } }))) };
  const client = { query: vi.fn(overrides.query ?? (async () => ({ data: { userWebsiteStatus: true } }))) };
  const kit = makeSignInScreen({
    stateParams: { email: 'ada.runner@example.com', store: 'uk', storeName: 'United Kingdom', hasAccount, website_code: 'uk', locale: 'en_GB' },
    screen: { register: WebsiteChangeController.$downgrade, name: 'WebsiteChange', services: { transactionManager: transactions, resourceUserAccount: accounts, baseDataExtension: { provide: () => client } } },
  });
  Object.assign(kit.userStorage, { getUser: () => ({ email: 'ada.runner@example.com', firstname: 'Ada', lastname: 'Runner' }) });
  const ctrl = kit.ctrl as unknown as WebsiteChangeController;
  Object.assign(kit.config.config, { useMultiStore: true });
  // The starting pair 'us' and 'en_US' differs from the target 'uk' and 'en_GB', so both a switch
  // and a put-back can be seen. It is set before beforeEnter, so the screen finds it on entering.
  void kit.config.set('user.store', 'us');
  void kit.config.set('user.locale', 'en_US');
  kit.scope.$broadcast(ViewEvents.beforeEnter);
  ctrl.model.password = 'Secret-77';
  ctrl.model.cpassword = 'Secret-77';
  ctrl.form.control('password', 'Secret-77', { required: true, minlength: 6 });
  // This spy has no replacement body, so actions still reach the real store.
  const dispatch = vi.spyOn(tavroShared.store, 'dispatch');
  vi.spyOn(UserActions.deviceAction, 'save').mockResolvedValue(undefined as never);
  vi.spyOn(UserActions.deviceAction, 'get').mockResolvedValue(undefined as never);
  vi.spyOn(websiteAction, 'getSitesList').mockImplementation(async (_email, callback) => void callback?.({}));
  // The recorded calls are searched each time it is called, so it can also be asked in the middle
  // of a submit.
  const switched = () => dispatch.mock.calls.some(([action]) => (action as { type: string }).type === SWITCH);
  return { ...kit, ctrl, transactions, accounts, client, switched };
}

const storeAndLocale = (kit: ReturnType<typeof websiteChange>) => [kit.config.get('user.store'), kit.config.get('user.locale')];

describe('account on another website', () => {
  it('creates the account, signs out, signs in on the website, resets the store-bound state after that and opens the account created screen', async () => {
    const kit = websiteChange(false);
    // The check runs inside the sign-in call, the only moment that shows the order: no SWITCH may
    // have been dispatched yet. The later check, after the success screen has opened, expects one.
    kit.userAuth.authenticate.mockImplementationOnce(async () => {
      expect(kit.switched()).toBe(false);
      return { user: { entity_id: 9, email: 'ada.runner@example.com', tavro_tavroid_segments: ['runner'] } };
    });
    await kit.ctrl.submit();
    await vi.waitFor(() => expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-user-success', { hasSegments: true }));
    // The names come from the stored customer, as the state parameters carry only the e-mail
    // address. They must be read before the sign-out that follows.
    expect(kit.accounts.save).toHaveBeenCalledWith({ email: 'ada.runner@example.com', firstname: 'Ada', lastname: 'Runner', website: 'uk', password: 'Secret-77', cpassword: 'Secret-77' });
    expect(kit.userAuth.logOut).toHaveBeenCalledWith(true);
    expect(kit.userAuth.authenticate).toHaveBeenCalledWith('ada.runner@example.com', 'Secret-77', 'uk');
    expect(kit.switched()).toBe(true);
    expect(kit.transactions.endTransaction).toHaveBeenLastCalledWith(true);
    expect(storeAndLocale(kit)).toEqual(['uk', 'en_GB']);
    expect(kit.ctrl.model.password).toBe('');
  });

  // The server's text lies deep in the rejection, at data.messages.error[0].message, and has to
  // reach the popup unchanged.
  it.each([
    ['a refused creation', { save: async () => Promise.reject({ status: 409, data: { messages: { error: [{ code: 409, message: 'There is already an account with this email address on this website.' }] } } }) }, 'There is already an account with this email address on this website.'],
  ])('puts the store back after %s and shows the server text', async (_case, overrides, text) => {
    const kit = websiteChange(false, overrides);
    await kit.ctrl.submit();
    expect(popupTexts(kit.popup)).toEqual([text]);
    expect(storeAndLocale(kit)).toEqual(['us', 'en_US']);
    expect(kit.transactions.endTransaction).toHaveBeenLastCalledWith(false);
  });

  // In both cases save has already succeeded, so the account exists and creating it again would be
  // refused. That is why the customer is sent to sign in. Each arrange function changes only the
  // next call of its mock.
  it.each([
    ['a sign-in that fails after the creation', (kit: ReturnType<typeof websiteChange>) => kit.userAuth.authenticate.mockResolvedValueOnce({ error: { status: 401, message: 'No' } })],
    ['a failed sign-out after the creation', (kit: ReturnType<typeof websiteChange>) => kit.userAuth.logOut.mockRejectedValueOnce(new Error('down'))],
  ])('%s sends the customer to sign in with the new account, store put back', async (_case, arrange) => {
    const kit = websiteChange(false);
    arrange(kit);
    await kit.ctrl.submit();
    await vi.waitFor(() => expect(kit.log).toContain('go tab.tavro-user-authentication'));
    expect(popupTexts(kit.popup)).toEqual([CREATED_SIGN_IN_FAILED]);
    expect(storeAndLocale(kit)).toEqual(['us', 'en_US']);
    // Without a sign-in on the new website, the store-bound state still belongs to 'us' and must
    // not be reset.
    expect(kit.switched()).toBe(false);
  });

  it('confirms with a wrong password: the message under the field, the store put back, nobody signed in', async () => {
    const kit = websiteChange(true, { query: async () => Promise.reject({ graphQLErrors: [{ message: 'The password is not right for this account.' }] }) });
    await kit.ctrl.submit(true);
    // An existing account is checked with a query, not with save. The no-cache policy makes the
    // check reach the server each time and keeps its answer out of the client's cache. The query
    // document itself is left out of the comparison.
    expect(kit.client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache', variables: { email: 'ada.runner@example.com', password: 'Secret-77', store: 'uk', spinner: true } }));
    expect(kit.ctrl.form.field('password').validation).toBe('The password is not right for this account.');
    expect(storeAndLocale(kit)).toEqual(['us', 'en_US']);
    expect(kit.userAuth.authenticate).not.toHaveBeenCalled();
    expect(kit.switched()).toBe(false);
  });

  it('confirms a right password: signs in with the website code and goes home, the store staying the chosen one', async () => {
    const kit = websiteChange(true);
    await kit.ctrl.submit(true);
    await vi.waitFor(() => expect(kit.log).toContain('go tab.tavro-catalog'));
    expect(kit.userAuth.authenticate).toHaveBeenCalledWith('ada.runner@example.com', 'Secret-77', 'uk');
    expect(kit.switched()).toBe(true);
    // After a success the chosen pair stays, in contrast to the failures above, which return to
    // 'us' and 'en_US'.
    expect(storeAndLocale(kit)).toEqual(['uk', 'en_GB']);
  });
});
