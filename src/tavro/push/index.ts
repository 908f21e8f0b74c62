// The push feature's manifest: the push messages' store data (and with it push delivery), the
// push-message resource, the push service, its storage and the device's message centre; the push list,
// the message screen and the Inbox tab, all on demand.
import { defineFeature, type StateDefinition } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import type { MessageCentre } from '../../platform/push/push-types';
import type { CreatePushItem } from './inbox/create-push-item';
import type { PushMessageResource } from './data/push-message-resource';
import type { PushMessageFactory } from './message/push-message-factory';
import type { PushSearchObservable } from './service/push-search-observable';
import type { PushStorage } from './service/push-storage';
import type { TavroPush } from './service/tavro-push';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourcePushMessage: PushMessageResource;
    tavroPush: TavroPush;
    tavroPushStorage: PushStorage;
    tavroMessageCentre: MessageCentre;
    tavroPushMessageFactory: PushMessageFactory;
    tavroPushSearchObservable: PushSearchObservable;
    createPushItem: CreatePushItem;
  }
}

import {
  INBOX_CONTROLLER,
  INBOX_MAIN_COMPONENT,
  INBOX_SEARCH_BAR_COMPONENT,
  INBOX_STATE,
  PUSH_LIST_CONTROLLER,
  PUSH_LIST_STATE,
  PUSH_VIEW_CONTROLLER,
  PUSH_VIEW_STATE,
} from './push-names';

/** A screen of the Inbox tab's view, with its template by key. */
const inboxScreen = (name: string, url: string, template: string, controller: string, extra: Partial<StateDefinition> = {}): StateDefinition => ({
  name,
  url,
  views: { [TAB_OUTLET.inbox]: { templateUrl: `templates/tavro/push/${template}`, controller: `${controller} as ctrl` } },
  ...extra,
});

const inboxTab = () => import('./inbox/inbox-main-controller').then((loaded) => loaded.InboxMainController);

export default defineFeature({
  name: 'tavro/push',
  states: [
    inboxScreen(PUSH_LIST_STATE, '/notifications', 'list', PUSH_LIST_CONTROLLER),
    inboxScreen(PUSH_VIEW_STATE, '/push/view/:id', 'info', PUSH_VIEW_CONTROLLER, { cache: false }),
    // The tab's template is its own; it loads with the tab's first entry like every other.
    inboxScreen(INBOX_STATE, '/inbox', 'inbox', INBOX_CONTROLLER),
  ],
  data: () => import('./data/push-data').then((loaded) => loaded.PushData),
  lazy: {
    resourcePushMessage: () => import('./data/push-message-resource').then((loaded) => loaded.PushMessageResource),
    tavroPush: () => import('./service/tavro-push').then((loaded) => loaded.TavroPush),
    tavroPushStorage: () => import('./service/push-storage').then((loaded) => loaded.PushStorage),
    tavroMessageCentre: () => import('./service/message-centre-service').then((loaded) => loaded.MessageCentreService),
    tavroPushMessageFactory: () => import('./message/push-message-factory').then((loaded) => loaded.PushMessageFactory),
    tavroPushSearchObservable: () => import('./service/push-search-observable').then((loaded) => loaded.PushSearchObservable),
    createPushItem: () => import('./inbox/create-push-item').then((loaded) => loaded.CreatePushItemFactory),
    [PUSH_LIST_CONTROLLER]: () => import('./list/main-controller').then((loaded) => loaded.MainController),
    [PUSH_VIEW_CONTROLLER]: () => import('./detail/push-view-controller').then((loaded) => loaded.PushViewController),
    [INBOX_CONTROLLER]: inboxTab,
    [INBOX_MAIN_COMPONENT]: inboxTab,
    [INBOX_SEARCH_BAR_COMPONENT]: inboxTab,
  },
});
