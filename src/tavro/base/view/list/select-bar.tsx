// The select bar: a search field or the "Select" label while the options are closed; the
// select-all label, the screen's actions, "Delete" and a close icon while they are open.
import { useState } from 'react';
import type { TemplateProps } from '../../../../platform/screen';
import { useBoundText } from '../../component/bound-text';
import { hasSelection, isSelectBarHidden, searchIconClass, selectAllLabel, showsCloseIcon, type SelectBarScreen } from '../../list/select-bar';

/**
 * Rendered only while the options are closed, so opening them discards the focus flag, whereas the
 * term survives on the controller. Submitting is prevented because Enter would otherwise make the
 * browser send the form and load a new page. During a search the spinner replaces the icon, so the
 * term can't be reset by a tap then.
 */
function SearchForm({ ctrl }: { ctrl: SelectBarScreen }) {
  const [focused, setFocused] = useState(false);
  // A missing term is shown as empty text, and edits are written back to `ctrl.searchTerm`.
  const term = useBoundText(ctrl.searchTerm ?? '', (text) => { ctrl.searchTerm = text; });
  return (
    <form className="select-bar-search" role="search" onSubmit={(event) => event.preventDefault()}>
      <input
        type="search"
        name="search_term"
        placeholder="Search Inbox"
        value={term.value}
        onChange={term.onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {ctrl.searchInProgress ? (
        <span className="spinner spinner-small" role="progressbar" aria-label="Searching" />
      ) : (
        <i
          className={`icon ${searchIconClass(ctrl, focused)}`}
          aria-hidden="true"
          onClick={() => { if (ctrl.searchTerm) ctrl.resetSearch?.(); }}
        />
      )}
    </form>
  );
}

/**
 * `shouldShowOptions` is tested first: when true the options show whatever `searchEnabled` says;
 * when false, `searchEnabled` picks between the search field and "Select". A screen may leave out
 * `selectAll`, `removeSelection` or `actionButtons`; the first two buttons then do nothing, and no
 * extra ones appear.
 */
export default function SelectBar({ ctrl }: TemplateProps<SelectBarScreen>) {
  // Hooks are used in `SearchForm`, not here, so this early return can't upset their order.
  if (isSelectBarHidden(ctrl)) return null;
  // Without a selection "Delete" and the screen's own actions are disabled; select-all and close
  // stay usable.
  const selected = hasSelection(ctrl);
  return (
    <div className={`bar bar-selection ${ctrl.searchEnabled ? 'bar-selection-inbox' : ''}`}>
      {!ctrl.shouldShowOptions && ctrl.searchEnabled ? <SearchForm ctrl={ctrl} /> : null}
      {!ctrl.shouldShowOptions && !ctrl.searchEnabled ? (
        <button type="button" className="button button-clear select-label" onClick={() => { ctrl.shouldShowOptions = true; }}>
          Select
        </button>
      ) : null}
      {ctrl.shouldShowOptions ? (
        <div className="select-options">
          <button type="button" className="button button-clear select-all" onClick={() => ctrl.selectAll?.()}>
            {selectAllLabel(ctrl)}
          </button>
          {(ctrl.actionButtons ?? []).map((button, index) => (
            <button key={index} type="button" className="button button-clear select-action" disabled={!selected} onClick={() => button.action()}>
              {button.title}
            </button>
          ))}
          <button type="button" className="button button-clear select-delete" disabled={!selected} onClick={() => ctrl.removeSelection?.()}>
            Delete
          </button>
          {showsCloseIcon(ctrl) ? (
            <button type="button" className="button button-clear select-close" aria-label="Close" onClick={() => { ctrl.shouldShowOptions = false; }}>
              <i className="icon ion-close" aria-hidden="true" />
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
