// `SearchResults`: the products of the shop's last search, where the app shows results itself: each
// with its thumbnail, its name and a buy button that opens its product view.
import './search-results.css';
import type { ComponentType } from 'react';
import type { Module } from '../../../platform/screen';
import { Img } from '../../../platform/screen/image';
import ProductRowButton from '../view/product/button';
import type { CatalogSearch } from './catalog-search';

/** While the customer types: the phrases that match, each a search of its own. */
function PhraseSuggestions({ searchCtrl }: { searchCtrl: CatalogSearch }) {
  if (!searchCtrl.hasSLISearchPhrases()) return null;
  return (
    <div className="list trending-phrases">
      {searchCtrl.getSearchPhrases().map((phrase) => (
        <div key={phrase} className="item search-phrase" role="button" tabIndex={0} onClick={() => void searchCtrl.search(phrase)}>
          {phrase}
        </div>
      ))}
    </div>
  );
}

export function SearchResults({ searchCtrl }: { searchCtrl: CatalogSearch }) {
  const results = searchCtrl.results;
  if (!results) return <PhraseSuggestions searchCtrl={searchCtrl} />;
  if (results.loading) return <span className="spinner" role="progressbar" aria-label="Searching" />;
  if (results.failed) return <p className="search-results-empty">Please check your connection and try again.</p>;
  if (results.products.length === 0) return <p className="search-results-empty">Your search returned no results.</p>;
  return (
    <ul className="list search-results" aria-label="Search results">
      {results.products.map((product) => (
        <li key={product.entity_id} className="item item-thumbnail-left search-result">
          <Img className="search-result-thumbnail" src={searchCtrl.getImage(product)} />
          <h2 className="product-name">{product.name}</h2>
          <ProductRowButton product={product} priceText={searchCtrl.getPriceText(product)} click={() => searchCtrl.openProduct(product)} />
        </li>
      ))}
    </ul>
  );
}

SearchResults.$downgrade = (module: Module): void => {
  module.component('SearchResults', SearchResults as ComponentType<never>);
};
