// The address form's rules that do not need a screen: regions of the chosen country, the PO box
// rule, Guam, when the shipping methods can be estimated, whether the address differs from the
// saved default, and the address as the store takes it.
import type { DirectoryCountry, DirectoryRegion } from '../data/resource/directory-country-resource';
import type { ShippingAddressRequest, ShippingEstimateRequest } from '../data/resource/sales-quote-resource';
import type { QuoteAddress } from '../service/quote-storage';
import type { CheckoutModel } from './checkout-model';

export const STREET2_LIMIT = 30;
/** Orders over this many lb cannot go to a PO box. */
export const PO_BOX_LIMIT_LB = 1;
export const GUAM = { country_id: 'US', code: 'GU' } as const;

const PO_BOX = /\b(p\.?\s*o\.?\s*box|post\s+office\s+box)\b/i;

export const isPoBoxLine = (line: string): boolean => PO_BOX.test(line);

/** A street line reads as a PO box while the cart weighs over 1 lb. */
export function breaksPoRule(street: readonly string[], weight: number): boolean {
  return weight > PO_BOX_LIMIT_LB && street.some(isPoBoxLine);
}

export function regionsOf(countries: readonly DirectoryCountry[], countryId: string | undefined): DirectoryRegion[] {
  return countries.find((country) => country.country_id === countryId)?.regions ?? [];
}

export function isGuamSelected(model: Pick<CheckoutModel, 'country_id' | 'region_id'>): boolean {
  return model.country_id?.country_id === GUAM.country_id && model.region_id?.code === GUAM.code;
}

const blank = (text: string) => text.trim() === '';

/** What the rates are estimated for; null while the country, the state (where it has a list) or the postcode is missing. */
export function estimateRequest(model: CheckoutModel, hasRegions: boolean): ShippingEstimateRequest | null {
  const country = model.country_id?.country_id;
  if (!country || blank(model.postcode) || (hasRegions && !model.region_id)) return null;
  return { country_id: country, ...(hasRegions ? { region_id: model.region_id!.region_id } : { region: model.region.trim() }), postcode: model.postcode.trim() };
}

export function addressRequest(model: CheckoutModel, hasRegions: boolean): ShippingAddressRequest {
  return {
    firstname: model.firstname.trim(),
    lastname: model.lastname.trim(),
    street: [model.street[0].trim(), model.street[1].trim()],
    country_id: model.country_id?.country_id ?? '',
    ...(hasRegions ? { region_id: model.region_id?.region_id ?? '' } : { region: model.region.trim() }),
    city: model.city.trim(),
    postcode: model.postcode.trim(),
    telephone: model.telephone.trim(),
  };
}

const sameText = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

/** Whether the typed address is another than the saved one (no saved one: it is). */
export function differsFrom(model: CheckoutModel, saved: QuoteAddress | null): boolean {
  if (!saved) return true;
  const street = saved.street ?? [];
  const region = model.region_id ? sameText(model.region_id.region_id, saved.region_id) : sameText(model.region, saved.region);
  return !(
    sameText(model.firstname, saved.firstname) && sameText(model.lastname, saved.lastname) &&
    sameText(model.street[0], street[0]) && sameText(model.street[1], street[1]) &&
    sameText(model.country_id?.country_id, saved.country_id) && region &&
    sameText(model.city, saved.city) && sameText(model.postcode, saved.postcode) && sameText(model.telephone, saved.telephone)
  );
}

/** Fills the model's address fields from an address the cart holds. */
export function fillFromAddress(model: CheckoutModel, address: QuoteAddress, countries: readonly DirectoryCountry[]): void {
  const country = countries.find((candidate) => candidate.country_id === address.country_id);
  const region = country?.regions.find((candidate) => candidate.region_id === address.region_id || candidate.code === address.region_code);
  model.firstname = address.firstname ?? '';
  model.lastname = address.lastname ?? '';
  model.street = [address.street?.[0] ?? '', address.street?.[1] ?? ''];
  model.country_id = country ? { country_id: country.country_id, name: country.name } : null;
  model.region_id = region ? { region_id: region.region_id, code: region.code } : null;
  model.region = country && country.regions.length === 0 ? address.region ?? '' : '';
  model.city = address.city ?? '';
  model.postcode = address.postcode ?? '';
  model.telephone = address.telephone ?? '';
  model.email = address.email ?? '';
}
