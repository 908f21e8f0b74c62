// `resourceUserWebsite`: the store websites on which an address has a customer account.
//   loadList({ email, mode: "older" | "newer" }) → Website records
import type { Module } from '../../../platform/screen/injector';
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';

export class UserWebsiteResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/tavro/customer/websites';
  static override _collectionConfig = { query: { isArray: true, noSpinner: true } };

  static $downgrade(module: Module): void {
    AbstractResource.register('resourceUserWebsite', UserWebsiteResource)(module);
  }

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  override loadList<T = unknown>(params: ResourceParams = {}): Promise<T> {
    return super.loadList<T>(params);
  }
}
