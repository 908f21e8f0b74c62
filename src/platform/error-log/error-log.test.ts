/*
 * Runs the sender against a stub in place of `fetch`, so each case decides how every attempt ends
 * and no request goes out. The first case reads back the one request made; the table then plays
 * refusals and lost connections through both attempts. The last table covers values that are not
 * `Error` objects, which `describeError` must still turn into fields or null.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeError, httpErrorReportSender, type ErrorReport } from './error-log';

const report: ErrorReport = { message: 'some test error', error: describeError(new Error('Some test exception object')), location: '#/tab/base/debug/check' };
const answer = (status: number) => new Response('{}', { status });

describe('error-log sender', () => {
  it('posts the report as JSON without cookies to the route under the base address', async () => {
    const fetcher = vi.fn(async () => answer(200));
    // The base address ends in a slash here; the sender strips it, so the address checked below
    // has one slash before `rest`.
    expect(await httpErrorReportSender(() => 'http://store.test/', fetcher)(report)).toBe(true);
    expect(fetcher).toHaveBeenCalledTimes(1);
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect([url, init.method, init.credentials, new Headers(init.headers).get('content-type')]).toEqual(['http://store.test/rest/tavro/errors', 'POST', 'omit', 'application/json']);
    expect(JSON.parse(String(init.body))).toMatchObject({ message: 'some test error', error: { name: 'Error', message: 'Some test exception object' } });
  });

  it.each<[string, (() => Promise<Response>)[], boolean, number]>([
    ['a refusal is tried once more', [async () => answer(503), async () => answer(200)], true, 2],
    ['a lost connection is tried once more', [() => Promise.reject(new TypeError('Failed to fetch')), async () => answer(200)], true, 2],
    ['two failures drop the report', [async () => answer(429), () => Promise.reject(new TypeError('Failed to fetch'))], false, 2],
  ])('%s', async (_case, replies, arrived, calls) => {
    // The sender writes one debug line when it drops a report, so the spy keeps the output quiet
    // and lets the calls be counted: none on arrival, one after the second failure.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fetcher = vi.fn();
    // Replies are used up in order, one per attempt.
    for (const reply of replies) fetcher.mockImplementationOnce(reply);
    await expect(httpErrorReportSender(() => 'http://store.test', fetcher)(report)).resolves.toBe(arrived);
    expect(fetcher).toHaveBeenCalledTimes(calls);
    expect(debug).toHaveBeenCalledTimes(arrived ? 0 : 1);
    debug.mockRestore();
  });

  it.each<[unknown, ErrorReport['error']]>([
    [null, null],
    ['text', { name: 'string', message: 'text', stack: '' }],
  ])('describes %j as an error', (error, described) => {
    expect(describeError(error)).toEqual(described);
  });
});
