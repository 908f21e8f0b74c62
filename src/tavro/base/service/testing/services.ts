// Real services over memory for tests: an injector that holds given instances, and a store
// configuration service that holds a given configuration as if the store had sent it.
import { Injector, Module } from '../../../../platform/screen/injector';
import { MemoryStorage } from '../../../../platform/storage/local-storage';
import { TavroConfig } from '../../config/tavro-config';
import type { StoreMode } from '../../resource/config-resource';
import { BaseStorageMagentoConfig } from '../magento-config';

export function injectorWith(services: Record<string, unknown>): Injector {
  const module = new Module('test.services');
  for (const [name, instance] of Object.entries(services)) module.value(name, instance);
  return new Injector(module);
}

/**
 * `config` is nested by path segment ({ currency: { iso: 'USD' } } answers "currency/iso"); the
 * current store is "default", so `stores.default` is its back-end mode.
 */
export function storeConfigWith(config: Record<string, unknown> = {}, stores: Record<string, StoreMode> = {}): BaseStorageMagentoConfig {
  const storage = new MemoryStorage();
  const storeConfig = new BaseStorageMagentoConfig({ localStorage: storage, tavroConfig: new TavroConfig({ storage }) });
  storeConfig.store({ store_code: 'default', config, stores });
  return storeConfig;
}
