// `tavroBaseStorageMagentoConfig`: the store configuration by path ("currency/iso"), kept in local
// storage so it is there at the next start before the first sync, and the stores' back-end modes.
// `tavroPing.syncConfig()` brings it up to date.
import { isRecord } from '../../../platform/guards';
import type { Injected } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen/injector';
import { CONFIG_PATH } from '../config/tavro-config';
import type { StoreConfigReply, StoreMode } from '../resource/config-resource';
import { AbstractService } from './abstract-service';
import { isSwitchOn as isOn } from './config-switch';

/** Configuration path ("tavro_assistantbase/ab_tests/tests") to value, for every path at every depth. */
export type StoreConfigMap = ReadonlyMap<string, unknown>;

/** The store's currency code ("USD"). */
export const CURRENCY_CONFIG_PATH = 'currency/iso';


export class BaseStorageMagentoConfig extends AbstractService {
  static $downgrade(module: Module): void {
    module.service('tavroBaseStorageMagentoConfig', BaseStorageMagentoConfig);
  }

  static readonly inject = { localStorage: '$localStorage', tavroConfig: 'tavroConfig' } as const;

  constructor(private readonly services: Injected<typeof BaseStorageMagentoConfig.inject>) {
    super(services.localStorage);
    this._storageKey = 'store-config';
  }

  private reply(): Partial<StoreConfigReply> {
    const stored = super.get<unknown>('current');
    return isRecord(stored) ? (stored as Partial<StoreConfigReply>) : {};
  }

  /** Written by the configuration sync. */
  store(reply: StoreConfigReply): void {
    this.set('current', reply);
  }

  hasConfig(): boolean {
    return isRecord(this.reply().config);
  }

  /** The value at the path, as the store keeps it (mostly text); nothing when it is not set. */
  override get<T = unknown>(path: string): T {
    let value: unknown = this.reply().config;
    for (const key of path.split('/').filter(Boolean)) {
      if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, key)) return undefined as T;
      value = value[key];
    }
    return value as T;
  }

  /** The customer's chosen store, else the store the configuration is of. */
  storeCode(): string | undefined {
    return this.currentStoreCode();
  }

  private currentStoreCode(): string | undefined {
    return this.services.tavroConfig.get<string | undefined>(CONFIG_PATH.store) || this.reply().store_code;
  }

  private mode(storeCode?: string): StoreMode | undefined {
    const stores = this.reply().stores;
    const code = storeCode || this.currentStoreCode();
    return isRecord(stores) && code && Object.prototype.hasOwnProperty.call(stores, code) ? stores[code] : undefined;
  }

  /** Whether the store (the current one when no code is given) runs the newer back-end mode. */
  isM2Enabled(storeCode?: string): boolean {
    return isOn(this.mode(storeCode)?.m2_enabled);
  }

  isM2EnabledAny(): boolean {
    const stores = this.reply().stores;
    return isRecord(stores) && Object.values(stores).some((mode) => isOn(mode?.m2_enabled));
  }

  /**
   * The address of the hidden authentication frame's page for the store (the current one when no
   * code is given), or an empty text. With `fresh` the address carries a new value each time, so the
   * frame loads the page anew. Only http(s) addresses are given out.
   */
  getM2Proxy(fresh = false, storeCode?: string): string {
    const path = this.mode(storeCode)?.m2_proxy_url;
    if (!path) return '';
    try {
      const address = new URL(path, `${String(this.services.tavroConfig.get(CONFIG_PATH.apiUrl)).replace(/\/+$/, '')}/`);
      if (address.protocol !== 'http:' && address.protocol !== 'https:') return '';
      if (fresh) address.searchParams.set('_', Date.now().toString(36));
      return address.toString();
    } catch {
      return '';
    }
  }

  toMap(): StoreConfigMap {
    const map = new Map<string, unknown>();
    const walk = (value: unknown, prefix: string) => {
      if (!isRecord(value)) return;
      for (const [key, field] of Object.entries(value)) {
        const path = prefix ? `${prefix}/${key}` : key;
        map.set(path, field);
        walk(field, path);
      }
    };
    walk(this.reply().config, '');
    return map;
  }
}
