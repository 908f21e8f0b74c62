// `baseDataExtension`: hands screens the shared store's GraphQL client and the injector held by the
// store's bridge.
import type { Injected, Module } from '../../../platform/screen';
import type { InjectorSlot } from '../../../platform/store/types';

/** What this service needs of `tavroShared`. */
export interface SharedStoreLike {
  client: unknown;
  bridge: InjectorSlot;
}

export class DataService {
  static $downgrade(module: Module): void {
    module.service('baseDataExtension', DataService);
  }

  static readonly inject = { injector: '$injector' } as const;

  constructor(private readonly services: Injected<typeof DataService.inject>) {}

  private _shared(): SharedStoreLike {
    return this.services.injector.get<SharedStoreLike>('tavroShared');
  }

  /** The GraphQL client of the shared store. */
  provide<Client = unknown>(): Client {
    return this._shared().client as Client;
  }

  $getInjector(): InjectorSlot['$injector'] {
    return this._shared().bridge.$injector;
  }
}
