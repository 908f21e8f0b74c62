// Deep equality and copying for deep watches. Functions are compared by identity and not copied.
export function deepEqual(a: unknown, b: unknown, seen = new WeakMap<object, object>()): boolean {
  // Object.is makes NaN equal to itself, so a watched NaN does not count as a change each time.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A pair already under comparison counts as equal, which ends the recursion on cyclic data.
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  // Properties holding functions are left out here as in deepCopy, so a copy without them still
  // equals its source.
  const keysA = Object.keys(a).filter((key) => typeof (a as Record<string, unknown>)[key] !== 'function');
  const keysB = Object.keys(b).filter((key) => typeof (b as Record<string, unknown>)[key] !== 'function');
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen));
}

export function deepCopy<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (seen.has(value)) return seen.get(value) as T;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  // Noted before the properties are copied, so a cycle leads back to this copy and shared objects
  // stay shared.
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== 'function') (copy as Record<string, unknown>)[key] = deepCopy(item, seen);
  }
  return copy as T;
}
