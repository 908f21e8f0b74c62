// Start-up of push delivery: the realtime connection opens, each push that arrives is announced on
// the root scope and recounts the Inbox badge, as does each change of the message centre's inbox.
import { SocketPushDelivery } from '../../../platform/push/socket-push-delivery';
import { INBOX_CHANGED_EVENT } from '../../../platform/push/push-types';
import { byName, type Module } from '../../../platform/screen';
import { realtimeConnection } from '../../base/realtime/realtime-connection';
import { PUSH_RECEIVED_EVENT } from '../push-names';

export class PushDeliveryStart {
  static $downgrade(module: Module): void {
    module.run(
      byName({ rootScope: '$rootScope', config: 'tavroConfig', push: 'tavroPush' }, ({ rootScope, config, push }) => {
        const delivery = new SocketPushDelivery(realtimeConnection(config));
        delivery.onPush((notification) => {
          rootScope.$broadcast(PUSH_RECEIVED_EVENT, notification);
          void push.updateBadge();
        });
        document.addEventListener(INBOX_CHANGED_EVENT, () => void push.updateBadge());
        void push.updateBadge();
      }),
    );
  }
}
