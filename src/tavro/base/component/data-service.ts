// `baseDataExtension`: hands screens the shared store's GraphQL client and the injector held by the
// store's bridge.
import type { Module } from '../../../platform/screen';

interface InjectorLike {
  get<T = unknown>(name: string): T;
}

/** What this service needs of `tavroShared`. */
export interface SharedStoreLike {
  client: unknown;
  bridge: { $injector: InjectorLike | null };
}

export class DataService {
  static $downgrade(module: Module): void {
    module.service('baseDataExtension', ['$injector', DataService]);
  }

  constructor(private readonly _injector: InjectorLike) {}

  private _shared(): SharedStoreLike {
    return this._injector.get<SharedStoreLike>('tavroShared');
  }

  /** The GraphQL client of the shared store. */
  provide<Client = unknown>(): Client {
    return this._shared().client as Client;
  }

  $getInjector(): InjectorLike | null {
    return this._shared().bridge.$injector;
  }
}
