// `tavroConfig`: the configuration as one nested record, read by key. `set` writes at once; what
// is written under `user` is kept in local storage and restored on the next start.
import { isObject } from '../../../platform/guards';
import type { Injected } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen/injector';
import { getByPath, setByPath } from '../service/dotted-path';
import { defaultConfig, type TavroConfigRecord } from './defaults';

const USER_KEY = 'config.user';

/** Paths of the configuration that several parts of the app read. */
export const CONFIG_PATH = { apiUrl: 'api.url', store: 'user.store' } as const;

declare global {
  interface Window {
    environment?: string;
  }
}

export class TavroConfig {
  static $downgrade(module: Module): void {
    module.service('tavroConfig', TavroConfig);
  }

  static readonly inject = { storage: '$localStorage' } as const;

  readonly config: TavroConfigRecord;

  constructor(private readonly services: Injected<typeof TavroConfig.inject>) {
    this.config = defaultConfig(globalThis.window?.environment ?? 'prod');
    const user = services.storage.getItem(USER_KEY);
    if (isObject(user)) this.config.user = user as TavroConfigRecord['user'];
  }

  get<T = unknown>(path: string): T {
    return getByPath(this.config, path) as T;
  }

  set<T>(path: string, value: T): Promise<T> {
    setByPath(this.config, path, value);
    if (path === 'user' || path.startsWith('user.')) this.services.storage.setItem(USER_KEY, this.config.user);
    return Promise.resolve(value);
  }
}
