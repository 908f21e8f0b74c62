// `cacheImage`: the address under which a remote image is shown. Paths of the store ("/media/...")
// become addresses on the store's host; an address the image-source rule refuses gives "" (no picture).
import type { Injected, Module } from '../../../platform/screen';
import { CONFIG_PATH } from '../../base/config/tavro-config';
import { storeBase } from '../../base/url/store-address';

export class CacheImage {
  static $downgrade(module: Module): void {
    module.service('cacheImage', CacheImage);
  }

  static readonly inject = { config: 'tavroConfig', screenConfig: '$screenConfig' } as const;

  constructor(private readonly services: Injected<typeof CacheImage.inject>) {}

  produceUrl(address: unknown): string {
    if (typeof address !== 'string' || address.trim() === '') return '';
    const trimmed = address.trim();
    const full = trimmed.startsWith('/') && !trimmed.startsWith('//') ? `${storeBase(String(this.services.config.get(CONFIG_PATH.apiUrl) ?? ''))}${trimmed}` : trimmed;
    return this.services.screenConfig.isImageSourceAllowed(full) ? full : '';
  }
}
