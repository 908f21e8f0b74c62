// `facebookPage`: opens the store's Facebook page. In the browser that is the page's address,
// through the app's link handling.
import type { Injected, Module } from '../../../platform/screen';
import { linkOpenerOf, openLink } from './open-link';

export interface FacebookPageTarget {
  url: string | null;
  pageId: string | null;
}

export class FacebookPage {
  static $downgrade(module: Module): void {
    module.service('facebookPage', FacebookPage);
  }

  static readonly inject = { injector: '$injector' } as const;

  constructor(private readonly services: Injected<typeof FacebookPage.inject>) {}

  open({ url }: FacebookPageTarget): void {
    openLink(linkOpenerOf(this.services.injector)(), url);
  }
}
