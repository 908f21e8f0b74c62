// The push feature's manifest: the push messages' store data (and with it push delivery), the
// push-message resource, the push service, its storage and the device's message centre, on demand.
import { defineFeature } from '../../platform/screen';
import type { MessageCentre } from '../../platform/push/push-types';
import type { PushMessageResource } from './data/push-message-resource';
import type { PushStorage } from './service/push-storage';
import type { TavroPush } from './service/tavro-push';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourcePushMessage: PushMessageResource;
    tavroPush: TavroPush;
    tavroPushStorage: PushStorage;
    tavroMessageCentre: MessageCentre;
  }
}

export default defineFeature({
  name: 'tavro/push',
  data: () => import('./data/push-data').then((loaded) => loaded.PushData),
  lazy: {
    resourcePushMessage: () => import('./data/push-message-resource').then((loaded) => loaded.PushMessageResource),
    tavroPush: () => import('./service/tavro-push').then((loaded) => loaded.TavroPush),
    tavroPushStorage: () => import('./service/push-storage').then((loaded) => loaded.PushStorage),
    tavroMessageCentre: () => import('./service/message-centre-service').then((loaded) => loaded.MessageCentreService),
  },
});
