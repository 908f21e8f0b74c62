// The remote error log the app's error reporting sends to. A report is a short JSON record; the
// stand-in keeps the newest ones in memory, with only the fields below (no cookies, headers or
// addresses), so that a developer or a journey can read back what arrived. Each client may send a
// few reports a minute.
import { json, storeError, type Router, type StoreRequest } from '../router';

const KEPT_REPORTS = 100;
const MAX_REPORT_BYTES = 16_384;
const MAX_TEXT = 2_000;
export const REPORTS_PER_MINUTE = 10;
const MINUTE = 60_000;

export interface ErrorReport {
  message: string;
  error: { name: string; message: string; stack: string } | null;
  /** Where in the app it happened (the screen's address), as the app sent it. */
  location: string;
  received: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.slice(0, MAX_TEXT) : '');

/** A report of the app's shape, cut to the kept fields, or null. */
export function readReport(value: unknown, received: number): ErrorReport | null {
  if (!isRecord(value) || typeof value.message !== 'string' || value.message.trim() === '') return null;
  const error = isRecord(value.error) ? { name: text(value.error.name), message: text(value.error.message), stack: text(value.error.stack) } : null;
  return { message: text(value.message), error, location: text(value.location), received };
}

const isJson = (request: StoreRequest) => /^application\/json\s*(;|$)/i.test(String(request.headers['content-type'] ?? ''));

/** Allows each client so many calls in a sliding minute. */
function rateLimiter(limit: number, now: () => number) {
  const calls = new Map<string, number[]>();
  return (client: string): boolean => {
    const since = now() - MINUTE;
    const recent = (calls.get(client) ?? []).filter((time) => time > since);
    if (recent.length >= limit) {
      calls.set(client, recent);
      return false;
    }
    recent.push(now());
    calls.set(client, recent);
    return true;
  };
}

export function registerErrorLogRoutes(router: Router, now: () => number = Date.now): void {
  const reports: ErrorReport[] = [];
  const allow = rateLimiter(REPORTS_PER_MINUTE, now);

  router.post('/rest/tavro/errors', (request) => {
    if (!isJson(request)) return storeError(415, 'Error reports are sent as application/json');
    if (Number(request.headers['content-length'] ?? 0) > MAX_REPORT_BYTES || JSON.stringify(request.body ?? null).length > MAX_REPORT_BYTES) {
      return storeError(413, `An error report has at most ${MAX_REPORT_BYTES} bytes`);
    }
    if (!allow(request.client ?? '')) return storeError(429, 'Too many error reports; try again in a minute');
    const report = readReport(request.body, now());
    if (!report) return storeError(400, 'An error report needs a message');
    reports.push(report);
    if (reports.length > KEPT_REPORTS) reports.splice(0, reports.length - KEPT_REPORTS);
    return json({ accepted: true });
  });

  router.get('/rest/tavro/errors', () => json({ reports }));
}
