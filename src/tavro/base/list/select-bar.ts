// `tvBaseListSelectBar` (element `tv-base-list-select-bar`): the bar above a list for searching and
// for acting on selected rows. It shares the screen's scope and reads the controller as `ctrl`;
// what it shows follows from the screen's state here, the markup is its template
// ("templates/tavro/base/list/select-bar"), which ships with it.
import { createElement } from 'react';
import { useView } from '../../../platform/screen';
import SelectBarTemplate from '../view/list/select-bar';
import './select-bar.css';

export interface SelectBarAction {
  title: string;
  action: () => unknown;
}

/** What the bar reads of the screen. */
export interface SelectBarScreen {
  list?: unknown[];
  shouldShowOptions?: boolean;
  searchEnabled?: boolean;
  allSelected?: boolean;
  searchTerm?: string;
  searchInProgress?: boolean;
  actionButtons?: SelectBarAction[];
  resetSearch?(): unknown;
  removeSelection?(): unknown;
  selectAll?(): unknown;
  getSelectedIds?(onlyCheckbox?: boolean): unknown;
  showSelectionBarLink?(): unknown;
  getFullSize?(): unknown;
}

const hasRows = (screen: SelectBarScreen) => (screen.list?.length ?? 0) > 0;
const linkHidden = (screen: SelectBarScreen) => typeof screen.showSelectionBarLink === 'function' && !screen.showSelectionBarLink();

export function isSelectBarHidden(screen: SelectBarScreen): boolean {
  const searchIdle = Boolean(screen.searchEnabled) && !screen.searchTerm && !screen.searchInProgress;
  return (linkHidden(screen) && searchIdle) || (!screen.searchEnabled && !hasRows(screen));
}

export function selectAllLabel(screen: SelectBarScreen): string {
  const size = Number(screen.getFullSize?.());
  const total = Number.isFinite(size) && size > 0 ? ` (${size})` : '';
  return `${screen.allSelected ? 'Unselect' : 'Select'} All${total}`;
}

export function searchIconClass(screen: SelectBarScreen, focused: boolean): string {
  if (focused) return 'search-active';
  return screen.searchTerm ? 'search-close' : 'search-inactive';
}

export const hasSelection = (screen: SelectBarScreen): boolean => screen.getSelectedIds?.() !== false;

/** The close icon shows unless the nav bar's selection link does the closing. */
export const showsCloseIcon = (screen: SelectBarScreen): boolean => typeof screen.showSelectionBarLink !== 'function' || !screen.showSelectionBarLink();

export function TvBaseListSelectBar() {
  const { scope, ctrl } = useView();
  return createElement(SelectBarTemplate, { ctrl: ctrl as SelectBarScreen, scope });
}
