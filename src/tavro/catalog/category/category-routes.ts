// Where picking a category leads: a category with its own markup to its page, the Hot Deals
// category to the Hot Deals list (which comes back to the category browser), any other to its
// store page in the web frame.
import type { Category } from '../model/category';

export const HOT_DEALS_URL = '/hot-deals.html';

export type CategoryRoute = { kind: 'page' } | { kind: 'hotDeals' } | { kind: 'store'; path: string } | { kind: 'none' };

export function categoryRoute(category: Category | null | undefined): CategoryRoute {
  if (!category) return { kind: 'none' };
  if (category.template) return { kind: 'page' };
  if (category.url === HOT_DEALS_URL) return { kind: 'hotDeals' };
  return category.url ? { kind: 'store', path: category.url } : { kind: 'none' };
}
