// A verification data update merged into the page global: records key by key, at every depth;
// lists and other values replaced (a shorter list leaves none of the older entries behind); keys
// that could reach a prototype refused wherever they stand; `is_sandbox` kept as start-up set it.
// Everything is copied in, so a later merge never changes the record that the store keeps.
import { isRecord } from '../../../platform/guards';

const REFUSED = new Set(['__proto__', 'constructor', 'prototype']);

function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  return isRecord(value) ? mergeRecord({}, value) : value;
}

function mergeRecord(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(source)) {
    if (REFUSED.has(key)) continue;
    const value = source[key];
    const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    target[key] = isRecord(value) && isRecord(current) ? mergeRecord(current, value) : copyOf(value);
  }
  return target;
}

export function mergeSheeridData(target: Record<string, unknown>, data: unknown): void {
  if (!isRecord(data)) return;
  const sandbox = target.is_sandbox;
  mergeRecord(target, data);
  target.is_sandbox = sandbox;
}
