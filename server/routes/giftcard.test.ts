// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Router, type StoreRequest } from '../router';
import { createStoreCatalogue } from './catalog';
import { registerGiftCardRoutes } from './giftcard';

function balanceRoute(now = () => 0) {
  // A router and its miss counter are new for each `balanceRoute()`, so misses from one case do
  // not reach another.
  const router = new Router();
  registerGiftCardRoutes(router, createStoreCatalogue('http://store'), now);
  return (code: string, options: { store?: string; cookie?: string } = {}) => {
    const query = new URLSearchParams({ code, ...(options.store ? { store: options.store } : {}) });
    const found = router.match('GET', '/rest/tavro/giftcard/balance')!;
    const request = { method: 'GET', path: '', params: {}, query, body: undefined, headers: {}, cookies: options.cookie ? { tavro_quote: options.cookie } : {} } as StoreRequest;
    // The cast holds because the balance handler answers directly, not with a promise.
    return found.handler(request) as { status: number; body: unknown };
  };
}

describe('the gift-card balance', () => {
  // The spaces around the second code are trimmed by the route, and 25.5 is shown with two
  // decimals. A spent card has a balance of 0, which is still a known card: the route tests for
  // undefined, so it answers 200 and counts no miss.
  it.each([
    ['a known code', 'TAVRO-GIFT-0100', 'us', 200, { card_balance: 100, card_balance_formatted: '$100.00' }],
    ['a known code in lower case, in pounds', ' tavro-gift-0025 ', 'uk', 200, { card_balance: 25.5, card_balance_formatted: '£25.50' }],
    ['a spent card', 'TAVRO-SPENT-0000', 'us', 200, { card_balance: 0, card_balance_formatted: '$0.00' }],
    ['an unknown code', 'NOPE-1', 'us', 404, { messages: { error: [{ code: 404, message: 'The gift card code is not valid.' }] } }],
  ])('answers %s', (_name, code, store, status, body) => {
    expect(balanceRoute()(code, { store })).toEqual({ status, body, headers: undefined });
  });

  // 65 characters is one over the limit, and the space inside 'TAVRO GIFT' survives trimming. No
  // store is named here because the code is checked before the store.
  it.each([['empty', ''], ['too long', 'A'.repeat(65)], ['with other characters', 'TAVRO GIFT'], ['markup', '<b>x</b>']])('refuses a code that is %s', (_name, code) => {
    expect(balanceRoute()(code).status).toBe(400);
  });

  it('refuses a browser after 10 misses within a minute, until the minute is over', () => {
    let time = 0;
    const ask = balanceRoute(() => time);
    for (let miss = 0; miss < 10; miss++) expect(ask(`MISS-${miss}`, { cookie: 'a' }).status).toBe(404);
    expect(ask('TAVRO-GIFT-0100', { cookie: 'a' }).status).toBe(429);
    expect(ask('TAVRO-GIFT-0100', { cookie: 'b' }).status).toBe(200);
    time = 60_001;
    expect(ask('TAVRO-GIFT-0100', { cookie: 'a' }).status).toBe(200);
  });
});
