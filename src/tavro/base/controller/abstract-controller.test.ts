/*
 * Checks the controller base class with real scopes, popups, injector and configuration, and with
 * doubles for navigation, history, scrolling, analytics and sign-in. `kit` builds a fresh set of
 * these; a test registers its controller class on the kit's module and then has `make` construct
 * it, in that order, since construction goes by the registered name. Tests then broadcast view
 * events on the controller's scope or call its methods, and read the result from the controller,
 * the doubles, the open popups or the root scope. `replaceUrl` and `responseErrorMessage` are
 * checked as plain functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector, PopupService, Scope, ViewEvents, type InjectMap, type StateParams } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../config/tavro-config';
import { TavroPopup } from '../popup/tavro-popup';
import { AbstractController, type ControllerClass } from './abstract-controller';
import { BASE_INJECT } from './controller-services';
import { replaceUrl } from './replace-url';
import type { TraitClass } from './traits';
import { CONNECTION_MESSAGE, responseErrorMessage } from './response-error';

let moduleCount = 0;

/** A module with the base's eleven services as doubles, and the means to make a controller. */
function kit(options: { loggedIn?: boolean; strict?: boolean; backView?: { go: () => Promise<unknown> } | null; params?: StateParams } = {}) {
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  const state = { current: { name: 'tab.tavro-here', params: {} }, params: options.params ?? {}, go: vi.fn(() => Promise.resolve({ name: 'gone' })) };
  const history = { backView: vi.fn(() => options.backView ?? null) };
  const scroll = { resize: vi.fn() };
  const analytics = { trackEvent: vi.fn() };
  // `strict` falls back to `loggedIn`, then to false: `{ loggedIn: true }` passes both checks,
  // while `{ loggedIn: true, strict: false }` passes the loose one alone.
  const auth = {
    isLoggedIn: vi.fn((strict?: boolean) => (strict ? (options.strict ?? options.loggedIn ?? false) : (options.loggedIn ?? false))),
    isGuest: vi.fn(() => !options.loggedIn),
    logOut: vi.fn(() => Promise.resolve()),
  };
  const config = new TavroConfig({ storage: new MemoryStorage() });
  const module = createModule(`controller-kit-${++moduleCount}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', history)
    .value('$scrollDelegate', scroll)
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', analytics)
    .value('tavroUserAuth', auth);
  // Makes a controller by its registered name on a new child scope, so events can be broadcast to
  // one screen alone. `$scope` and `$stateParams` are given per construction and complete the nine
  // services registered above.
  const make = <T>(name: string, extra: Record<string, unknown> = {}) => {
    // The first value registered for a name stays: a later `make` on the same kit cannot replace
    // it.
    for (const [key, value] of Object.entries(extra)) if (!module.recipes.has(key)) module.value(key, value);
    const scope = rootScope.$new();
    const controller = new Injector(module).controller<T>(name, { $scope: scope, $stateParams: options.params ?? { id: '42' } });
    return { controller, scope };
  };
  return { module, make, rootScope, popups, state, history, scroll, analytics, auth, config };
}

class Plain extends AbstractController {
  static $downgrade(module: ReturnType<typeof kit>['module']): void {
    AbstractController.registerController(module, 'Plain', Plain as unknown as ControllerClass);
  }
}

describe('registration with traits and mixins', () => {
  // Records the order of trait initialisers and the constructor body. Constructions in both tests
  // of this block append to it, so a test that reads it must empty it first.
  const log: string[] = [];

  // Sits above `StoreTrait` to show that a trait's inherited methods reach the controller too.
  class Greeting {
    hello(): string { return 'greeting'; }
  }
  // Its two services arrive in `traitInit` in the order listed. `back` clashes with the base class
  // and `describeSelf` with `Screen`, as a trait may fill only names that are still free.
  class StoreTrait extends Greeting {
    static getTraitDependencies(): string[] { return ['tavroStoreA', 'tavroStoreB']; }
    declare storeServices: unknown[];
    traitInit(this: Screen, ...services: unknown[]): void {
      this.storeServices = services;
      log.push('store trait');
    }
    back(): Promise<unknown> { return Promise.resolve('trait back'); }
    describeSelf(): string { return 'trait'; }
    storeCount(this: Screen): number { return this.storeServices.length; }
  }
  // Has no `getTraitDependencies`, so its `traitInit` is not run, though its method is still
  // added. An empty list, as in `EmptyTrait`, skips the initialiser too.
  class SilentTrait {
    traitInit(): void { log.push('silent trait'); }
    silent(): string { return 'silent'; }
  }
  class EmptyTrait {
    static getTraitDependencies(): string[] { return []; }
    traitInit(): void { log.push('empty trait'); }
  }
  // Unlike a trait, a mixin wins: its `describeSelf` takes the place of the one written in
  // `Screen`.
  class SelectMixin {
    describeSelf(): string { return 'mixin'; }
    selectAll(): string { return 'all'; }
  }

  class Parent extends AbstractController {
    // Names of services no feature declares, as a trait's are.
    static override readonly inject = { parentService: 'tavroParent' } as unknown as InjectMap;
    static override _getTraits(): TraitClass[] { return [StoreTrait]; }
    readonly parentService = this.injected(Parent).parentService;
  }

  class Screen extends Parent {
    static override readonly inject = { own: 'tavroOwn' } as unknown as InjectMap;
    /**
     * Builds on the parent's list, so `StoreTrait` comes first, then the two added here.
     */
    static override _getTraits() { return [...super._getTraits(), SilentTrait, EmptyTrait]; }
    static override _getMixins() { return [SelectMixin]; }
    /**
     * `declare` matters here: a real field would be set to undefined when `super` returns and wipe
     * what `traitInit` stored.
     */
    declare storeServices: unknown[];
    readonly own = this.injected(Screen).own;
    readonly traitSeenInBody: boolean;
    constructor(...services: unknown[]) {
      super(...services);
      // True only if the trait was initialised inside `super(...)`, before this body runs.
      this.traitSeenInBody = Array.isArray(this.storeServices);
      log.push('screen body');
    }
    describeSelf(): string { return 'screen'; }
  }
  // Merges with the class to tell the type checker of methods that come from traits and the mixin
  // rather than from the class body.
  interface Screen { hello(): string; silent(): string; selectAll(): string; storeCount(): number }

  it('lists own, parent, base and trait services in that order and constructs in that order', () => {
    const { module, make } = kit();
    AbstractController.registerController(module, 'UserScreen', Screen as unknown as ControllerClass);
    const spec = module.controllers.get('UserScreen') as unknown[];
    // The recipe is a list of service names with the class last. The names stand in the order of
    // the constructor arguments, so a change of order here would hand services to the wrong level.
    expect(spec).toEqual(['tavroOwn', 'tavroParent', ...Object.values(BASE_INJECT), 'tavroStoreA', 'tavroStoreB', Screen]);

    log.length = 0;
    const { controller } = make<Screen>('UserScreen', { tavroOwn: 'own', tavroParent: 'parent', tavroStoreA: 'A', tavroStoreB: 'B' });
    expect([controller.own, controller.parentService, controller.storeServices]).toEqual(['own', 'parent', ['A', 'B']]);
    expect(controller.traitSeenInBody).toBe(true);
    expect(log).toEqual(['store trait', 'screen body']);
  });

  it('lets traits fill only empty names (inherited ones too) and mixins replace', async () => {
    const { module, make } = kit();
    AbstractController.registerController(module, 'UserScreen', Screen as unknown as ControllerClass);
    const { controller } = make<Screen>('UserScreen', { tavroOwn: 1, tavroParent: 2, tavroStoreA: 3, tavroStoreB: 4 });
    expect(controller.hello()).toBe('greeting');
    expect(controller.silent()).toBe('silent');
    expect(controller.storeCount()).toBe(2);
    expect(controller.describeSelf()).toBe('mixin');
    expect(controller.selectAll()).toBe('all');
    // The base's own back stays: a trait never replaces an operation of the class or its bases.
    await controller.back();
    expect(controller.back).toBe(AbstractController.prototype.back);
  });
});

describe('view life cycle and the current controller', () => {
  it('becomes current once entered and stops being current before leaving, whichever screen is current', () => {
    const { module, make, rootScope } = kit();
    Plain.$downgrade(module);
    const first = make<Plain>('Plain');
    const second = make<Plain>('Plain');
    first.scope.$broadcast(ViewEvents.afterEnter);
    expect(rootScope.currentController).toBe(first.controller);
    // The second screen starts to enter before the first leaves; being about to enter does not
    // make it current, so nothing is current in between.
    second.scope.$broadcast(ViewEvents.beforeEnter);
    first.scope.$broadcast(ViewEvents.beforeLeave);
    expect(rootScope.currentController).toBeUndefined();
    second.scope.$broadcast(ViewEvents.afterEnter);
    expect(rootScope.currentController).toBe(second.controller);
  });

  it('never makes a controller current that opts out', () => {
    class Hidden extends AbstractController {
      override _canBeCurrent = false;
    }
    const { module, make, rootScope } = kit();
    AbstractController.registerController(module, 'Hidden', Hidden as unknown as ControllerClass);
    make<Hidden>('Hidden').scope.$broadcast(ViewEvents.afterEnter);
    expect(rootScope.currentController).toBeUndefined();
  });

  // The second column counts sign-outs. Only the first row passes the loose check and fails the
  // strict one, so only there is `logOut` called.
  it.each([
    [{ loggedIn: true, strict: false }, 1],
    [{ loggedIn: true, strict: true }, 0],
    [{ loggedIn: false }, 0],
  ])('signs out a loosely valid sign-in before entering (%j)', (state, logOuts) => {
    const { module, make, auth } = kit(state);
    Plain.$downgrade(module);
    make<Plain>('Plain').scope.$broadcast(ViewEvents.beforeEnter);
    expect(auth.logOut).toHaveBeenCalledTimes(logOuts);
    if (logOuts) expect(auth.logOut).toHaveBeenCalledWith(false);
  });
});

describe('back navigation', () => {
  it('goes to the fixed back state, else the back view, else the home screen', async () => {
    const backView = { go: vi.fn(() => Promise.resolve('back view')) };
    const withHistory = kit({ backView });
    Plain.$downgrade(withHistory.module);
    const screen = withHistory.make<Plain>('Plain').controller;
    await screen.back();
    expect(backView.go).toHaveBeenCalled();
    // Set after construction: the fixed state is read at the call and goes before the back view,
    // which still exists here.
    screen._backUrl = 'tab.tavro-qvt';
    screen._backParams = { from: 'here' };
    await screen.back();
    expect(withHistory.state.go).toHaveBeenLastCalledWith('tab.tavro-qvt', { from: 'here' });
    expect(screen.getBackUrl()).toBe('tab.tavro-qvt');

    const empty = kit();
    Plain.$downgrade(empty.module);
    const lone = empty.make<Plain>('Plain').controller;
    await lone.back();
    expect(empty.state.go).toHaveBeenCalledWith('tab.tavro-catalog.featured');
    expect(lone.getBackUrl()).toBe('tab.tavro-catalog.featured');
  });

  it('does nothing on a swipe right while swiping back is off', async () => {
    const { module, make, state } = kit();
    Plain.$downgrade(module);
    const settled = vi.fn();
    // The promise is not awaited, as it is expected to stay pending; had it been resolved already,
    // the next line would let `settled` run.
    void make<Plain>('Plain').controller.backWithSwipe().then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(state.go).not.toHaveBeenCalled();
  });
});

describe('replaceUrl', () => {
  // `href` is renamed only as an attribute inside an `a` tag. Case, the kind of whitespace before
  // it and the quoting do not matter, and other text, such as `href` in plain words or within
  // `data-href`, stays as it was.
  it.each([
    ['<a href="/x">x</a>', '<a tv-href="/x">x</a>'],
    ['<a\nHREF="/x">x</a>', '<a tv-href="/x">x</a>'],
    ['<a\tclass="c" Href=\'/y\'>y</a>', '<a\tclass="c" tv-href=\'/y\'>y</a>'],
    ['href="/start" and <a href=/b>', 'href="/start" and <a tv-href=/b>'],
    ['data-href="/x"', 'data-href="/x"'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(replaceUrl(text)).toBe(expected);
  });

  it('returns a missing text unchanged', () => {
    expect(replaceUrl(undefined)).toBeUndefined();
    expect(replaceUrl(null)).toBeNull();
  });
});

describe('server errors', () => {
  // Null means there is no message to show; the connection message is used where `messages` exists
  // but holds no entry. The first entry counts, and in an error record just the first line of its
  // message.
  it.each([
    ['a list of messages', { data: { messages: ['Out of stock', 'Second'] } }, 'Out of stock'],
    ['an empty list', { data: { messages: [] } }, CONNECTION_MESSAGE],
    ['an error record', { data: { messages: { error: [{ code: 1, message: 'Invalid coupon' }] } } }, 'Invalid coupon'],
    ['an error of two lines', { data: { messages: { error: [{ message: 'First line\nSecond line' }] } } }, 'First line'],
    ['an empty error list', { data: { messages: { error: [] } } }, CONNECTION_MESSAGE],
    ['no response body', { status: -1 }, null],
    ['a body without messages', { status: 500, data: { message: 'x' } }, null],
    ['nothing at all', undefined, null],
  ])('%s', (_case, error, message) => {
    expect(responseErrorMessage(error)).toBe(message);
  });

  it('shows the reworded message as text with an OK button', () => {
    class Polite extends AbstractController {
      override _prepareErrorMessage(message: string): string { return `Sorry: ${message}`; }
    }
    const { module, make, popups } = kit();
    AbstractController.registerController(module, 'Polite', Polite as unknown as ControllerClass);
    const screen = make<Polite>('Polite').controller;
    screen._showResponseError({ status: 0 });
    expect(popups.getOpen()).toHaveLength(0);
    screen._showResponseError({ data: { messages: { error: [{ message: '<b>Card declined</b>' }] } } });
    const [popup] = popups.getOpen();
    expect(popup.buttons?.map((button) => button.text)).toEqual(['OK']);
    // The template is a React element with the message as its child; React shows a text child
    // literally, so the markup in it is not interpreted.
    expect((popup.template as { props: { children: string } }).props.children).toBe('Sorry: <b>Card declined</b>');
  });
});

describe('timing helpers', () => {
  // Runs even when a test fails, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('re-measures the scroll view once per try, the n-th after n × the offset', () => {
    vi.useFakeTimers();
    const { module, make, scroll } = kit();
    Plain.$downgrade(module);
    make<Plain>('Plain').controller._alignScroll(25, 3);
    const counts: number[] = [];
    // Offset 25 with three tries resizes at 25, 50 and 75. The steps stop at 24, 25, 50, 75 and
    // 175, giving 0, 1, 2, 3 and still 3 calls.
    for (const step of [24, 1, 25, 25, 100]) {
      vi.advanceTimersByTime(step);
      counts.push(scroll.resize.mock.calls.length);
    }
    expect(counts).toEqual([0, 1, 2, 3, 3]);
  });
});

describe('loading one record', () => {
  it('stores the result or hands it to the callback', async () => {
    class Product extends AbstractController {
      /**
       * The resource name 'catalogProduct' is looked up as the field `_catalogProduct`. The double
       * returns the id it was given, so the result tells which parameter was used.
       */
      _catalogProduct = { load: vi.fn((id: unknown) => Promise.resolve({ id })) };
      product: unknown;
    }
    const { module, make } = kit({ params: { id: '7', sku: 'ABC' } });
    AbstractController.registerController(module, 'Product', Product as unknown as ControllerClass);
    const screen = make<Product>('Product').controller;
    await screen._loadFromResource({ resource: { property: 'catalogProduct' }, success: { property: 'product' } });
    expect(screen.product).toEqual({ id: '7' });

    const callback = vi.fn();
    const result = await screen._loadFromResource({ resource: { property: 'catalogProduct' }, params: { property: 'sku' }, success: { callback } });
    expect(result).toEqual({ id: 'ABC' });
    expect(callback).toHaveBeenCalledWith({ id: 'ABC' });
  });

  it('shows the failure popup, resolves, and goes back once it is closed', async () => {
    class Broken extends AbstractController {
      _catalogProduct = { load: () => Promise.reject(new Error('offline')) };
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { module, make, popups, state } = kit();
    AbstractController.registerController(module, 'Broken', Broken as unknown as ControllerClass);
    const screen = make<Broken>('Broken').controller;
    await expect(screen._loadFromResource({ resource: { property: 'catalogProduct' }, fail: { message: 'Gone' } })).resolves.toBeUndefined();
    const [popup] = popups.getOpen();
    expect(popup.buttons?.[0].text).toBe('Ok');
    // Going back waits for the popup to close, although the load promise has already resolved.
    expect(state.go).not.toHaveBeenCalled();
    popup.tap(0);
    // Navigation follows in a later promise step after the tap, hence the wait. This kit has no
    // back view, so the target is the home screen.
    await vi.waitFor(() => expect(state.go).toHaveBeenCalledWith('tab.tavro-catalog.featured'));
  });

  it('fails the same way when the resource field is missing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { module, make, popups } = kit();
    Plain.$downgrade(module);
    // `Plain` has no field for this name; that ends in the failure popup, not in a thrown error.
    await make<Plain>('Plain').controller._loadFromResource({ resource: { property: 'nothing' } });
    expect(popups.getOpen()).toHaveLength(1);
  });
});

describe('guest checks and helpers', () => {
  // The flag may come from the given parameters, or from the current ones when none are given; a
  // signed-in customer is not held back by it.
  it.each([
    [false, { disableInGuestMode: true }, {}, true],
    [false, undefined, { disableInGuestMode: true }, true],
    [false, {}, {}, false],
    [true, { disableInGuestMode: true }, {}, false],
  ])('logged in %s, given %j, current %j: not allowed = %s', (loggedIn, given, current, expected) => {
    const { module, make } = kit({ loggedIn, strict: loggedIn, params: current });
    Plain.$downgrade(module);
    expect(make<Plain>('Plain').controller._isNotAllowedForGuestMode(given)).toBe(expected);
  });

  it('shows the guest banner only to customers who are not signed in', () => {
    const guest = kit();
    Plain.$downgrade(guest.module);
    expect(guest.make<Plain>('Plain').controller.isGuestModeBannerEnabled()).toBe(true);
    const member = kit({ loggedIn: true, strict: true });
    Plain.$downgrade(member.module);
    expect(member.make<Plain>('Plain').controller.isGuestModeBannerEnabled()).toBe(false);
  });

  it('finds the state service among constructor arguments, tracks events and shares data', () => {
    const { module, make, state, analytics } = kit();
    class Tracked extends AbstractController {
      override _trackCategory = 'Segmentation';
    }
    AbstractController.registerController(module, 'Tracked', Tracked as unknown as ControllerClass);
    const screen = make<Tracked>('Tracked').controller;
    // The last argument has the right shape as well, so this also shows that the first match wins;
    // `{ go: 1 }` lacks both `current` and a callable `go`.
    expect(screen._fetchStateServiceFromArgs(['x', { go: 1 }, state, { current: {}, go: () => undefined }])).toBe(state);
    screen._track('segment/save', 'Sizes');
    expect(analytics.trackEvent).toHaveBeenCalledWith('Segmentation', 'segment/save', 'Sizes');
    // Called without its controller, so the method has to be bound to the instance for `shareData`
    // to land there.
    const { setupShareData } = screen;
    setupShareData({ url: 'https://store.example/p' });
    expect(screen.shareData).toEqual({ url: 'https://store.example/p' });
  });
});
