// Reading and writing records by dotted paths ("user.store"). Writing creates the missing records
// on the way; the keys that would reach an object's prototype are refused.
import { isObject } from '../../../platform/guards';

const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor']);

type Dict = Record<string, unknown>;

function splitPath(path: string): string[] {
  const keys = path.split('.').filter((key) => key !== '');
  if (keys.some((key) => FORBIDDEN.has(key))) throw new Error(`Refused storage path "${path}"`);
  return keys;
}

export function getByPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of splitPath(path)) {
    if (!isObject(value) || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/** Writes in place and gives the record back (a new one when `record` was not a record). */
export function setByPath(record: unknown, path: string, value: unknown): Dict {
  const root: Dict = isObject(record) ? record : {};
  const keys = splitPath(path);
  if (keys.length === 0) return root;
  let node = root;
  for (const key of keys.slice(0, -1)) {
    if (!isObject(node[key])) node[key] = {};
    node = node[key] as Dict;
  }
  node[keys[keys.length - 1]] = value;
  return root;
}

export function deleteByPath(record: unknown, path: string): void {
  const keys = splitPath(path);
  const parent = keys.length > 1 ? getByPath(record, keys.slice(0, -1).join('.')) : record;
  if (isObject(parent)) delete parent[keys[keys.length - 1]];
}
