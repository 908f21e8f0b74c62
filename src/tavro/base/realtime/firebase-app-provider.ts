// `FirebaseAppProvider`: the one way into the realtime database. Paths: the root is
// `firebase.base.base` of the configuration (else "tavro"); `rootPath(p)` is root/p; `path` and
// `pathByStoreCode` are root/stores/<current store>/p, the store being `user.store`, else the store
// configuration's own code (asked of the store first when no store is known yet, so `db()` resolves
// once the paths can be built). Plain modules reach the instance through `firebaseAppProvider()`.
import type { Injected, Module } from '../../../platform/screen';
import { tavroShared } from '../../../platform/store';
import type { RealtimeDatabase, RealtimeRef } from '../../../platform/realtime/realtime-types';
import { CONFIG_PATH } from '../config/tavro-config';
import { realtimeConnection } from './realtime-connection';

export const PROVIDER_NAME = 'FirebaseAppProvider';
const DEFAULT_ROOT = 'tavro';
const RESOURCES: Record<string, string> = { 'push-status': 'push-status' };
const CONNECTED_PATH = '.info/connected';

export class FirebaseAppProvider {
  static $downgrade(module: Module): void {
    module.service(PROVIDER_NAME, FirebaseAppProvider);
  }

  static readonly inject = { config: 'tavroConfig', magentoConfig: 'tavroBaseStorageMagentoConfig', ping: 'tavroPing' } as const;

  private database: RealtimeDatabase | null;

  constructor(private readonly services: Injected<typeof FirebaseAppProvider.inject>, database?: RealtimeDatabase) {
    this.database = database ?? null;
  }

  async db(): Promise<RealtimeDatabase> {
    this.database ??= realtimeConnection(this.services.config);
    if (!this.storeCode()) {
      await this.services.ping.syncConfig().catch((error: unknown) => console.error('The store configuration could not be read for the realtime paths', error));
    }
    return this.database;
  }

  private storeCode(): string | undefined {
    return this.services.config.get<string>(CONFIG_PATH.store) || this.services.magentoConfig.storeCode();
  }

  getResource(name: string): string {
    const resource = RESOURCES[name];
    if (!resource) throw new Error(`No realtime resource is named "${name}"`);
    return resource;
  }

  rootPath(path: string): string {
    const root = String(this.services.config.get<string>('firebase.base.base') || DEFAULT_ROOT);
    return `${root}/${path}`;
  }

  path(path: string): string {
    const store = this.storeCode();
    if (!store) throw new Error('No store is chosen: the realtime path of the store cannot be built');
    return this.rootPath(`stores/${store}/${path}`);
  }

  pathByStoreCode(resourcePath: string): string {
    return this.path(resourcePath);
  }

  /** A reference whose value is true while connected; it needs no server round trip. */
  getConnectionRef(): RealtimeRef {
    return connectionRef(() => this.database ?? realtimeConnection(this.services.config));
  }

  isConnected(): boolean {
    return (this.database ?? realtimeConnection(this.services.config)).isConnected();
  }
}

function connectionRef(database: () => RealtimeDatabase): RealtimeRef {
  const snapshot = () => ({ val: () => database().isConnected() });
  const stops = new Set<() => void>();
  const refused = () => Promise.reject(new Error('The connection flag cannot be written'));
  return {
    path: CONNECTED_PATH,
    on(_event, listener) {
      stops.add(database().onConnectionChange(() => listener(snapshot())));
      listener(snapshot());
      return listener;
    },
    off() {
      stops.forEach((stop) => stop());
      stops.clear();
    },
    once: async (_event, callback) => {
      callback?.(snapshot());
      return snapshot();
    },
    update: refused,
    set: refused,
    remove: refused,
  };
}

/** The app's instance, for plain modules. */
export function firebaseAppProvider(): FirebaseAppProvider {
  const injector = tavroShared.bridge.$injector;
  if (!injector) throw new Error('The realtime database is asked for before the app has started');
  return injector.get<FirebaseAppProvider>(PROVIDER_NAME);
}
