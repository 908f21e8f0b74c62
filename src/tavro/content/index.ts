// The realtime content's manifest: the services that mirror the featured, stones and invitational
// nodes into local storage, loaded by the screens that show them.
import { defineFeature } from '../../platform/screen';
import type { Featured } from './featured';
import type { Invitational } from './invitational';
import type { Stones } from './stones';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    firebaseFeatured: Featured;
    firebaseStones: Stones;
    firebaseInvitational: Invitational;
  }
}

export default defineFeature({
  name: 'tavro/content',
  lazy: {
    firebaseFeatured: () => import('./featured').then((loaded) => loaded.Featured),
    firebaseStones: () => import('./stones').then((loaded) => loaded.Stones),
    firebaseInvitational: () => import('./invitational').then((loaded) => loaded.Invitational),
  },
});
