// The push list and Inbox tab controllers over doubles of their services, for tests: a memory
// message centre, local storage, the badge, the window's confirmation and the navigation asked for.
import { vi } from 'vitest';
import { MemoryMessageCentre } from '../../../platform/push/memory-message-centre';
import type { InboxItem } from '../../../platform/push/push-types';
import { createModule, Injector, ListDelegate, PopupService, Scope, ViewEvents } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { TavroPopup } from '../../base/popup/tavro-popup';
import { messageAction } from '../data/push-actions';
import { InboxMainController } from '../inbox/inbox-main-controller';
import { MainController } from '../list/main-controller';
import { PushMessageFactory } from '../message/push-message-factory';
import { PushSearchObservable } from '../service/push-search-observable';
import { PushStorage } from '../service/push-storage';

/**
 * Counts the kits made so far, so that each one creates its module under a different name.
 */
let kits = 0;

export const STORE = 'default';

/**
 * Without options the message centre is empty, the guest inbox is off and the window's
 * confirmation answers true; pass confirm: false to test a declined question.
 */
export function pushScreenKit(options: { loggedIn?: boolean; guestInbox?: boolean; centre?: InboxItem[]; confirm?: boolean } = {}) {
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  // go only records the call and resolves: current stays on the Inbox tab, so tests check the
  // navigation asked for, not a changed state.
  const state = { current: { name: 'tab.tavro-inbox', params: {} }, params: {}, get: vi.fn(() => undefined), go: vi.fn(() => Promise.resolve()) };
  const config = new TavroConfig({ storage: new MemoryStorage() });
  config.config.guestModeInboxEnabled = options.guestInbox ?? false;
  // This one storage backs both PushStorage and $localStorage, so what is written through one can
  // be seen through the other. The configuration above has a separate storage.
  const storage = new MemoryStorage();
  const pushStorage = new PushStorage({ storage });
  const centre = new MemoryMessageCentre(options.centre ?? []);
  const push = { updateBadge: vi.fn(() => Promise.resolve(0)), storeCode: () => STORE };
  const opened: Record<string, unknown>[] = [];
  // Opening an item pushes its extras onto opened, which lets a test see which messages were
  // opened and in what order.
  const createPushItem = (extras: Record<string, unknown>) => ({ open: () => opened.push(extras) });
  const win = { innerWidth: 390, confirm: vi.fn(() => options.confirm ?? true) };
  const url = { openLink: vi.fn() };
  // The values stand in for what the controllers ask for by name. The ping double calls back at
  // once with true, so nothing waits for a reply, and cacheImage puts 'cached:' before an address
  // so that a test can tell it was used.
  const module = createModule(`push-screen-kit-${++kits}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', { backView: () => null })
    .value('$scrollDelegate', { resize: vi.fn(), register: vi.fn(() => () => undefined) })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn() })
    .value('tavroUserAuth', { isLoggedIn: () => options.loggedIn ?? true, isGuest: () => !options.loggedIn, logOut: () => Promise.resolve() })
    .value('tavroPing', { waitFor: (callback: (allowed: boolean) => void) => callback(true) })
    .value('$localStorage', storage)
    .value('tavroPushStorage', pushStorage)
    .value('tavroPushSearchObservable', new PushSearchObservable())
    .value('$listDelegate', new ListDelegate())
    .value('$window', win)
    .value('$document', document)
    .value('tavroUrl', url)
    .value('cacheImage', { produceUrl: (address: string) => `cached:${address}` })
    .value('resourcePushMessage', {})
    .value('tavroPush', push)
    .value('tavroMessageCentre', centre)
    .value('createPushItem', createPushItem);
  // The message factory and both controllers are the real ones, registered on top of the doubles
  // before the injector is built from the module.
  module.service('tavroPushMessageFactory', PushMessageFactory);
  MainController.$downgrade(module);
  InboxMainController.$downgrade(module);
  const injector = new Injector(module);
  // Each controller gets its own child of the root scope, but they all come from one injector and
  // so work on the same doubles. The scope is returned because enter needs it.
  const make = <T,>(name: string) => {
    const scope = rootScope.$new();
    return { ctrl: injector.controller<T>(name, { $scope: scope, $stateParams: {} }), scope };
  };
  // make doesn't send this event, so a test of what a controller does on entering the screen has
  // to call enter after it.
  const enter = (scope: Scope) => scope.$broadcast(ViewEvents.beforeEnter, { stateName: 'tab.tavro-inbox' });
  // These spies replace methods on the shared messageAction object, so list and delete requests
  // resolve to undefined without reaching a store. They stay in place for everything that imports
  // it until the mocks are restored.
  const actions = {
    list: vi.spyOn(messageAction, 'list').mockResolvedValue(undefined),
    refreshList: vi.spyOn(messageAction, 'refreshList').mockResolvedValue(undefined),
    updateList: vi.spyOn(messageAction, 'updateList').mockResolvedValue(undefined),
    delete: vi.spyOn(messageAction, 'delete').mockResolvedValue(undefined),
    massDelete: vi.spyOn(messageAction, 'massDelete').mockResolvedValue(undefined),
    massRead: vi.spyOn(messageAction, 'massRead').mockResolvedValue(undefined),
  };
  return { injector, make, enter, rootScope, state, config, popups, pushStorage, centre, push, opened, win, url, actions };
}

/**
 * The given fields are spread last and win over the defaults: centreItem('a', 'Sale', { isRead:
 * true }) is a read item with no date and empty extras.
 */
export const centreItem = (id: string, title: string, fields: Partial<InboxItem> = {}): InboxItem => ({ id, title, sentDate: null, isRead: false, extras: {}, ...fields });
