// The app's one connection to the realtime database, opened at start-up by the push feature and
// shared by the database access component and push delivery.
import { tavroShared } from '../../../platform/store';
import { SocketDatabase } from '../../../platform/realtime/socket-database';
import { deviceUuid } from '../../user/device/user-device';
import { realtimeAddress } from './realtime-address';

interface ConfigReader {
  get<T = unknown>(path: string): T;
}

let connection: SocketDatabase | null = null;

export function realtimeConnection(config: ConfigReader): SocketDatabase {
  connection ??= new SocketDatabase({
    url: realtimeAddress(config),
    device: () => {
      const uuid = deviceUuid(tavroShared.store.getState());
      if (!uuid) throw new Error('The device record is missing: the realtime connection cannot say which device it is');
      return uuid;
    },
  });
  return connection;
}

/** A new connection for the one open (a sign-in changes whom it speaks for); none is opened here. */
export function reconnectRealtime(): void {
  connection?.reconnect();
}
