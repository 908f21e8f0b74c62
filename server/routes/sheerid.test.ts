/*
 * Exercises the sign-in and verification handlers through a bare Router, without a network server.
 * Each test builds its own router and verification records, signs in through the real session
 * route and passes the session value from the reply's cookie to later calls. Those calls share the
 * records, so their order matters: the upload callback is refused until a document has been
 * recorded for the token that the details check handed out.
 */
import { describe, expect, it } from 'vitest';
import { Router, type Reply, type StoreRequest } from '../router';
import { SESSION_COOKIE } from '../sessions';
import { VerificationRecords } from '../verification/records';
import { registerSessionRoutes } from './session';
import { registerSheeridRoutes } from './sheerid';

/**
 * One object for all tests, and the sign-in throttle is keyed by it, so failed sign-ins would add
 * up across tests. The successful ones made here are taken back.
 */
const options = { appOrigin: 'http://app.test', selfUrl: 'http://store.test' };

function store() {
  const router = new Router();
  // Fresh records keep one test's statuses and tokens out of the next; the text given is the
  // status of a customer for whom nothing has been set.
  const records = new VerificationRecords('NEW');
  registerSessionRoutes(router, options);
  registerSheeridRoutes(router, options, records);
  const call = async (method: string, url: string, init: { body?: unknown; session?: string; type?: string } = {}): Promise<Reply> => {
    // The path picks the route and the query travels separately, as in "/tavro_sheerid?success=1".
    const { pathname, searchParams } = new URL(url, options.selfUrl);
    // A path that no route matches fails the test here, outside the try, rather than passing for a
    // refusal.
    const found = router.match(method, pathname)!;
    const headers = { 'content-type': init.type ?? 'application/json' };
    const request: StoreRequest = { method, path: pathname, params: found.params, query: searchParams, body: init.body, headers, cookies: init.session ? { [SESSION_COOKIE]: init.session } : {}, client: 'test' };
    try {
      // The await matters: without it a rejected promise would leave the try block uncaught, and
      // the test would see an exception instead of a status.
      return await found.handler(request);
    } catch (error) {
      // Handlers signal a missing session by throwing an error with a status. The reply made from
      // it has no body, so such cases can be checked by status alone.
      return { status: (error as { status: number }).status };
    }
  };
  const signIn = async (email = 'bo.lifter@example.com', password = 'Tavro-test-2', website = 'uk') => {
    const reply = await call('POST', '/rest/tavro/session', { body: { email, password, website } });
    // Takes the cookie's value up to the first semicolon. A refused sign-in sets no cookie, so the
    // pattern finds nothing and the test stops here.
    return /tavro_session=([^;]+)/.exec(String(reply.headers?.['Set-Cookie']))![1];
  };
  return { call, signIn, records };
}

/**
 * The defaults pass every check of readRequest but match no seeded member, so a test has to
 * override fields to be verified at once. An override of undefined counts as a missing key.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  request_data: {
    AFFILIATION_TYPE: 'VETERAN', ORGANIZATION_ID: '4072', EMAIL: 'bo.lifter@example.com', FIRST_NAME: 'Bo', LAST_NAME: 'Lifter',
    BIRTH_DATE: '1980-05-07', STATUS_START_DATE: '2001-01-31', RELATIONSHIP: '', ...overrides,
  },
});
const message = (reply: Reply) => (reply.body as { messages: { error: { message: string }[] } }).messages.error[0].message;

describe('verification routes of the store', () => {
  it('serves the data to anyone and the status only to a signed-in customer', async () => {
    const { call, signIn } = store();
    const data = (await call('GET', '/rest/tavro/sheerid/data')).body as { affiliations: { value: string }[]; banner_settings: object };
    expect(data.affiliations.map((option) => option.value)).toEqual(expect.arrayContaining(['MILITARY_FAMILY', 'CIVILIAN_EMPLOYEE', 'DISABLED_VETERAN', 'MILITARY_RETIREE', 'RESERVIST', 'VETERAN']));
    // Six values are named above in any order; the length allows exactly one more.
    expect(data.affiliations).toHaveLength(7);
    expect((await call('GET', '/rest/tavro/sheerid/status')).status).toBe(401);
    expect((await call('GET', '/rest/tavro/sheerid/status', { session: await signIn() })).body).toEqual({ verification: { status: 'NEW' } });
  });

  // Each row spoils a single key, because readRequest stops at the first fault it meets. The name
  // of 201 characters is one over the limit.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing key', { RELATIONSHIP: undefined }, 'RELATIONSHIP is missing.'],
    ['a key that is no text', { BIRTH_DATE: 19800507 }, 'BIRTH_DATE must be a text.'],
    ['an over-long key', { FIRST_NAME: 'B'.repeat(201) }, 'FIRST_NAME is longer than 200 characters.'],
    ['an unknown status', { AFFILIATION_TYPE: 'ADMIRAL' }, 'AFFILIATION_TYPE is not a known status.'],
    ['an unknown branch', { ORGANIZATION_ID: '1' }, 'ORGANIZATION_ID is not a known branch.'],
    ['a bad e-mail address', { EMAIL: 'bo@lifter' }, 'EMAIL is not a valid e-mail address.'],
  ])('refuses %s with 400 naming the key', async (_case, overrides, expected) => {
    const { call, signIn } = store();
    const reply = await call('POST', '/rest/tavro/sheerid/verify', { body: request(overrides), session: await signIn() });
    expect([reply.status, message(reply)]).toEqual([400, expected]);
  });

  it('wants a session and JSON for the details check', async () => {
    const { call, signIn } = store();
    expect((await call('POST', '/rest/tavro/sheerid/verify', { body: request() })).status).toBe(401);
    const session = await signIn();
    // The session is valid here, so the 415 comes from the content type alone.
    for (const type of ['application/x-www-form-urlencoded', 'text/plain']) {
      expect((await call('POST', '/rest/tavro/sheerid/verify', { body: request(), session, type })).status).toBe(415);
    }
  });

  it('verifies a seeded member at once and marks the status complete', async () => {
    const { call, signIn } = store();
    const session = await signIn('ada.runner@example.com', 'Tavro-test-1', 'us');
    // The capitals in the e-mail and the small "ada" show that seeded members are matched without
    // regard to case.
    const reply = await call('POST', '/rest/tavro/sheerid/verify', { body: request({ EMAIL: 'Ada.Runner@example.com', FIRST_NAME: 'ada', LAST_NAME: 'Runner', ORGANIZATION_ID: '4070' }), session });
    expect(reply.body).toMatchObject({ result: true, status: 'COMPLETE', asset_token: null });
    expect((await call('GET', '/rest/tavro/sheerid/status', { session })).body).toEqual({ verification: { status: 'COMPLETE' } });
  });

  it('gives anyone else a token, and takes the callback only once the service holds a document for it', async () => {
    const { call, signIn, records } = store();
    const session = await signIn();
    const reply = await call('POST', '/rest/tavro/sheerid/verify', { body: request(), session });
    const { result, asset_token: token } = reply.body as { result: boolean; asset_token: string };
    expect(result).toBe(false);
    expect(records.checkToken(token)).toBe('open');

    expect((await call('POST', '/tavro_sheerid?success=1')).status).toBe(401);
    expect((await call('POST', '/tavro_sheerid?success=1', { session })).status).toBe(409);
    // Stands in for the upload itself by writing to the records directly; from here on the session
    // that owns the token has a document.
    records.recordUpload(token, { name: 'dd214.png', size: 10, type: 'image/png', parts: ['token', 'file'], sandbox: true });
    // Another customer's session has no document, whatever this one holds.
    expect((await call('POST', '/tavro_sheerid?success=1', { session: await signIn('ada.runner@example.com', 'Tavro-test-1', 'us') })).status).toBe(409);
    // The same call that got 409 above now succeeds, which shows that the recorded document made
    // the difference.
    expect((await call('POST', '/tavro_sheerid?success=1', { session })).body).toEqual({ status: 'PENDING' });
    expect((await call('GET', '/rest/tavro/sheerid/status', { session })).body).toEqual({ verification: { status: 'PENDING' } });
  });
});
