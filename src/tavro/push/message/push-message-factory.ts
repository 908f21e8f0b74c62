// `tavroPushMessageFactory`: the display adapter of each push message. Product images go through
// `cacheImage` once a feature provides it; until then their addresses are shown as they are.
import type { Injected, Injector, Module } from '../../../platform/screen';
import { PushMessageAdapter, type PushMessage } from './push-message-adapter';

interface ImageCache {
  produceUrl(address: string): string;
}

export class PushMessageFactory {
  static $downgrade(module: Module): void {
    module.service('tavroPushMessageFactory', PushMessageFactory);
  }

  static readonly inject = { url: 'tavroUrl', injector: '$injector' } as const;

  constructor(private readonly services: Injected<typeof PushMessageFactory.inject>) {}

  getTypeInstance(message: PushMessage): PushMessageAdapter {
    return new PushMessageAdapter(message, {
      openLink: (address) => this.services.url.openLink(address),
      imageUrl: (address) => imageCache(this.services.injector)?.produceUrl(address) ?? address,
    });
  }
}

function imageCache(injector: Injector): ImageCache | undefined {
  return injector.has('cacheImage') ? injector.get<ImageCache>('cacheImage') : undefined;
}
