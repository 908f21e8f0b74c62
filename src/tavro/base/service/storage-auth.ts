// `tavroBaseStorageAuth`: what the app knows of the customer's sign-in on the store's own web pages,
// in the local-storage namespace "auth" ("is_iframe_authenticated": the web frame may count the
// customer as signed in).
import type { Injected } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen/injector';
import { AbstractService } from './abstract-service';

export const IFRAME_AUTHENTICATED = 'is_iframe_authenticated';

export class BaseStorageAuth extends AbstractService {
  static $downgrade(module: Module): void {
    module.service('tavroBaseStorageAuth', BaseStorageAuth);
  }

  static readonly inject = { localStorage: '$localStorage' } as const;

  constructor({ localStorage }: Injected<typeof BaseStorageAuth.inject>) {
    super(localStorage);
    this._storageKey = 'auth';
  }
}
