// `isActivePromo`: whether a product's hot-deal promotion runs now: its state is "active", now lies
// within `from_date` and `to_date` (a missing or unreadable bound does not limit it) and the
// promotion is not hidden from view.
import { parseServerDate } from '../../base/service/server-date';
import type { Product } from '../../catalog/model/product';

export function isActivePromo(product: Pick<Product, 'promo'> | null | undefined, now: Date = new Date()): boolean {
  const promo = product?.promo;
  if (!promo || promo.state !== 'active' || promo.disable_view) return false;
  const from = parseServerDate(promo.from_date);
  const to = parseServerDate(promo.to_date);
  if (from && now < from) return false;
  if (to && now > to) return false;
  return true;
}
