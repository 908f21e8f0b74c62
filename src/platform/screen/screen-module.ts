// The screen framework's own services, registered on a module every app module is bootstrapped with.
import { ListDelegate } from './list-delegate';
import { createModule, type Module } from './injector';
import { Scope } from './scope';
import { StateRegistry, type StateParams } from './state-registry';
import { StateService } from './state-service';
import { UrlRouter } from './url-router';
import { ViewHistory } from './history';
import { ViewManager } from './view-manager';
import { TemplateCache } from './template-cache';
import { TabsDelegate } from './tabs-delegate';
import { ScrollDelegate } from './scroll-delegate';
import { PopupService } from './popup-service';
import { ScreenConfig } from './screen-config';
import { spinnerManager } from './spinner';
import { loadingOverlay } from './loading-overlay';
import { eventBus } from './event-bus';
import { createIntervalService, createTimeoutService } from './timeout';
import type { Injector } from './injector';

export const SCREEN_MODULE = 'tavro.screen';

/** A promise service for code that asks for one by name (`when` gives a resolved promise). */
export const promiseService = {
  // These are plain native promises: settling one starts no digest, so a scope field changed in a
  // callback is noticed by watches only at the next digest.
  when: <T>(value?: T | PromiseLike<T>) => Promise.resolve(value),
  resolve: <T>(value?: T | PromiseLike<T>) => Promise.resolve(value),
  reject: (reason?: unknown) => Promise.reject(reason),
  // Results keep the order of the input, an empty input gives an empty list, and the first
  // rejection rejects the whole.
  all: <T>(values: Iterable<T | PromiseLike<T>>) => Promise.all(values),
  defer<T>() {
    let resolve!: (value: T | PromiseLike<T>) => void;
    let reject!: (reason?: unknown) => void;
    // The executor runs synchronously, so both functions are set before the object is returned.
    const promise = new Promise<T>((ok, fail) => { resolve = ok; reject = fail; });
    return { promise, resolve, reject };
  },
};

/**
 * The service `$stateParams`: the parameters of whichever state is current when it is read. The
 * service is made once, while each transition gives the state service a new record. (Screen
 * controllers get their own view's record as a local instead.)
 */
function currentParams(state: StateService): StateParams {
  // The target stays empty; each trap looks up state.params anew, so a holder of this object sees
  // the new record after a transition without asking for the service again.
  return new Proxy({}, {
    get: (_target, key) => Reflect.get(state.params, key),
    // A write lands in the record current at that moment and is not carried into the next one.
    set: (_target, key, value) => Reflect.set(state.params, key, value),
    has: (_target, key) => Reflect.has(state.params, key),
    // Together with the descriptor trap below, this makes Object.keys and spreading list the
    // current parameters.
    ownKeys: () => Reflect.ownKeys(state.params),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(state.params, key);
      // A proxy may not report a property as non-configurable when its target lacks it; doing so
      // throws a TypeError. The target is empty, so a frozen record, for example, would fail
      // without this override.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/**
 * Ready objects are registered as values, those that need building as factories. In a factory
 * array the strings name the services passed to the closing function, in the same order, so the
 * two must be changed together. Without a second argument each call gets its own template cache.
 */
export function createScreenModule(win: Window, templates = new TemplateCache()): Module {
  return createModule(SCREEN_MODULE)
    .value('$window', win)
    .value('$document', win.document)
    .value('$templateCache', templates)
    .value('$q', promiseService)
    .value('$spinner', spinnerManager)
    .value('$loading', loadingOverlay)
    .value('eventBus', eventBus)
    .factory('$rootScope', [() => Scope.createRoot()])
    .factory('$stateRegistry', [() => new StateRegistry()])
    .factory('$viewManager', ['$injector', '$rootScope', '$templateCache', (injector: Injector, root: Scope, cache: TemplateCache) => new ViewManager(injector, root, cache)])
    .factory('$state', ['$stateRegistry', '$viewManager', '$rootScope', '$window', (registry: StateRegistry, views: ViewManager, root: Scope, w: Window) => new StateService(registry, views, root, w)])
    .factory('$stateParams', ['$state', (state: StateService) => currentParams(state)])
    .factory('$history', ['$state', '$viewManager', (state: StateService, views: ViewManager) => {
      // History navigates through the state service and the state service needs the history, so
      // neither could be built from the other's finished form. The history is built here with a
      // callback and then attached.
      const history = new ViewHistory((name, params) => state.go(name, params));
      state.attachHistory(history);
      // Forwards the names to the view manager, so history needs no reference to it.
      history.onClearCache((names) => views.clearCache(names));
      return history;
    }])
    .factory('$urlRouter', ['$stateRegistry', '$state', '$injector', '$window', (registry: StateRegistry, state: StateService, injector: Injector, w: Window) => new UrlRouter(registry, state, injector, w)])
    .factory('$timeout', ['$rootScope', (root: Scope) => createTimeoutService(root)])
    .factory('$interval', ['$rootScope', (root: Scope) => createIntervalService(root)])
    .factory('$tabsDelegate', [() => new TabsDelegate()])
    .factory('$scrollDelegate', [() => new ScrollDelegate()])
    .factory('$listDelegate', [() => new ListDelegate()])
    .factory('$popup', [() => new PopupService()])
    .factory('$screenConfig', ['$viewManager', (views: ViewManager) => new ScreenConfig((count) => { views.maxCache = count; })]);
}
