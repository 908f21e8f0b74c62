// What `_loadFromResource` loads and where the result goes, with its defaults.
export interface ResourceSchema {
  /**
   * `property` has no default, while `method` falls back to `load`.
   */
  resource: { property?: string; method: string };
  params: { property: string };
  success: { callback?: (result: unknown) => unknown; property?: string };
  fail: { message: string; button: { text: string } };
}

export interface ResourceSchemaInput {
  resource?: Partial<ResourceSchema['resource']>;
  params?: Partial<ResourceSchema['params']>;
  success?: Partial<ResourceSchema['success']>;
  fail?: { message?: string; button?: { text?: string } };
}

/**
 * Built anew on each call because `mergeDeep` writes into its base: one shared object would carry
 * the settings of one input over to the next.
 */
export function resourceSchemaDefaults(): ResourceSchema {
  return {
    resource: { method: 'load' },
    params: { property: 'id' },
    success: {},
    fail: { message: "Can't load resource from the server", button: { text: 'Ok' } },
  };
}

const REFUSED = new Set(['__proto__', 'constructor', 'prototype']);
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** Merges `over` into `base` deeply (records only; functions and lists are taken as they are). */
export function mergeDeep<T extends Record<string, unknown>>(base: T, over: unknown): T {
  if (!isPlainRecord(over)) return base;
  const target = base as Record<string, unknown>;
  for (const [key, value] of Object.entries(over)) {
    // An undefined value keeps the default, but null replaces it.
    if (REFUSED.has(key) || value === undefined) continue;
    // Given `{ fail: { button: { text: 'Close' } } }`, the merge descends through `fail` and
    // `button` and changes `text` alone, so the default message stays. Where either side is not a
    // plain record, the value is stored by reference, not copied.
    target[key] = isPlainRecord(value) && isPlainRecord(target[key]) ? mergeDeep(target[key] as Record<string, unknown>, value) : value;
  }
  return base;
}

export function resolveResourceSchema(input: ResourceSchemaInput = {}): ResourceSchema {
  return mergeDeep(resourceSchemaDefaults() as unknown as Record<string, unknown>, input) as unknown as ResourceSchema;
}
