/**
 * The items of a collection that the back end may deliver as a list or as a record keyed by id
 * (option lists, option values); anything else counts as empty.
 */
export function listOf<T>(collection: readonly T[] | Readonly<Record<string, T>> | null | undefined): readonly T[] {
  if (Array.isArray(collection)) return collection;
  if (collection && typeof collection === 'object') return Object.values(collection as Record<string, T>);
  return [];
}

/** Own entry of a record; keys such as "constructor" never reach the prototype. */
export function ownEntry<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  if (!record || typeof record !== 'object' || !Object.hasOwn(record, key)) return undefined;
  return record[key];
}
