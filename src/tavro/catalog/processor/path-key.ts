// Path keys: the ids of the values chosen so far, in option order, joined by "," ("12,34").
import { listOf } from '../model/collection';
import type { OptionConfig } from '../model/option-config';
import type { ChildRecord, ProductId, ProductOptionValue } from '../model/product';

/**
 * The path key of the current choice: the chosen values up to the first option without a value
 * (null, missing, zero or empty). Given a value, the walk also stops at that value's own option and
 * the value's id is appended, so the key names where choosing it would lead.
 */
export function selectedPathPrefix(configs: readonly OptionConfig[], value: ProductOptionValue | null = null): string {
  const ids: string[] = [];
  for (const config of configs) {
    if (!config.value) break;
    if (value && config.option_id === value.option_id) break;
    ids.push(String(config.value));
  }
  if (value) ids.push(String(value.option_type_id));
  return ids.join(',');
}

/** The child records of a value whose key begins, as text, with the path key. */
export function visibleChildRecords(value: ProductOptionValue, pathKey: string): ChildRecord[] {
  const records = value.additional_options;
  if (!records || typeof records !== 'object') return [];
  return Object.entries(records)
    .filter(([key]) => key.startsWith(pathKey))
    .map(([, record]) => record);
}

/** The first id of the first list that stands in every other list; nothing when none does. */
export function commonProductId(lists: readonly (readonly ProductId[] | null | undefined)[]): ProductId | undefined {
  const [first, ...others] = lists.map((list) => listOf(list));
  if (!first) return undefined;
  return first.find((id) => others.every((list) => list.includes(id)));
}
