// `GroupedCardOption`: a card of one sub-product of a grouped product, by the sub-product's id.
import { listOf } from '../../catalog/model/collection';
import type { Product, ProductId } from '../../catalog/model/product';

interface Props {
  product: Product | null;
  parentId: ProductId | null | undefined;
  childId: ProductId | null | undefined;
  notShowExpirationMessage?: boolean;
  classes?: string;
}

/**
 * Searches the options in order and takes the first value that lists the child. Ids are compared
 * as text, so 42 matches "42". Without a match the title is empty.
 */
function childTitle(product: Product | null, childId: ProductId): string {
  for (const option of listOf(product?.options)) {
    const value = listOf(option.values).find((candidate) => (candidate.products ?? []).map(String).includes(String(childId)));
    if (value) return value.title ?? value.label ?? '';
  }
  return '';
}

export function GroupedCardOption({ product, parentId, childId, classes = '' }: Props) {
  // Tests for null and undefined only, so an id of 0 would still draw a card.
  if (childId === null || childId === undefined) return null;
  return (
    <div className={`grouped-card-option ${classes}`.trim()} data-parent-id={String(parentId ?? '')} data-child-id={String(childId)}>
      {childTitle(product, childId)}
    </div>
  );
}
