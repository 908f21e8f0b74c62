// A playground controller over doubles of the controller base's services, for tests: the states
// that exist, the popups shown, the navigation asked for.
import { vi } from 'vitest';
import { createModule, Injector, PopupService, Scope, ViewEvents, type Module } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { TavroPopup } from '../../base/popup/tavro-popup';
import { playgroundScreens } from '../playground-screens';

/**
 * Raised before each use, so the first module is `playground-kit-1`, the next `playground-kit-2`,
 * and no two kits in one test file share a module name.
 */
let kits = 0;

/**
 * Registers the doubles, then the caller's services, then the playground's screens on one module,
 * and builds the injector from it last. The doubles are handed back too, so a test can inspect the
 * same objects that the controllers were given.
 */
export function playgroundKit(options: { states?: string[]; services?: Record<string, unknown> } = {}) {
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  // `get` finds just the names listed in `options.states`, so without that option no state exists.
  // `go` resolves with the name but leaves `current` as it was: check navigation through the calls
  // to `go`.
  const state = {
    current: { name: 'tab.tavro-prototype', params: {} },
    params: {},
    get: vi.fn((name: string) => (options.states?.includes(name) ? { name } : undefined)),
    go: vi.fn((name: string, _params?: unknown) => Promise.resolve({ name })),
  };
  const config = new TavroConfig({ storage: new MemoryStorage() });
  const module: Module = createModule(`playground-kit-${++kits}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', { backView: () => null })
    .value('$scrollDelegate', { resize: vi.fn(), register: vi.fn(() => () => undefined) })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn() })
    .value('tavroUserAuth', { isLoggedIn: () => false, isGuest: () => true, logOut: () => Promise.resolve() })
    .value('tavroPing', { waitFor: (callback: (allowed: boolean) => void) => callback(true) })
    .value('eventBus', { $emit: vi.fn(), $on: vi.fn(), $off: vi.fn() });
  for (const [name, value] of Object.entries(options.services ?? {})) module.value(name, value);
  playgroundScreens.forEach((loaded) => loaded.$downgrade(module));
  const injector = new Injector(module);
  /** A controller on a new screen scope, with the scope. */
  const make = <T,>(name: string, stateParams: Record<string, unknown> = {}) => {
    // A fresh child of the kit's root scope for each call, so that two controllers of one kit
    // don't write to the same scope.
    const scope = rootScope.$new();
    return { ctrl: injector.controller<T>(name, { $scope: scope, $stateParams: stateParams }), scope };
  };
  // Reads the popup opened last. With none open, `at(-1)` gives undefined and the optional chain
  // passes that on instead of throwing. The cast assumes a template element whose children are one
  // string; nothing checks this at run time.
  const popupText = () => (popups.getOpen().at(-1)?.template as { props?: { children?: string } } | undefined)?.props?.children;
  const leave = (scope: Scope) => scope.$broadcast(ViewEvents.leave, {});
  return { module, injector, make, rootScope, state, config, popups, popupText, leave };
}
