// The balance of a gift card by its code, in the request's store's currency. Codes are letters,
// digits and "-" (any case); a browser that misses more than 10 times within a minute is refused
// for the rest of that minute.
import cards from '../fixtures/gift-cards.json';
import { json, storeError, type Router, type StoreRequest } from '../router';
import { QUOTE_COOKIE } from '../pages/carts';
import { SESSION_COOKIE } from '../sessions';
import type { StoreCatalogue } from './catalog';

const CODE = /^[A-Za-z0-9-]{1,64}$/;
const MAX_MISSES = 10;
const MISS_WINDOW_MS = 60_000;

/** A browser, by its cart or session cookie, else by what it says of itself. */
function browserOf(request: StoreRequest): string {
  return request.cookies[QUOTE_COOKIE] || request.cookies[SESSION_COOKIE] || `${String(request.headers.origin ?? '')} ${String(request.headers['user-agent'] ?? '')}`;
}

export function registerGiftCardRoutes(router: Router, catalogue: StoreCatalogue, now: () => number = Date.now): void {
  const misses = new Map<string, number[]>();
  const recentMisses = (browser: string): number[] => (misses.get(browser) ?? []).filter((time) => now() - time < MISS_WINDOW_MS);

  router.get('/rest/tavro/giftcard/balance', (request) => {
    const code = (request.query.get('code') ?? '').trim();
    if (!CODE.test(code)) return storeError(400, 'Enter a gift card code of up to 64 letters, digits and "-".');
    const store = catalogue.store(request.query.get('store'));
    if (!store) return storeError(404, `Unknown store "${request.query.get('store') ?? ''}".`);
    const browser = browserOf(request);
    const recent = recentMisses(browser);
    if (recent.length >= MAX_MISSES) return storeError(429, 'Too many gift card codes were tried. Please wait a minute and try again.');
    const card = (cards as { code: string; balance: number }[]).find((candidate) => candidate.code === code.toUpperCase());
    if (!card) {
      misses.set(browser, [...recent, now()]);
      return storeError(404, 'The gift card code is not valid.');
    }
    return json({ card_balance: card.balance, card_balance_formatted: store.money(card.balance) });
  });
}
