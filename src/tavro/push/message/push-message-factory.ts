// `tavroPushMessageFactory`: the display adapter of each push message; product images are shown
// under the address `cacheImage` gives them; a link's store path opens that store page.
import type { Injected, Module } from '../../../platform/screen';
import { linkAddress } from '../../base/url/link-address';
import { PushMessageAdapter, type PushMessage } from './push-message-adapter';

export class PushMessageFactory {
  static $downgrade(module: Module): void {
    module.service('tavroPushMessageFactory', PushMessageFactory);
  }

  static readonly inject = { url: 'tavroUrl', cacheImage: 'cacheImage' } as const;

  constructor(private readonly services: Injected<typeof PushMessageFactory.inject>) {}

  getTypeInstance(message: PushMessage): PushMessageAdapter {
    return new PushMessageAdapter(message, {
      openLink: (address) => this.openLink(address),
      imageUrl: (address) => this.services.cacheImage.produceUrl(address),
    });
  }

  private openLink(address: string): void {
    const full = linkAddress(this.services.url, address);
    if (full) this.services.url.openLink(full);
    else console.warn('Refused a link that leads off the store', address);
  }
}
