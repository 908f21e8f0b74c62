// `InboxSearchBar`: the bar above the Inbox tab's list: the search field, or, in selection mode,
// the select toggle, "Mark As Read" and "Delete".
import { Component, createRef, type RefObject } from 'react';
import '../../base/list/select-bar.css';

export interface InboxSearchBarProps {
  hide?: boolean;
  showOptions?: boolean;
  itemsCount?: number;
  /**
   * False or missing counts as nothing selected.
   */
  itemsSelected?: readonly string[] | false;
  selectAll(): void;
  bulkRead(): void;
  bulkDelete(): void;
  /**
   * Called without a usable term when the text is too short or has been cleared.
   */
  searchInbox(term?: string): void;
}

interface InboxSearchBarState {
  searchTerm: string;
}

/** Terms this long or shorter show every item. */
const SHORTEST_SEARCH = 3;

/**
 * A text of exactly three characters is searched: 'run' gives 'run', 'ru' gives undefined. The
 * text is not trimmed, so spaces count towards the length.
 */
export const searchedTerm = (text: string): string | undefined => (text.length >= SHORTEST_SEARCH ? text : undefined);

export function selectToggleText(count: number, selected: readonly string[] | false | undefined): string {
  // Only the numbers are compared, not the ids, so `count` and `selected` must describe the same
  // set of items.
  const all = Array.isArray(selected) && count === selected.length;
  return `${all ? 'Unselect' : 'Select'} All (${count})`;
}

export class InboxSearchBar extends Component<InboxSearchBarProps, InboxSearchBarState> {
  static defaultProps = { hide: true, showOptions: false, itemsCount: 0, itemsSelected: false };

  /**
   * The typed text is kept here and not in the input, so it is back in the field after selection
   * mode has replaced the form for a while.
   */
  override state: InboxSearchBarState = { searchTerm: '' };
  private field: RefObject<HTMLInputElement | null> | null = createRef<HTMLInputElement>();

  override componentWillUnmount(): void {
    // The input is still attached at this point, so it can give up focus before it is removed. In
    // selection mode there is no input and the call does nothing.
    this.field?.current?.blur();
    this.field = null;
  }

  private onInput = (text: string) => {
    // The field shows the raw text while the parent gets the checked term: after 'ru' the input
    // reads 'ru' and the search receives undefined.
    this.setState({ searchTerm: text });
    this.props.searchInbox(searchedTerm(text));
  };

  private clear = () => {
    // Tapping the button takes focus from the input, so it is given back to let the user type on.
    this.field?.current?.focus();
    this.setState({ searchTerm: '' });
    this.props.searchInbox(undefined);
  };

  private selectAll = () => {
    this.props.selectAll();
    // The label is worked out from the props during render, so this redraws it even if the parent
    // changed its selection in place and did not render again.
    this.forceUpdate();
  };

  override render() {
    const { hide, showOptions, itemsCount = 0, itemsSelected } = this.props;
    // This drives only the style and `aria-disabled`. The buttons stay clickable, so `bulkRead`
    // and `bulkDelete` must cope with an empty selection.
    const nothingSelected = !Array.isArray(itemsSelected) || itemsSelected.length === 0;
    return (
      <div className="tv-base-list-select-bar" hidden={hide}>
        <div className="bar bar-selection bar-selection-inbox inbox-bar">
          {showOptions ? (
            <div className="select-options">
              <button type="button" className="button button-clear select-all" onClick={this.selectAll}>
                {selectToggleText(itemsCount, itemsSelected)}
              </button>
              <button type="button" className={`button button-clear select-action${nothingSelected ? ' disabled' : ''}`} aria-disabled={nothingSelected} onClick={() => this.props.bulkRead()}>
                Mark As Read
              </button>
              <button type="button" className={`button button-clear select-delete${nothingSelected ? ' disabled' : ''}`} aria-disabled={nothingSelected} onClick={() => this.props.bulkDelete()}>
                Delete
              </button>
            </div>
          ) : (
            <form className="select-bar-search" role="search" onSubmit={(event) => event.preventDefault()}>
              <input ref={this.field ?? undefined} type="search" name="search_term" placeholder="Search Inbox" value={this.state.searchTerm} onChange={(event) => this.onInput(event.target.value)} />
              <button type="button" className={`button button-clear icon ${this.state.searchTerm ? 'search-close' : 'search-inactive'}`} aria-label="Clear search" onClick={this.clear} />
            </form>
          )}
        </div>
      </div>
    );
  }
}
