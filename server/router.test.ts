/*
 * Checks that a route needs both its method and its whole path to match, and that escaped
 * characters in a parameter arrive decoded.
 */
import { describe, expect, it } from 'vitest';
import { Router, json } from './router';

describe('Router', () => {
  it('matches methods and decodes path parameters', () => {
    const router = new Router().get('/rest/item/:id', () => json({})).post('/rest/item', () => json({}));
    expect(router.match('GET', '/rest/item/a%20b')?.params).toEqual({ id: 'a b' });
    expect(router.match('POST', '/rest/item/1')).toBeNull();
    expect(router.match('GET', '/rest/item/1/2')).toBeNull();
  });
});
