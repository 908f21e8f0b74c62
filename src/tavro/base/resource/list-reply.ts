// What the list resolvers accept of a reply. A page is a record whose `collection` holds
// the items; a record without one is a reply of the wrong shape and fails the read. Items that
// are not records with an id cannot be shown (the id is non-null in the schema) and are left out,
// which is logged, so the fault stays visible.
import { isRecord } from '../../../platform/guards';
import { BAD_CONFIG_PREFIX, describeShape } from './resource-error';

export type ListItem = Record<string, unknown>;

const hasId = (item: unknown): item is ListItem => isRecord(item) && item.entity_id !== undefined && item.entity_id !== null && item.entity_id !== '';

/** The records of a list that carry an id. */
export function identifiedItems(items: readonly unknown[], source: string): ListItem[] {
  const kept = items.filter(hasId);
  if (kept.length < items.length) console.warn(`${source}: ${items.length - kept.length} list item(s) without an id left out`);
  return kept;
}

/** The items of a page reply ({ collection, size }); a reply of another shape is a wrong-shape error. */
export function pageItems(reply: unknown, source: string): ListItem[] {
  if (isRecord(reply) && Array.isArray(reply.collection)) return identifiedItems(reply.collection, source);
  throw new Error(`${BAD_CONFIG_PREFIX} The reply to ${source} was ${describeShape(reply)}, expected a page`);
}
