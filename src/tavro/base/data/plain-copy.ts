// A deep copy of plain data (records, lists); other values are shared. Results read from the GraphQL
// cache are frozen, while reducers may change the widget's items in place, so lists are copied in.
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(plainCopy) as T;
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    Object.defineProperty(copy, key, { value: plainCopy(field), enumerable: true, writable: true, configurable: true });
  }
  return copy as T;
}
