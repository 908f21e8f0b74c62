// `resourceDirectoryCountryShipping` and `resourceDirectoryCountryBilling`: the countries the store
// ships to and takes billing addresses from, each with its regions (none for a free-text state).
import { isRecord } from '../../../../platform/guards';
import { AbstractResource } from '../../../base/resource/abstract-resource';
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
