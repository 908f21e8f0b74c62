/*
 * Exercises the analytics routes on a bare router, without a server: `call` matches a route and
 * runs its handler directly. Each test builds its own router and so starts with no stored hits.
 */
import { describe, expect, it } from 'vitest';
import { Router, type StoreRequest } from '../router';
import { registerAnalyticsRoutes } from './analytics';

/**
 * The cast covers the `client` field, which is left out. A path with no route fails here with a
 * TypeError, so absent routes are tested through `match` instead.
 */
function call(router: Router, method: string, path: string, body?: unknown) {
  const found = router.match(method, path)!;
  return found.handler({ method, path, params: found.params, query: new URLSearchParams(), body, headers: {}, cookies: {} } as StoreRequest);
}

const hit = (screen: string) => ({ type: 'screenview', trackerId: 'UA-1', time: 1, dimensions: { 2: 'uk' }, fields: { screen } });

describe('analytics routes', () => {
  it('keeps well-formed hits and shows them, refusing a batch with a malformed hit whole', async () => {
    const router = new Router();
    registerAnalyticsRoutes(router, { testRoutes: true });
    expect(await call(router, 'POST', '/rest/tavro/analytics/hits', { hits: [hit('home')] })).toMatchObject({ status: 200, body: { accepted: 1 } });
    // The first hit is valid and the second is not; the read-back below lists only "home", which
    // proves that "a" was not kept either.
    const refused = await call(router, 'POST', '/rest/tavro/analytics/hits', { hits: [hit('a'), { ...hit('b'), fields: { screen: { nested: true } } }] });
    expect(refused.status).toBe(400);
    expect((await call(router, 'POST', '/rest/tavro/analytics/hits', { nothing: true })).status).toBe(400);
    expect(await call(router, 'GET', '/rest/tavro/analytics/hits')).toEqual({ status: 200, body: { hits: [hit('home')] }, headers: undefined });
  });

  it('offers the hits for reading only when the stand-in runs for tests', () => {
    const router = new Router();
    registerAnalyticsRoutes(router);
    expect(router.match('GET', '/rest/tavro/analytics/hits')).toBeNull();
    expect(router.match('POST', '/rest/tavro/analytics/hits')).not.toBeNull();
  });
});
