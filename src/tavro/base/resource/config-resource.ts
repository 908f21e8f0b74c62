// `resourceBaseConfig`: the store configuration of one store, with every store's back-end mode.
import { AbstractResource } from './abstract-resource';

export interface StoreMode {
  m2_enabled: boolean | string | number;
  m2_proxy_url: string;
}

export interface StoreConfigReply {
  store_code: string;
  config: Record<string, unknown>;
  stores: Record<string, StoreMode>;
}

export class ConfigResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/tavro/config';
  static override _collectionConfig = { load: { noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceBaseConfig', ConfigResource);

  /** The configuration of the store with that code; the back end's default store without one. */
  loadConfig(storeCode?: string): Promise<StoreConfigReply> {
    return this._request<StoreConfigReply>('load', 'GET', ConfigResource._collectionUrl, { store: storeCode || undefined });
  }
}
