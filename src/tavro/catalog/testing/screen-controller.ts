// A screen controller of the catalogue made the way the app makes it, with the base's services as
// doubles and the given services of its own.
import { vi } from 'vitest';
import { createModule, Injector, PopupService, Scope } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { TavroPopup } from '../../base/popup/tavro-popup';

/**
 * Kept outside the function so that each call names its module anew: `catalog-screen-1`, then
 * `catalog-screen-2`.
 */
let moduleCount = 0;

/**
 * Makes the controller registered as `name` and returns it with the objects a test may want to
 * inspect or drive. `register` must add that controller to the module it is given, since the
 * injector is built from this module alone.
 */
export function makeScreenController<T>(
  register: (module: ReturnType<typeof createModule>) => void,
  name: string,
  services: Record<string, unknown> = {},
  stateParams: Record<string, unknown> = {},
) {
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  // The spy has no replacement of its own, so calls are recorded and still reach the real `show`.
  // `TavroPopup` gets this same `popups` object below, which is how its popups come to be counted
  // here.
  const popup = vi.spyOn(popups, 'show');
  // `go` records its arguments and resolves at once, so a controller that awaits a change of state
  // carries on without a router.
  const state = { current: { name: 'tab.here', params: {} }, params: {}, go: vi.fn((..._args: unknown[]) => Promise.resolve()) };
  const config = new TavroConfig({ storage: new MemoryStorage() });
  const module = createModule(`catalog-screen-${++moduleCount}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', { backView: () => null })
    .value('$scrollDelegate', { resize: vi.fn(), $getByHandle: () => ({ resize: vi.fn(), scrollTop: vi.fn() }) })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn(), setCustomDimension: vi.fn() })
    .value('tavroUserAuth', { isLoggedIn: () => false, isGuest: () => true, logOut: () => Promise.resolve() });
  // Entered after the doubles above and before `register` runs, so the module already holds the
  // test's own services when the controller is added.
  for (const [service, value] of Object.entries(services)) module.value(service, value);
  register(module);
  // The controller gets a child of the root scope. `$scope` and `$stateParams` are handed over for
  // this one creation and not entered in the module as the other services are.
  const scope = rootScope.$new();
  const ctrl = new Injector(module).controller<T>(name, { $scope: scope, $stateParams: stateParams });
  return { ctrl, scope, rootScope, state, popup, config };
}

/** The texts of the popups shown. */
export const popupTexts = (show: { mock: { calls: unknown[][] } }) =>
  show.mock.calls.map(([options]) => String((options as { template: { props: { children: unknown } } }).template.props.children));
