// The Shop tab's search screen ("templates/tavro/catalog/search"): the search field, the results
// (the app's own list, or the store's suggestions), the category block and the popular searches.
import { Content, Mount, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { TvCompile } from '../../base/component/tv-compile';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { TvResize } from '../../base/frame/tv-resize';
import { CategoryBlock } from '../category/category-block';
import { bannerRoomClass, GuestBannerFooter } from '../component/guest-banner-footer';
import { SearchField } from '../search/search-field';
import type { ShopController } from '../search/shop-controller';

/** Keeps the field's focus while a row of the backdrop is tapped. */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Draws the search field, at most one of two result areas, the category content and the backdrop
 * with the phrases. What shows is decided by asking `ctrl.searchCtrl` again at each render; the
 * screen keeps no search state of its own.
 */
export default function Search({ ctrl, scope }: TemplateProps<ShopController>) {
  const search = ctrl.searchCtrl;
  const banner = ctrl.isGuestModeBannerEnabled();
  // False whenever `isRFKSearchEnabled()` is true, so the two result areas never show together.
  // Otherwise one kind of suggestion is enough: with a product suggestion but no phrases, the area
  // shows and holds the suggestions alone.
  const sliShown = !search.isRFKSearchEnabled() && (search.hasSLISearchPhrases() || search.hasProductSuggestion());
  // The category content is passed `hidden` and not taken out of the tree. The backdrop lists
  // `getSearchPhrases()` in either case; `hasSLISearchPhrases()` only changes its class and drops
  // the heading. Each phrase is its own React key, so the phrases have to be distinct. A click on
  // the backdrop ends the search, which is why the heading stops its clicks from getting there.
  return (
    <div className="view search-view">
      <TvNavBar title="Shop Tavro" />
      <TvAnnouncementInline type="top" />
      <SearchField search={search} />
      {search.isRFKSearchEnabled() ? (
        <TvResize className="search-results-area">
          <Mount name="SearchResults" props={{ searchCtrl: search }} />
        </TvResize>
      ) : null}
      {sliShown ? (
        <TvResize className="search-results-area sli-results">
          {search.hasSLISearchPhrases() ? (
            <div className="list trending-phrases">
              {search.getSearchPhrases().map((phrase) => (
                <TvCompile key={phrase} className="item sli-phrase" role="button" tabIndex={0} html={phrase} onClick={() => void search.search(phrase)} />
              ))}
            </div>
          ) : null}
          {search.hasProductSuggestion() ? <TvCompile className="product-suggestions" html={search.getProductSuggestions()} /> : null}
        </TvResize>
      ) : null}
      <Content
        className={`has-header has-subheader${bannerRoomClass(banner)}${search.isSearchFocused() ? ' search-active' : ''}`}
        handle="catalog"
        hidden={search.isCategoryContentHidden()}
      >
        <CategoryBlock ctrl={ctrl} scope={scope} />
      </Content>
      <GuestBannerFooter shown={banner} />
      <TvResize className={`search-backdrop${search.isBackdropShown() ? ' visible active' : ''}`} data-handle="search" onClick={() => search.stopSearch()}>
        <div className={search.hasSLISearchPhrases() ? 'trending' : 'popular-searches'}>
          {search.hasSLISearchPhrases() ? null : (
            <h3 className="popular-searches-heading" onClick={(event) => event.stopPropagation()}>Popular searches</h3>
          )}
          {search.getSearchPhrases().map((phrase) => (
            <TvCompile
              key={phrase}
              className="item popular-phrase"
              role="button"
              tabIndex={0}
              html={phrase}
              onMouseDown={keepFocus}
              onClick={(event) => {
                // The row lies inside the backdrop, so without this the click would go on to the
                // backdrop's handler and call `stopSearch` right after the search had been
                // started. `keepFocus` cancels only the earlier mouse-down, which leaves this
                // click to fire as usual.
                event.stopPropagation();
                // The native event goes along with the phrase here, whereas the rows in the result
                // area pass the phrase alone. The promise isn't awaited.
                void search.search(phrase, event.nativeEvent);
              }}
            />
          ))}
        </div>
      </TvResize>
    </div>
  );
}
