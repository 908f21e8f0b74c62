// The signed-in customer's profile segments: the store's questions (fixtures/segments.json) with the
// customer's ticks, kept in memory. A save replaces the ticks of the segments it names.
import { json, storeError, type Router } from '../router';
import { requireCustomer } from '../sessions';
import { isFormBody } from './session';
import segments from '../fixtures/segments.json';

export const UNKNOWN_OPTION = 'Unknown option.';

type Ticks = Map<string, Set<string>>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ticks a save asks for, or null when it names an option (or a segment) the store does not have. */
function requestedTicks(options: unknown): Ticks | null {
  if (!isRecord(options)) return null;
  const ticks: Ticks = new Map();
  for (const [segmentId, optionIds] of Object.entries(options)) {
    const segment = segments.find((candidate) => candidate.segment_id === segmentId);
    if (!segment || !Array.isArray(optionIds)) return null;
    const known = new Set(segment.options.map((option) => option.option_id));
    if (!optionIds.every((id) => typeof id === 'string' && known.has(id))) return null;
    ticks.set(segmentId, new Set(optionIds as string[]));
  }
  return ticks;
}

const withTicks = (ticks: Ticks | undefined) =>
  segments.map((segment) => ({ ...segment, options: segment.options.map((option) => ({ ...option, checked: ticks?.get(segment.segment_id)?.has(option.option_id) ?? false })) }));

export function registerSegmentRoutes(router: Router): void {
  const customerTicks = new Map<number, Ticks>();

  router.get('/rest/tavro/customer/segments', (request) => json(withTicks(customerTicks.get(requireCustomer(request).id))));

  router.post('/rest/tavro/customer/segments', (request) => {
    if (isFormBody(request)) return storeError(415, 'Send the segments as JSON.');
    const customer = requireCustomer(request);
    const requested = requestedTicks(isRecord(request.body) ? request.body.options : undefined);
    if (!requested) return storeError(400, UNKNOWN_OPTION);
    const ticks = customerTicks.get(customer.id) ?? new Map();
    for (const [segmentId, optionIds] of requested) ticks.set(segmentId, optionIds);
    customerTicks.set(customer.id, ticks);
    return json(withTicks(ticks));
  });
}
