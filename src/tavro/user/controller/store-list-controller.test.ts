/*
 * Checks the store list screen: what it shows, what a pick writes and what a failed load leaves
 * behind. The kit builds the controller on a real configuration held in memory, enters the screen
 * and returns once loading is over. The switch itself is replaced by a mock, so the tests cover
 * the values written around it and whether it is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { createModule, Injector, PopupService, Scope, ViewEvents } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { TavroPopup } from '../../base/popup/tavro-popup';
import { STORE_LIST_CONTROLLER } from '../user-names';
import { UserStoreListController } from './store-list-controller';

/**
 * vi.mock is moved above the imports, and its factory runs while they load, before an ordinary
 * constant would have a value. vi.hoisted moves the device mock up with it.
 */
const device = vi.hoisted(() => ({ save: vi.fn(async () => undefined), update: vi.fn() }));
vi.mock('../store/store-switch-parts', () => ({ storeSwitchParts: () => ({ store: null, categories: null, device }) }));

const VIEWS = [
  { alias: 'us', store_id: 1, locale: 'en_US', name: 'United States' },
  { alias: 'uk', store_id: 2, locale: 'en_GB', name: 'United Kingdom' },
];

async function kit(loadList: () => Promise<unknown>) {
  const rootScope = Scope.createRoot();
  const config = new TavroConfig({ storage: new MemoryStorage() });
  // Awaited before the controller is created, so that 'us' is the current store when the screen
  // reads it.
  await config.set('user.store', 'us');
  const module = createModule(`store-list-${Math.random()}`)
    .value('$state', { current: { name: 'here', params: {} }, params: {}, go: vi.fn(async () => undefined) })
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups: new PopupService() }))
    .value('$history', { backView: () => null })
    .value('$scrollDelegate', { resize: vi.fn() })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn() })
    .value('tavroUserAuth', { isLoggedIn: () => false, isGuest: () => true, logOut: async () => undefined })
    .value('resourceUserStore', { loadList: vi.fn(loadList) })
    .value('tavroBaseStorageMagentoConfig', { isM2Enabled: (code?: string) => code === 'uk' });
  // Empty objects are enough to satisfy the injection. A controller change that calls a method on
  // one of them makes these tests throw until a stub is added.
  for (const name of ['resourceDirectoryCountryShipping', 'resourceDirectoryCountryBilling', 'tavroSalesQuote', 'tavroPing', 'tavroUrl']) module.value(name, {});
  UserStoreListController.$downgrade(module);
  const scope = rootScope.$new();
  const ctrl = new Injector(module).controller<UserStoreListController>(STORE_LIST_CONTROLLER, { $scope: scope, $stateParams: {} });
  const changeWebsite = vi.fn(async () => undefined);
  // Set on the instance before the screen is entered, it hides the inherited method, so no real
  // switch runs.
  ctrl.changeWebsite = changeWebsite;
  scope.$broadcast(ViewEvents.beforeEnter, {});
  // Loading ends on success and on failure alike, so the kit serves both tests.
  await vi.waitFor(() => expect(ctrl.isLoading).toBe(false));
  return { ctrl, config, changeWebsite };
}

describe('Store Settings', () => {
  it('lists the store views with the current one, and switches to a picked one with its locale and store view id', async () => {
    const { ctrl, config, changeWebsite } = await kit(async () => VIEWS);
    expect(ctrl.list.map((view) => [view.name, ctrl.isCurrent(view)])).toEqual([['United States', true], ['United Kingdom', false]]);
    // Picking the current store must do nothing. The count of one at the end covers this pick as
    // well.
    await ctrl.select(VIEWS[0]);
    expect(changeWebsite).not.toHaveBeenCalled();
    await ctrl.select(VIEWS[1]);
    expect([config.get('user.store'), config.get('user.locale'), config.get('user.store_id')]).toEqual(['uk', 'en_GB', 2]);
    expect(device.update).toHaveBeenCalledWith({ store: 'uk', store_id: 2 });
    expect(changeWebsite).toHaveBeenCalledTimes(1);
  });

  it('says so when the store views cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The original 'offline' text is not shown: the customer gets the connection message, and the
    // list stays an empty array.
    const { ctrl } = await kit(async () => { throw new Error('offline'); });
    expect([ctrl.list, ctrl.loadError]).toEqual([[], CONNECTION_MESSAGE]);
  });
});
