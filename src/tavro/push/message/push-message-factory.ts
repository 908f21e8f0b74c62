// `tavroPushMessageFactory`: the display adapter of each push message; product images are shown
// under the address `cacheImage` gives them.
import type { Injected, Module } from '../../../platform/screen';
import { PushMessageAdapter, type PushMessage } from './push-message-adapter';

export class PushMessageFactory {
  static $downgrade(module: Module): void {
    module.service('tavroPushMessageFactory', PushMessageFactory);
  }

  static readonly inject = { url: 'tavroUrl', cacheImage: 'cacheImage' } as const;

  constructor(private readonly services: Injected<typeof PushMessageFactory.inject>) {}

  getTypeInstance(message: PushMessage): PushMessageAdapter {
    return new PushMessageAdapter(message, {
      openLink: (address) => this.services.url.openLink(address),
      imageUrl: (address) => this.services.cacheImage.produceUrl(address),
    });
  }
}
