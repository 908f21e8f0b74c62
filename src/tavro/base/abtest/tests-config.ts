// The A/B tests configuration as the store sends it: an object (or its JSON text) keyed by test
// name, each test with `enabled`, weighted `buckets` and `passToIframe`.
import { isRecord } from '../../../platform/guards';
import type { BucketWeights } from './bucket-assigner';

export const AB_TESTS_CONFIG_PATH = 'tavro_assistantbase/ab_tests/tests';

export interface ABTestConfig {
  enabled?: unknown;
  /** Bucket name to weight, a number or its decimal text. */
  buckets?: Record<string, number | string>;
  passToIframe?: unknown;
}

export type ABTestsConfig = Record<string, ABTestConfig>;

/** Store flags arrive as booleans, numbers or texts ("1", "true"). */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The tests of a configuration value; a missing or unreadable one is no tests. */
export function readTestsConfig(value: unknown): ABTestsConfig {
  let parsed = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return {};
    try {
      parsed = JSON.parse(value);
    } catch {
      console.warn('A/B tests configuration is not readable JSON');
      return {};
    }
  }
  if (!isRecord(parsed)) return {};
  return Object.fromEntries(Object.entries(parsed).filter(([, test]) => isRecord(test))) as ABTestsConfig;
}

/** A store configuration map's value at a path: a map with `get`, a record keyed by paths, or a nested record. */
export function readConfigPath(map: unknown, path: string): unknown {
  if (!isRecord(map) && !(map instanceof Map)) return undefined;
  const getter = (map as { get?: unknown }).get;
  if (typeof getter === 'function') return (getter as (key: string) => unknown).call(map, path);
  if (Object.prototype.hasOwnProperty.call(map, path)) return (map as Record<string, unknown>)[path];
  let node: unknown = map;
  for (const key of path.split('/')) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/** Buckets count as equal only when their JSON texts are: another order is a change. */
export function sameBuckets(a: ABTestConfig['buckets'], b: ABTestConfig['buckets']): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

export function bucketWeights(buckets: ABTestConfig['buckets']): BucketWeights {
  const weights: BucketWeights = {};
  if (isRecord(buckets)) for (const [name, weight] of Object.entries(buckets)) weights[name] = weight === undefined || weight === null || weight === '' ? undefined : Number(weight);
  return weights;
}
