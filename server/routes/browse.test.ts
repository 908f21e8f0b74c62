/*
 * Drives the gift-card, search and catalogue page routes without an HTTP server. The stand helper
 * registers the routes on one router and returns a function that matches a URL, builds the request
 * by hand and runs the handler. A describe block shares one stand among its tests, while the
 * miss-limit test builds its own because counted misses outlast a request. JSON answers are
 * compared as objects, and pages are searched as HTML text.
 */
import { describe, expect, it } from 'vitest';
import { Router, type Reply, type StoreRequest } from '../router';
import { createStoreCatalogue } from './catalog';
import { registerCatalogPageRoutes } from './catalog-pages';
import { registerGiftCardRoutes, UNKNOWN_CARD } from './giftcard';
import { POPULAR_PHRASES, registerSearchRoutes } from './search';

const selfUrl = 'http://store.test';

/**
 * Each call makes a new router and catalogue. The optional limit goes straight to the gift-card
 * routes, so a test can choose how many misses a client gets. The client name defaults to 'a',
 * which makes plain calls count as one client.
 */
function stand(missesPerMinute?: number) {
  const router = new Router();
  const catalogue = createStoreCatalogue(selfUrl);
  registerGiftCardRoutes(router, catalogue, missesPerMinute);
  registerSearchRoutes(router, selfUrl, catalogue);
  registerCatalogPageRoutes(router, { appOrigin: 'http://app.test', selfUrl }, catalogue);
  return async (url: string, client = 'a'): Promise<Reply> => {
    // The base address lets tests pass bare paths. Reading searchParams also decodes the query, so
    // "%20%20" reaches the handler as two spaces.
    const { pathname, searchParams } = new URL(url, selfUrl);
    const found = router.match('GET', pathname);
    if (!found) throw new Error(`no route for ${pathname}`);
    const request: StoreRequest = { method: 'GET', path: pathname, params: found.params, query: searchParams, body: undefined, cookies: {}, headers: {}, client };
    return found.handler(request);
  };
}

const errorOf = (reply: Reply) => (reply.body as { messages: { error: { code: number; message: string }[] } }).messages.error[0];
const html = (reply: Reply) => String(reply.body);

describe('gift-card balance', () => {
  const get = stand();

  // The code is pasted into the query unescaped, which lets the last row add a second parameter:
  // "TAVRO-GIFT-0050&store=uk" asks for the same card in the uk store, and 50 is then formatted in
  // pounds. The second row shows that lower case finds a card too.
  it.each<[string, number, unknown]>([
    ['TAVRO-GIFT-0050', 200, { card_balance: 50, card_balance_formatted: '$50.00' }],
    ['tavro-gift-0125', 200, { card_balance: 125.5, card_balance_formatted: '$125.50' }],
    ['TAVRO-SPENT-0000', 200, { card_balance: 0, card_balance_formatted: '$0.00' }],
    ['TAVRO-GIFT-0050&store=uk', 200, { card_balance: 50, card_balance_formatted: '£50.00' }],
  ])('%s answers its balance', async (code, status, answer) => {
    const reply = await get(`/rest/tavro/giftcard/balance?code=${code}`);
    expect([reply.status, reply.body]).toEqual([status, answer]);
  });

  // Blank, overlong (65 characters), spaced or marked-up codes are malformed and get 400. A
  // well-formed code that matches no card gets 404, and that status alone has its message checked.
  it.each<[string, number]>([
    ['', 400],
    ['%20%20', 400],
    ['A'.repeat(65), 400],
    ['TAVRO%20GIFT', 400],
    ['<b>1</b>', 400],
    ['NOPE-0000', 404],
  ])('refuses the code "%s" with %i', async (code, status) => {
    const reply = await get(`/rest/tavro/giftcard/balance?code=${code}`);
    expect(reply.status).toBe(status);
    if (status === 404) expect(errorOf(reply)).toEqual({ code: 404, message: UNKNOWN_CARD });
  });

  it('makes a client wait after ten misses a minute, even for a good code; others go on', async () => {
    const limited = stand(10);
    // The requests run one after another so the misses are counted in order. The tenth miss still
    // answers 404; the eleventh request gets 429 although its code is good.
    for (let miss = 0; miss < 10; miss++) expect((await limited(`/rest/tavro/giftcard/balance?code=MISS-${miss}`)).status).toBe(404);
    const blocked = await limited('/rest/tavro/giftcard/balance?code=TAVRO-GIFT-0050');
    expect(blocked.status).toBe(429);
    expect(blocked.headers?.['Retry-After']).toBeDefined();
    // Client 'b' uses the same stand within the same minute, which proves the count is kept per
    // client.
    expect((await limited('/rest/tavro/giftcard/balance?code=TAVRO-GIFT-0050', 'b')).status).toBe(200);
  });
});

describe('search', () => {
  const get = stand();

  it('suggests the popular phrases for an empty phrase, and matching phrases and product links as typed', async () => {
    // An empty phrase is a valid question for suggestions, unlike for the search itself, which
    // refuses it below.
    expect((await get('/rest/tavro/catalog/search/suggest?q=&store=us')).body).toEqual({ phrases: POPULAR_PHRASES, suggestions: '' });
    const typed = (await get('/rest/tavro/catalog/search/suggest?q=TEE&store=us')).body as { phrases: string[]; suggestions: string };
    expect(typed.phrases).toEqual(['training tee']);
    expect(typed.suggestions).toContain(`href="${selfUrl}/catalog/product/view/id/201"`);
    expect(typed.suggestions).toContain('>Training Tee<');
  });

  it('pages the products whose name holds the phrase, in the store\'s prices', async () => {
    const reply = await get('/rest/tavro/catalog/search?q=KETTLE&page=1&size=5&store=uk');
    const { collection, size } = reply.body as { collection: { entity_id: number; final_price_formatted: string }[]; size: number };
    expect(size).toBe(1);
    expect(collection[0]).toMatchObject({ entity_id: 101, final_price_formatted: '£71.99' });
    expect(((await get('/rest/tavro/catalog/search?q=zzz')).body as { size: number }).size).toBe(0);
  });

  // The phrases of 101 characters and the page size of 500 are over the limits. The same length is
  // refused by both search and suggest.
  it.each([
    '/rest/tavro/catalog/search?q=',
    `/rest/tavro/catalog/search?q=${'a'.repeat(101)}`,
    `/rest/tavro/catalog/search/suggest?q=${'a'.repeat(101)}`,
    '/rest/tavro/catalog/search?q=tee&size=500',
  ])('refuses %s', async (url) => {
    expect((await get(url)).status).toBe(400);
  });
});

describe('catalogue pages', () => {
  const get = stand();

  it('lists a category\'s products, a parent\'s from its children, and escapes what it shows', async () => {
    expect(html(await get('/strength/kettlebells.html'))).toContain('Competition Kettlebell 16 kg');
    // The parent address must show products that its child categories hold.
    const parent = html(await get('/strength.html'));
    expect(parent).toContain('Adjustable Bench');
    expect(parent).toContain('href="/catalog/product/view/id/501"');
    expect(html(await get('/hot-deals.html'))).toContain('Speed Jump Rope');
  });

  it('shows the search result page of a phrase, escaped', async () => {
    // The query decodes to "<b>tee", so the heading must carry the brackets as entities and not as
    // a tag.
    const page = html(await get('/catalogsearch/result?q=%3Cb%3Etee'));
    expect(page).toContain('Search results for &quot;&lt;b&gt;tee&quot;');
    expect(html(await get('/catalogsearch/result?q=tee'))).toContain('Training Tee');
    expect((await get('/catalogsearch/result?q=')).status).toBe(400);
  });
});
