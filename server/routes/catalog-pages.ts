// The catalogue's store pages: every category's address lists its products (a parent category its
// children's), the Hot Deals page the promoted products, and the search result page the matches.
import type { StoreServerOptions } from '../app';
import categorySeeds from '../fixtures/catalog-categories.json';
import promoSeeds from '../fixtures/catalog-promo.json';
import { categoryPage, searchResultPage, type ListedProduct } from '../pages/catalog-pages';
import { renderPage } from '../pages/page-html';
import type { Router, StoreRequest } from '../router';
import type { StoreCatalogue } from './catalog';
import { matchingProducts, MAX_PHRASE_LENGTH, productPath } from './search';

/**
 * A node of the category tree. Both lists are optional: a leaf may have products and no children,
 * a parent the reverse.
 */
interface CategorySeed {
  name: string;
  url: string;
  product_ids?: number[];
  children?: CategorySeed[];
}

const HOT_DEALS_URL = '/hot-deals.html';

/**
 * Takes the category's own ids first, then those of its children at any depth, in order. Own ids
 * [1] with a child's [2, 3] give [1, 2, 3].
 */
function productIdsOf(category: CategorySeed): number[] {
  return [...(category.product_ids ?? []), ...(category.children ?? []).flatMap(productIdsOf)];
}

/**
 * Flattens the tree with each parent before its children, so nested categories get a route of
 * their own too.
 */
function everyCategory(categories: readonly CategorySeed[]): CategorySeed[] {
  return categories.flatMap((category) => [category, ...everyCategory(category.children ?? [])]);
}

export function registerCatalogPageRoutes(router: Router, options: StoreServerOptions, catalogue: StoreCatalogue): void {
  const page = (built: Parameters<typeof renderPage>[0]) => renderPage(built, options.appOrigin);
  /** The products as the request's store shows them; an unknown store shows the default store's. */
  const listed = (request: StoreRequest, ids: readonly (number | string)[]): ListedProduct[] => {
    const store = catalogue.store(request.query.get('store')) ?? catalogue.store(null)!;
    // Ids the store has no product for are dropped, and the others keep their order.
    return ids.flatMap((id) => {
      const product = store.product(id);
      if (!product) return [];
      // A product without a formatted price is still listed, with a blank price.
      const price = typeof product.final_price_formatted === 'string' ? product.final_price_formatted : '';
      return [{ path: productPath(id), name: String(product.name ?? ''), price }];
    });
  };

  for (const category of everyCategory(categorySeeds as CategorySeed[])) {
    // The ids are worked out once at registration, since they come from fixed data; names and
    // prices are looked up per request, as they depend on the store. Hot Deals ignores its own ids
    // and takes the promoted ones.
    const ids = category.url === HOT_DEALS_URL ? (promoSeeds as { product_id: number }[]).map((seed) => seed.product_id) : productIdsOf(category);
    router.get(category.url, (request) => page(categoryPage(category.name, listed(request, ids))));
  }

  router.get('/catalogsearch/result', (request) => {
    const phrase = (request.query.get('q') ?? '').trim();
    // The refused phrase is not passed on, so the 400 page shows an empty one.
    if (!phrase || phrase.length > MAX_PHRASE_LENGTH) return page(searchResultPage('', [], 400));
    return page(searchResultPage(phrase, listed(request, matchingProducts(phrase).map((product) => product.entity_id))));
  });
}
