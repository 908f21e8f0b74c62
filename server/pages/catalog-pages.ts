// The store's catalogue pages for the web frame: a category's products and the search result page.
import { escapeHtml, type StorePage } from './page-html';

/**
 * All three fields are plain text, not markup: `productList` escapes them, and `price` arrives
 * already formatted.
 */
export interface ListedProduct {
  path: string;
  name: string;
  price: string;
}

/**
 * `empty` is the sentence shown in place of the list when there are no products; each page passes
 * its own.
 */
function productList(products: readonly ListedProduct[], empty: string): string {
  if (!products.length) return `<p class="notice">${escapeHtml(empty)}</p>`;
  // The path is escaped too, because a double quote in it would otherwise end the href attribute.
  const rows = products.map((product) => `<li><a href="${escapeHtml(product.path)}">${escapeHtml(product.name)}</a><span>${escapeHtml(product.price)}</span></li>`);
  return `<ul class="items">${rows.join('')}</ul>`;
}

/**
 * `name` goes into `title` unescaped because `renderPage` escapes titles itself; escaping it here
 * as well would show "A & B" as "A &amp; B". The body is inserted as it stands, so the heading has
 * to be escaped here.
 */
export function categoryPage(name: string, products: readonly ListedProduct[]): StorePage {
  return {
    title: name,
    setup: { showCart: true },
    body: `<h1>${escapeHtml(name)}</h1>\n${productList(products, 'There are no products in this category yet.')}`,
  };
}

/**
 * `status` becomes the HTTP status of the reply in `renderPage`, so a caller can send this same
 * page with a code other than 200.
 */
export function searchResultPage(phrase: string, products: readonly ListedProduct[], status = 200): StorePage {
  // An empty phrase gives the plain heading and, with no products, the prompt to enter one; a
  // phrase of spaces only still counts as a search. The heading holds the raw phrase until it is
  // escaped in the body.
  const heading = phrase ? `Search results for "${phrase}"` : 'Search';
  return {
    title: 'Search results',
    setup: { showCart: true },
    status,
    body: `<h1>${escapeHtml(heading)}</h1>\n${productList(products, phrase ? 'Your search returned no results.' : 'Enter a search phrase.')}`,
  };
}
