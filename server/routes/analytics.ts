// Analytics hits sent by the app's browser analytics plug-in. The stand-in keeps the newest ones in
// memory; when it runs for tests, a journey can read them back to see what the app reported.
import { json, storeError, type Router } from '../router';

/**
 * When the list grows past this, the oldest hits are dropped.
 */
const KEPT_HITS = 500;
const MAX_HITS_PER_REQUEST = 100;
const HIT_TYPES = new Set(['screenview', 'event', 'transaction', 'item']);

export interface StoredHit {
  type: string;
  trackerId: string;
  time: number;
  dimensions: Record<string, string>;
  fields: Record<string, string | number>;
}

/**
 * Arrays are ruled out explicitly because typeof reports them as "object" too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Copies the entries into a new object, or gives null as soon as one value fails `accept`. A
 * missing value is null as well, while an empty object passes.
 */
function scalarRecord<T extends string | number>(value: unknown, accept: (item: unknown) => item is T): Record<string, T> | null {
  if (!isRecord(value)) return null;
  const result: Record<string, T> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!accept(item)) return null;
    result[key] = item;
  }
  return result;
}

const isText = (item: unknown): item is string => typeof item === 'string';
/**
 * NaN and the infinities are refused, as JSON would write them out as null.
 */
const isTextOrNumber = (item: unknown): item is string | number => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item));

/** A hit of the plug-in's shape, or null. */
export function readHit(value: unknown): StoredHit | null {
  if (!isRecord(value) || typeof value.type !== 'string' || !HIT_TYPES.has(value.type)) return null;
  if (typeof value.trackerId !== 'string' || typeof value.time !== 'number') return null;
  const dimensions = scalarRecord(value.dimensions, isText);
  const fields = scalarRecord(value.fields, isTextOrNumber);
  if (!dimensions || !fields) return null;
  // Built field by field, so extra properties of the incoming hit are not stored.
  return { type: value.type, trackerId: value.trackerId, time: value.time, dimensions, fields };
}

export function registerAnalyticsRoutes(router: Router, options: { testRoutes?: boolean } = {}): void {
  // Belongs to this registration: each router has its own list, which lasts as long as its
  // handlers do.
  const hits: StoredHit[] = [];

  router.post('/rest/tavro/analytics/hits', (request) => {
    const body = request.body;
    if (!isRecord(body) || !Array.isArray(body.hits)) return storeError(400, 'Expected a list of hits');
    if (body.hits.length > MAX_HITS_PER_REQUEST) return storeError(413, `At most ${MAX_HITS_PER_REQUEST} hits per request`);
    const read = body.hits.map(readHit);
    // Checked before anything is stored, so a batch is kept whole or not at all. An empty batch
    // passes and answers with 0 accepted.
    if (read.some((hit) => hit === null)) return storeError(400, 'Malformed analytics hit');
    hits.push(...(read as StoredHit[]));
    // Trims from the front, where the oldest hits are: 480 kept plus 100 new makes 580, so the
    // first 80 go.
    if (hits.length > KEPT_HITS) hits.splice(0, hits.length - KEPT_HITS);
    return json({ accepted: read.length });
  });

  // Without the option the route is not registered at all, so a read finds no match.
  if (options.testRoutes) router.get('/rest/tavro/analytics/hits', () => json({ hits }));
}
