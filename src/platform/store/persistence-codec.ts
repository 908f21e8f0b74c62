// The persisted form of the state tree: JSON, with the persistent collections (immutable Map, OrderedMap,
// List, Set) written as tagged records so they come back as the same kinds. Errors kept in widgets are
// written as plain records of their name and message; functions and cycles are left out.
import { isImmutable, isList, isMap, isOrderedMap, isSet, List, Map as ImmutableMap, OrderedMap, Set as ImmutableSet } from 'immutable';
import { isRecord } from '../guards';

const TAG = '@@immutable';
type Kind = 'Map' | 'OrderedMap' | 'List' | 'Set';
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export class UnreadableStateError extends Error {}

export function encodeTree(value: unknown, seen = new WeakSet<object>()): Json | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object') return undefined;
  if (seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (isImmutable(value)) return encodeCollection(value, seen);
    if (value instanceof Error) return { name: value.name, message: value.message };
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => encodeTree(item, seen) ?? null);
    const record: Record<string, Json> = {};
    for (const [key, field] of Object.entries(value)) {
      const encoded = encodeTree(field, seen);
      if (encoded !== undefined) record[key] = encoded;
    }
    return record;
  } finally {
    seen.delete(value);
  }
}

function encodeCollection(value: unknown, seen: WeakSet<object>): Json {
  const entries = (pairs: Iterable<[unknown, unknown]>) =>
    [...pairs].map(([key, field]) => [encodeTree(key, seen) ?? null, encodeTree(field, seen) ?? null]);
  if (isOrderedMap(value)) return { [TAG]: 'OrderedMap', entries: entries(value.entries()) };
  if (isMap(value)) return { [TAG]: 'Map', entries: entries(value.entries()) };
  if (isList(value)) return { [TAG]: 'List', items: [...value].map((item) => encodeTree(item, seen) ?? null) };
  if (isSet(value)) return { [TAG]: 'Set', items: [...value].map((item) => encodeTree(item, seen) ?? null) };
  throw new Error('Only immutable Map, OrderedMap, List and Set can be persisted');
}

/** Throws `UnreadableStateError` for a value that this codec did not write. */
export function decodeTree(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeTree);
  if (!isRecord(value)) return value;
  if (TAG in value) return decodeCollection(value[TAG], value);
  const record: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    // JSON.parse gives own keys; defining them keeps a "__proto__" key from becoming a prototype.
    Object.defineProperty(record, key, { value: decodeTree(field), enumerable: true, writable: true, configurable: true });
  }
  return record;
}

function decodeCollection(kind: unknown, value: Record<string, unknown>): unknown {
  const list = (field: unknown): unknown[] => {
    if (!Array.isArray(field)) throw new UnreadableStateError(`Persisted ${String(kind)} without its items`);
    return field;
  };
  const pairs = () =>
    list(value.entries).map((pair) => {
      if (!Array.isArray(pair) || pair.length !== 2) throw new UnreadableStateError('Persisted map entry is not a pair');
      return [decodeTree(pair[0]), decodeTree(pair[1])] as [unknown, unknown];
    });
  switch (kind as Kind) {
    case 'Map':
      return ImmutableMap(pairs());
    case 'OrderedMap':
      return OrderedMap(pairs());
    case 'List':
      return List(list(value.items).map(decodeTree));
    case 'Set':
      return ImmutableSet(list(value.items).map(decodeTree));
    default:
      throw new UnreadableStateError(`Unknown persisted collection "${String(kind)}"`);
  }
}
