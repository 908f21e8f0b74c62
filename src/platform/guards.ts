// Shape checks for values that come from outside (stored data, server replies, framed pages).

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, lists included (a record read by key or index). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** What code needs of the injector to look a service up by name, when it may not be registered. */
export interface ServiceLookup {
  has(name: string): boolean;
  get<T = unknown>(name: string): T;
}
