// `resourceDirectoryCountryShipping` and `resourceDirectoryCountryBilling`: the countries the store
// ships to and takes billing addresses from, each with its regions (none for a free-text state).
import { isRecord } from '../../../../platform/guards';
import { AbstractResource, type ResourceParams } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';

export interface DirectoryRegion {
  region_id: string;
  code: string;
  name: string;
}

export interface DirectoryCountry {
  country_id: string;
  name: string;
  regions: DirectoryRegion[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function readCountry(record: Record<string, unknown>): DirectoryCountry {
  const regions = Array.isArray(record.regions) ? record.regions.filter(isRecord) : [];
  return {
    country_id: text(record.country_id),
    name: text(record.name),
    regions: regions.map((region) => ({ region_id: text(region.region_id), code: text(region.code), name: text(region.name) })),
  };
}

abstract class DirectoryCountryResource extends StoreBoundResource {
  static override _collectionConfig = { query: { isArray: true } };

  /** Lists by their request (store and page), kept for later address forms until `clearCache`. */
  private readonly cached = new Map<string, Promise<unknown>>();

  override loadList<T = unknown>(params: ResourceParams = {}, page?: number, size?: number): Promise<T> {
    const key = JSON.stringify([this._inStore(params), page, size]);
    let list = this.cached.get(key);
    if (!list) {
      list = super.loadList<T>(params, page, size);
      this.cached.set(key, list);
      // A failed load is not kept: the next one asks again.
      list.catch(() => this.cached.delete(key));
    }
    return list as Promise<T>;
  }

  clearCache(): void {
    this.cached.clear();
  }

  /** The countries in the store's order. */
  async countries(): Promise<DirectoryCountry[]> {
    const list = await this.loadList<unknown[]>();
    return list.filter(isRecord).map(readCountry).filter((country) => country.country_id !== '');
  }
}

export class DirectoryCountryShippingResource extends DirectoryCountryResource {
  static override _collectionUrl = '@api/rest/tavro/directory/countries/shipping';
  static $downgrade = AbstractResource.register('resourceDirectoryCountryShipping', DirectoryCountryShippingResource);
}

export class DirectoryCountryBillingResource extends DirectoryCountryResource {
  static override _collectionUrl = '@api/rest/tavro/directory/countries/billing';
  static $downgrade = AbstractResource.register('resourceDirectoryCountryBilling', DirectoryCountryBillingResource);
}
