// The websites offered after the e-mail lookup: the store's websites in their order, each replaced
// by the customer's record of the same code; a code the customer's list repeats counts once, and
// one the store does not hold is left out.
import type { StoreWebsite } from '../store/store-types';
import type { CustomerWebsite } from './website-types';

export function uniqueByCode<T extends { code: string }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    if (seen.has(record.code)) return false;
    seen.add(record.code);
    return true;
  });
}

export function suggestWebsites(storeWebsites: readonly StoreWebsite[], customerWebsites: readonly CustomerWebsite[]): CustomerWebsite[] {
  const byCode = new Map(uniqueByCode(customerWebsites).map((website) => [website.code, website]));
  return storeWebsites.flatMap((website) => {
    const own = byCode.get(website.code);
    return own ? [own] : [];
  });
}
