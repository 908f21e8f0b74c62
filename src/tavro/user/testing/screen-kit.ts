// Test kit of the account screens: a module with the controller base's services as doubles (state
// service, popups, analytics, sign-in checks) and the means to make a registered controller.
import { vi } from 'vitest';
import { createModule, Injector, PopupService, Scope, type StateParams } from '../../../platform/screen';
import type { Module } from '../../../platform/screen/injector';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { TavroPopup } from '../../base/popup/tavro-popup';

/**
 * Raised before each use, so the kits of one test file get modules named `account-screen-kit-1`,
 * `account-screen-kit-2` and so on.
 */
let moduleCount = 0;

export function screenKit(options: { params?: StateParams; loggedIn?: boolean } = {}) {
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  // `go` only records the call and resolves with an empty object; `current` stays on the same
  // state, so tests check navigation through the mock's calls.
  const state = { current: { name: 'tab.tavro-user-here', params: {} }, params: options.params ?? {}, go: vi.fn((_name: string, _params?: unknown) => Promise.resolve({})) };
  const history = { backView: vi.fn(() => null), clearHistory: vi.fn(), clearCache: vi.fn(() => Promise.resolve()) };
  const analytics = { trackEvent: vi.fn() };
  // `isLoggedIn` reads `options` at each call, so changing that object later changes the answer;
  // without the option the customer counts as signed out.
  const auth = { isLoggedIn: vi.fn(() => options.loggedIn ?? false), isGuest: vi.fn(() => false), logOut: vi.fn(() => Promise.resolve()) };
  const config = new TavroConfig({ storage: new MemoryStorage() });
  const module: Module = createModule(`account-screen-kit-${++moduleCount}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', history)
    .value('$scrollDelegate', { resize: vi.fn() })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', analytics)
    .value('tavroUserAuth', auth);
  // The extra services go onto the module before `register` runs and the injector is built. They
  // stay there, so a later `make` of the same kit still has them, while each call gets its own
  // injector and child scope.
  const make = <T>(register: (module: Module) => void, name: string, services: Record<string, unknown> = {}) => {
    for (const [key, value] of Object.entries(services)) module.value(key, value);
    register(module);
    const scope = rootScope.$new();
    const controller = new Injector(module).controller<T>(name, { $scope: scope, $stateParams: options.params ?? {} });
    return { controller, scope };
  };
  return { module, make, rootScope, popups, state, history, analytics, auth, config };
}
