// `facebookPage`: opens the store's Facebook page. In the browser that is the page's address,
// through the app's link handling.
import type { Module } from '../../../platform/screen';
import { linkOpenerOf, openLink } from './open-link';

interface ServiceLookup {
  has(name: string): boolean;
  get<T = unknown>(name: string): T;
}

export interface FacebookPageTarget {
  url: string | null;
  pageId: string | null;
}

export class FacebookPage {
  static $downgrade(module: Module): void {
    module.service('facebookPage', ['$injector', FacebookPage]);
  }

  constructor(private readonly _services: ServiceLookup) {}

  open({ url }: FacebookPageTarget): void {
    openLink(linkOpenerOf(this._services)(), url);
  }
}
