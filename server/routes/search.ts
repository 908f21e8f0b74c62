// The catalogue search: suggestions while the customer types (phrases and product links as
// markup), and the products whose name holds the phrase, in pages.
import productSeeds from '../fixtures/catalog-products.json';
import { escapeHtml } from '../pages/page-html';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { pageReply, type StoreCatalogue } from './catalog';

export const MAX_PHRASE_LENGTH = 100;
const MAX_SUGGESTIONS = 4;
export const POPULAR_PHRASES = ['kettlebell', 'training tee', 'jump rope', 'gift card'];

interface Searchable {
  entity_id: number;
  name: string;
}

/** The products a customer can find: those with a page of their own. */
const searchable: Searchable[] = (productSeeds as (Searchable & { url?: string })[]).filter((seed) => Boolean(seed.url));

/** The products whose name holds the phrase, in any case. */
export function matchingProducts(phrase: string): Searchable[] {
  const wanted = phrase.trim().toLowerCase();
  return wanted ? searchable.filter((product) => product.name.toLowerCase().includes(wanted)) : [];
}

/** The phrase of a request, or the refusal: too long, or empty where one is needed. */
function phraseOf(request: StoreRequest, required: boolean): string | Reply {
  const phrase = (request.query.get('q') ?? '').trim();
  if (phrase.length > MAX_PHRASE_LENGTH) return storeError(400, `A search phrase has at most ${MAX_PHRASE_LENGTH} characters.`);
  if (required && !phrase) return storeError(400, 'Enter a search phrase.');
  return phrase;
}

export const productPath = (id: number | string): string => `/catalog/product/view/id/${id}`;

function suggestionMarkup(products: readonly Searchable[], selfUrl: string): string {
  if (!products.length) return '';
  const items = products.map((product) => `<li><a href="${escapeHtml(selfUrl + productPath(product.entity_id))}">${escapeHtml(product.name)}</a></li>`);
  return `<ul class="sli-product-suggestions">${items.join('')}</ul>`;
}

export function registerSearchRoutes(router: Router, selfUrl: string, catalogue: StoreCatalogue): void {
  router.get('/rest/tavro/catalog/search/suggest', (request) => {
    const phrase = phraseOf(request, false);
    if (typeof phrase !== 'string') return phrase;
    if (!catalogue.store(request.query.get('store'))) return storeError(404, `Unknown store "${request.query.get('store')}".`);
    if (!phrase) return json({ phrases: POPULAR_PHRASES, suggestions: '' });
    const wanted = phrase.toLowerCase();
    const products = matchingProducts(phrase);
    const phrases = [...new Set([...POPULAR_PHRASES.filter((popular) => popular.includes(wanted)), ...products.map((product) => product.name.toLowerCase())])];
    return json({ phrases: phrases.slice(0, MAX_SUGGESTIONS), suggestions: suggestionMarkup(products.slice(0, MAX_SUGGESTIONS), selfUrl) });
  });

  router.get('/rest/tavro/catalog/search', (request) => {
    const phrase = phraseOf(request, true);
    if (typeof phrase !== 'string') return phrase;
    const store = catalogue.store(request.query.get('store'));
    if (!store) return storeError(404, `Unknown store "${request.query.get('store')}".`);
    const found = matchingProducts(phrase).flatMap((product) => store.product(product.entity_id) ?? []);
    return pageReply(found, request);
  });
}
