/*
 * Drives the error-log handlers directly through a `Router`, without a server or a real clock.
 * `setUp` builds a fresh log for a case and hands back a caller, a reader of the kept reports and
 * a way to move the time on. A case posts reports and then reads them back with GET, so it checks
 * the answer and what was stored together.
 */
import { describe, expect, it } from 'vitest';
import { Router, type StoreRequest } from '../router';
import { registerErrorLogRoutes, REPORTS_PER_MINUTE } from './error-log';

type Call = { body?: unknown; type?: string; client?: string; length?: number; cookie?: string };

function setUp() {
  // The handlers read the time through the closure, so `pass` changes it for the limiter and for
  // `received` at once.
  let clock = 1_000_000;
  const router = new Router();
  registerErrorLogRoutes(router, () => clock);
  const call = (method: string, { body, type = 'application/json', client = '10.0.0.1', length, cookie }: Call = {}) => {
    const found = router.match(method, '/rest/tavro/errors')!;
    // A length is sent when a case gives one; otherwise the route has to measure the body itself.
    const headers = { 'content-type': type, ...(length ? { 'content-length': String(length) } : {}), ...(cookie ? { cookie } : {}) };
    return found.handler({ method, path: '/rest/tavro/errors', params: {}, query: new URLSearchParams(), body, headers, cookies: cookie ? { session: cookie } : {}, client } as StoreRequest);
  };
  const reports = async () => ((await call('GET')).body as { reports: Record<string, unknown>[] }).reports;
  return { call, reports, pass: (ms: number) => { clock += ms; } };
}

const report = { message: 'some test error', error: { name: 'Error', message: 'Some test exception object', stack: 'at x' }, location: '#/tab/base/debug/check' };

describe('error-log route', () => {
  it('keeps the report fields only, and shows what arrived', async () => {
    const { call, reports } = setUp();
    // The extra `customer` field and the session cookie must both be missing from what is read
    // back.
    expect(await call('POST', { body: { ...report, customer: { email: 'sam@example.com' } }, cookie: 'abc' })).toMatchObject({ status: 200, body: { accepted: true } });
    expect(await reports()).toEqual([{ ...report, received: 1_000_000 }]);
  });

  // The two 413 rows take different ways: one declares 20,000 bytes for a small body, the other
  // declares nothing and is over 16,384 once serialised.
  it.each<[string, Call, number]>([
    ['a body that is not JSON', { body: report, type: 'text/plain' }, 415],
    ['a form body', { body: report, type: 'application/x-www-form-urlencoded' }, 415],
    ['a report without a message', { body: { ...report, message: ' ' } }, 400],
    ['no record at all', { body: ['x'] }, 400],
    ['a declared size above the cap', { body: report, length: 20_000 }, 413],
    ['a body above the cap', { body: { ...report, error: { stack: 'x'.repeat(20_000) } } }, 413],
  ])('refuses %s', async (_case, request, status) => {
    const { call, reports } = setUp();
    expect((await call('POST', request)).status).toBe(status);
    expect(await reports()).toEqual([]);
  });

  it('limits each client to a few reports a minute', async () => {
    const { call, reports, pass } = setUp();
    for (let sent = 0; sent < REPORTS_PER_MINUTE; sent += 1) expect((await call('POST', { body: report })).status).toBe(200);
    expect((await call('POST', { body: report })).status).toBe(429);
    expect((await call('POST', { body: report, client: '10.0.0.2' })).status).toBe(200);
    // The limiter keeps times later than now minus 60,000. At 1,060,001 that bound is 1,000,001,
    // so the calls made at 1,000,000 no longer count.
    pass(60_001);
    expect((await call('POST', { body: report })).status).toBe(200);
    // Ten reports, one from the second client and one after the wait make 12; the refused one was
    // not kept.
    expect(await reports()).toHaveLength(REPORTS_PER_MINUTE + 2);
  });
});
