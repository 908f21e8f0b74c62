// Base of the resources whose answers depend on the store view (products, categories, promotions):
// every request names the store view the customer works with (`user.store` of the configuration), as
// the back end answers prices, currency and tax per store. Without a chosen store the back end
// answers for its default store.
import { CONFIG_PATH } from '../config/tavro-config';
import { AbstractResource, type ResourceParams } from './abstract-resource';

export abstract class StoreBoundResource extends AbstractResource {
  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  /** The parameters with the current store code in front; a caller's own `store` wins. */
  protected _inStore(params: ResourceParams = {}): ResourceParams {
    const store = this._tavroConfig.get<string | undefined>(CONFIG_PATH.store) || undefined;
    return { store, ...params };
  }

  override loadList<T = unknown>(params: ResourceParams = {}, page?: number, size?: number): Promise<T> {
    return super.loadList<T>(this._inStore(params), page, size);
  }

  override load<T = unknown>(id: string | number, params: ResourceParams = {}): Promise<T> {
    return super.load<T>(id, this._inStore(params));
  }
}
