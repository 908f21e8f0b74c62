// Reading the category tree: a category's children and its parent, and the categories of the
// promotion carousel.
import type { Category } from '../model/category';

export const childrenOf = (category: Category | null | undefined): readonly Category[] => category?.children ?? [];

export const hasChildren = (category: Category | null | undefined): boolean => childrenOf(category).length > 0;

/** The category above `category` in the tree, or null at the top (or when it is not in the tree). */
export function parentOf(tree: readonly Category[], category: Category): Category | null {
  for (const candidate of tree) {
    if (childrenOf(candidate).some((child) => child.entity_id === category.entity_id)) return candidate;
    const found = parentOf(childrenOf(candidate), category);
    if (found) return found;
  }
  return null;
}

/** Top-level categories shown in the promotion carousel. */
export const promoCategoriesOf = (tree: readonly Category[]): Category[] => tree.filter((category) => Boolean(category.use_in_promo));
