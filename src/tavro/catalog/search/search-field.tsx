// The search field of the shop: the form never submits; Enter searches once; the icon clears.
import { useRef } from 'react';
import { useBoundText } from '../../base/component/bound-text';
import { useDisableAnimate } from '../../base/component/disable-animate';
import type { CatalogSearch } from './catalog-search';

/**
 * Clearing passes true, so the icon also removes old results and suggestions when the field is
 * already blank. On touch, cleanSearch calls preventDefault, which keeps the browser from sending
 * a click after it; a second clearing would leave the same empty state anyway.
 */
export function SearchField({ search }: { search: CatalogSearch }) {
  const form = useRef<HTMLFormElement>(null);
  useDisableAnimate(form);
  // Each edit goes to onSearchChange, which restarts the 300 ms wait for suggestions. Reading
  // searchPhrase on render lets a tapped or cleared phrase reach the field.
  const bound = useBoundText(search.searchPhrase, (text) => search.onSearchChange(text));
  return (
    <div className="bar bar-subheader search-bar">
      <form ref={form} noValidate onSubmit={(event) => event.preventDefault()}>
        <label className="item-input-wrapper">
          <input
            type="search"
            placeholder="Search Gear"
            aria-label="Search Gear"
            {...bound}
            onKeyDown={(event) => search.onKeyDown(event.nativeEvent)}
            onFocus={() => search.focusSearch()}
            onBlur={() => search.stopSearch()}
          />
        </label>
        <i
          className={`icon search-icon ${search.getIconClass()}`}
          role="button"
          aria-label="Clear search"
          onClick={(event) => search.cleanSearch(true, event.nativeEvent)}
          onTouchEnd={(event) => search.cleanSearch(true, event.nativeEvent)}
        />
      </form>
    </div>
  );
}
