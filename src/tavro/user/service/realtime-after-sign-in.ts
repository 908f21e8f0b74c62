// After a sign-in the realtime connection is opened anew, so that it speaks for the customer whose
// session the browser now holds. The connection's code loads only when a sign-in happens.
import { byName, type Module, type Scope } from '../../../platform/screen';

import { CUSTOMER_LOGIN_EVENT } from '../user-names';

type Reconnect = () => void | Promise<void>;

const loadReconnect: Reconnect = () =>
  import('../../base/realtime/realtime-connection').then(
    (loaded) => loaded.reconnectRealtime(),
    (error: unknown) => console.error('The realtime connection could not be renewed after the sign-in', error),
  );

export function reconnectAfterSignIn(rootScope: Scope, reconnect: Reconnect = loadReconnect): () => void {
  return rootScope.$on(CUSTOMER_LOGIN_EVENT, () => void reconnect());
}

export const RealtimeAfterSignIn = {
  $downgrade(module: Module): void {
    module.run(byName({ rootScope: '$rootScope' }, ({ rootScope }) => void reconnectAfterSignIn(rootScope)));
  },
};
