// The countries the store ships to and bills in, with their regions (`fixtures/countries.json`).
import countries from '../fixtures/countries.json';
import { json, type Router } from '../router';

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

const seeds = countries as { shipping: DirectoryCountry[]; billing_extra: DirectoryCountry[] };

export const shippingCountries = (): readonly DirectoryCountry[] => seeds.shipping;
export const billingCountries = (): readonly DirectoryCountry[] => [...seeds.shipping, ...seeds.billing_extra];

/** The shipping country of that id, or undefined. */
export function shippingCountry(countryId: unknown): DirectoryCountry | undefined {
  return seeds.shipping.find((country) => country.country_id === countryId);
}

export function registerDirectoryRoutes(router: Router): void {
  router.get('/rest/tavro/directory/countries/shipping', () => json(shippingCountries()));
  router.get('/rest/tavro/directory/countries/billing', () => json(billingCountries()));
}
