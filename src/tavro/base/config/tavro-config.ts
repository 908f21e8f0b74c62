// `tavroConfig`: the configuration as one nested record, read by key. `set` writes at once; what
// is written under `user` is kept in local storage and restored on the next start.
import type { Module } from '../../../platform/screen/injector';
import type { KeyValueStorage } from '../../../platform/storage/local-storage';
import { getByPath, setByPath } from '../service/dotted-path';
import { defaultConfig, type TavroConfigRecord } from './defaults';

const USER_KEY = 'config.user';

declare global {
  interface Window {
    environment?: string;
  }
}

export class TavroConfig {
  static $downgrade(module: Module): void {
    module.service('tavroConfig', ['$localStorage', TavroConfig]);
  }

  readonly config: TavroConfigRecord;

  constructor(private readonly storage: KeyValueStorage) {
    this.config = defaultConfig(globalThis.window?.environment ?? 'prod');
    const user = storage.getItem(USER_KEY);
    if (typeof user === 'object' && user !== null) this.config.user = user as TavroConfigRecord['user'];
  }

  get<T = unknown>(path: string): T {
    return getByPath(this.config, path) as T;
  }

  set<T>(path: string, value: T): Promise<T> {
    setByPath(this.config, path, value);
    if (path === 'user' || path.startsWith('user.')) this.storage.setItem(USER_KEY, this.config.user);
    return Promise.resolve(value);
  }
}
