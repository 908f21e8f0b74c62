// `resourceStoreWebsite`: the store's websites, each with its store views.
import { AbstractResource } from '../../base/resource/abstract-resource';
import type { StoreWebsite } from './store-types';

/**
 * Asks for the whole list with one argument-free `loadList` call and adds no handling of its own,
 * so a rejected read reaches the caller; `StoreWebsitesLoader.load` catches it there.
 */
export class StoreWebsiteResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/tavro/store/websites';
  static override _collectionConfig = { query: { isArray: true, noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceStoreWebsite', StoreWebsiteResource);

  loadWebsites(): Promise<StoreWebsite[]> {
    return this.loadList<StoreWebsite[]>();
  }
}
