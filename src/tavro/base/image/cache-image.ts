// `cacheImage`: the address under which a remote image is shown, at once. A store path ("/media/...")
// is made absolute on the store's address; then the app's image-source rule decides: an address
// that it refuses gives "" (no picture).
import type { Module } from '../../../platform/screen';
import type { Injected } from '../../../platform/screen/inject';
import { storeBase } from '../url/store-address';

export class CacheImage {
  static $downgrade(module: Module): void {
    module.service('cacheImage', CacheImage);
  }

  static readonly inject = { config: 'tavroConfig', screenConfig: '$screenConfig' } as const;

  constructor(private readonly services: Injected<typeof CacheImage.inject>) {}

  produceUrl(address: unknown): string {
    if (typeof address !== 'string' || address.trim() === '') return '';
    const trimmed = address.trim();
    const absolute = /^\/(?!\/)/.test(trimmed) ? storeBase(String(this.services.config.config.api.url)) + trimmed : trimmed;
    return this.services.screenConfig.isImageSourceAllowed(absolute) ? absolute : '';
  }
}
