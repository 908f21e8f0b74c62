// The invitational node's items made the stored groups: active items only, grouped by kind under
// "item_" + `item_id` (a later duplicate wins), each merged over the item stored before so the fields
// set on the phone stay; and the groups sorted by `priority`.
import { isRecord } from '../../platform/guards';

export type InvitationalItem = Record<string, unknown> & { item_id?: unknown; type?: unknown; priority?: unknown };
export type Groups = Record<string, Record<string, InvitationalItem>>;
export type SortedGroups = Record<string, InvitationalItem[]>;

export const InvitationalTypes = { EVENT: 'event', SLIDER_ITEM: 'slider-item' } as const;

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
export const isForbiddenKey = (key: string): boolean => FORBIDDEN.has(key);

export const itemKey = (itemId: unknown): string => `item_${String(itemId)}`;

export function isActive(item: InvitationalItem): boolean {
  const value = Number(item.is_active);
  return value !== 0 && !Number.isNaN(value);
}

/**
 * Records merge field by field (a field without a value does not replace); a list from the node
 * replaces the stored list, so no stale tail of a longer stored list is kept.
 */
export function mergeOver(stored: Record<string, unknown>, incoming: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(incoming)) {
    if (isForbiddenKey(key) || value === undefined || value === null) continue;
    merged[key] = isRecord(value) && isRecord(stored[key]) ? mergeOver(stored[key] as Record<string, unknown>, value) : structuredClone(value);
  }
  return merged;
}

export function groupItems(value: unknown, stored: Groups): Groups {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  const groups: Groups = {};
  for (const entry of entries) {
    if (!isRecord(entry) || !isActive(entry)) continue;
    const kind = String(entry.type);
    const key = itemKey(entry.item_id);
    if (isForbiddenKey(kind) || isForbiddenKey(String(entry.item_id))) {
      console.error(`Invitational: an item of kind "${kind}" and id "${String(entry.item_id)}" is refused`);
      continue;
    }
    const before = stored[kind]?.[key];
    const item = isRecord(before) && before.item_id !== undefined && before.item_id !== null && before.item_id !== '' ? mergeOver(before, entry) : structuredClone(entry);
    groups[kind] = { ...(groups[kind] ?? {}), [key]: item };
  }
  return groups;
}

const numericPriority = (item: InvitationalItem): number | null => {
  const value = item.priority === '' || item.priority === null ? Number.NaN : Number(item.priority);
  return Number.isFinite(value) ? value : null;
};

/** Items by ascending priority, ties in their order; items without a numeric priority after them, in order. */
export function sortGroups(groups: Groups): SortedGroups {
  const sorted: SortedGroups = {};
  for (const [kind, items] of Object.entries(groups)) {
    const list = Object.values(isRecord(items) ? items : {});
    const numbered = list.filter((item) => numericPriority(item) !== null).sort((a, b) => numericPriority(a)! - numericPriority(b)!);
    sorted[kind] = [...numbered, ...list.filter((item) => numericPriority(item) === null)];
  }
  return sorted;
}
