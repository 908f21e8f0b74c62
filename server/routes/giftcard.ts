// The gift-card balance check: the balance of one seeded card in the request's store. A code that
// the store does not know counts as a miss; past the limit of misses a minute a client waits.
import { AttemptLimiter } from '../attempt-limiter';
import { giftCardBalance } from '../checkout/gift-card-balances';
import { json, storeError, type Router } from '../router';
import type { StoreCatalogue } from './catalog';

const MISSES_PER_MINUTE = 10;
const MAX_CODE_LENGTH = 64;
const CODE_PATTERN = /^[A-Za-z0-9-]+$/;
export const UNKNOWN_CARD = 'The gift card code is not valid.';

export function registerGiftCardRoutes(router: Router, catalogue: StoreCatalogue, missesPerMinute = MISSES_PER_MINUTE): void {
  const misses = new AttemptLimiter(missesPerMinute);
  router.get('/rest/tavro/giftcard/balance', (request) => {
    const code = (request.query.get('code') ?? '').trim();
    if (!code || code.length > MAX_CODE_LENGTH || !CODE_PATTERN.test(code)) {
      return storeError(400, 'Enter a gift card code of letters, digits and hyphens.');
    }
    const store = catalogue.store(request.query.get('store'));
    if (!store) return storeError(404, `Unknown store "${request.query.get('store')}".`);
    const keys = [`client:${request.client}`];
    const wait = misses.retryAfter(keys);
    if (wait > 0) return { ...storeError(429, 'Too many attempts. Please wait a minute and try again.'), headers: { 'Retry-After': String(wait) } };
    const balance = giftCardBalance(code);
    if (balance === undefined) {
      misses.begin(keys);
      return storeError(404, UNKNOWN_CARD);
    }
    return json({ card_balance: balance, card_balance_formatted: store.money(balance) });
  });
}
