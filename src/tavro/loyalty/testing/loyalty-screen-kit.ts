// The loyalty list and detail controllers over doubles of their services and a shared store with the
// loyalty data (see loyalty-harness), for tests.
import { vi } from 'vitest';
import { createModule, Injector, PopupService, Scope, ViewEvents } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { dateFilter } from '../../base/date/server-date';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import { TavroPopup } from '../../base/popup/tavro-popup';
import type { LoyaltyOffer } from '../data/loyalty-offer';
import { CheckoutLoyaltyDetailsController, ProfileLoyaltyDetailsController } from '../detail/loyalty-details-controller';
import { LoyaltyAbstractController } from '../list/loyalty-abstract-controller';
import { LoyaltyCheckoutController, LoyaltyProfileController } from '../list/loyalty-list-controllers';
import { loyaltyHarness } from './loyalty-harness';

/**
 * Gives each kit's module a name of its own: loyalty-screen-kit-1, then loyalty-screen-kit-2.
 */
let kits = 0;

/**
 * Builds one set of services and one store for all controllers made from it, so a test can open
 * both lists in turn over the same data.
 */
export function loyaltyScreenKit(offers: LoyaltyOffer[], options: { currency?: string } = {}) {
  const harness = loyaltyHarness(offers);
  // Set on the prototype, so it reaches every list controller, including those of an earlier kit.
  // The test file has to restore mocks after each test.
  vi.spyOn(AbstractListController.prototype, '_sharedStore').mockReturnValue(harness.shared);
  // A static mark that outlives a test. Without the reset, a list's first entry would depend on
  // which tests ran before.
  LoyaltyAbstractController.firstLoad = true;
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  const state = { current: { name: 'tab.tavro-sales-loyalty', params: {} }, params: {}, get: vi.fn(() => undefined), go: vi.fn(() => Promise.resolve()) };
  // Without a back view, going back has to use `$state.go`, which the tests watch.
  const history = { backView: vi.fn(() => null) };
  const listScroll = { scrollTop: vi.fn() };
  // Any handle gives the same `listScroll`, so a test sees a scroll to the top whichever handle
  // the controller asks for.
  const scrollDelegate = { resize: vi.fn(), register: vi.fn(() => () => undefined), $getByHandle: vi.fn(() => listScroll) };
  // Answers the currency path alone, with USD unless the test names another; other paths give
  // undefined.
  const storeConfig = { get: (path: string) => (path === 'currency/iso' ? options.currency ?? 'USD' : undefined) };
  const module = createModule(`loyalty-screen-kit-${++kits}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', history)
    .value('$scrollDelegate', scrollDelegate)
    .value('tavroConfig', new TavroConfig({ storage: new MemoryStorage() }))
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn() })
    .value('tavroUserAuth', { isLoggedIn: () => true, isGuest: () => false, logOut: () => Promise.resolve() })
    .value('tavroPing', { waitFor: (callback: (allowed: boolean) => void) => callback(true) })
    .value('dateFilter', dateFilter)
    .value('cacheImage', { produceUrl: (address: unknown) => (typeof address === 'string' && address ? `cached:${address}` : '') })
    .value('tavroUrl', { openLink: vi.fn() })
    .value('tavroSalesQuote', harness.quote)
    .value('tavroBaseStorageMagentoConfig', storeConfig)
    .value('resourceLoyalty', harness.resource);
  // Registers the lists and detail controllers under the names that `make` expects, such as
  // 'LoyaltyCheckout'.
  for (const type of [LoyaltyCheckoutController, LoyaltyProfileController, CheckoutLoyaltyDetailsController, ProfileLoyaltyDetailsController]) type.$downgrade(module);
  const injector = new Injector(module);
  const make = <T,>(name: string, params: Record<string, unknown> = {}) => {
    // Each controller gets its own child scope, so `enter` can address one without entering the
    // others made from the same kit.
    const scope = rootScope.$new();
    return { ctrl: injector.controller<T>(name, { $scope: scope, $stateParams: params }), scope };
  };
  // Making a controller doesn't enter its view. What it does on entering, such as the first load
  // or taking `item`, waits for this event.
  const enter = (scope: Scope) => scope.$broadcast(ViewEvents.beforeEnter, { stateName: state.current.name });
  return { harness, injector, make, enter, rootScope, state, history, popups, scrollDelegate, listScroll };
}
