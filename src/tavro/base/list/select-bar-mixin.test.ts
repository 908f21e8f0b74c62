/*
 * Runs the selection mixin on a small host class with a root scope, then checks the select bar's
 * pure helpers on plain objects. The mixin corrects its state in scope watches, so a test changes
 * the host, calls `scope.$digest()` and then reads the outcome. `makeHost` builds a new scope and
 * host per test, so no tick or watch carries over.
 */
import { describe, expect, it } from 'vitest';
import { Scope } from '../../../platform/screen';
import { applyMixin } from '../controller/traits';
import { isSelectBarHidden, selectAllLabel } from './select-bar';
import { SelectBarMixin, type SelectBarHost } from './select-bar-mixin';

/**
 * Ids are numbers here, but the mixin keys its ticks with `String(id)`, which is why the expected
 * ids are strings.
 */
const row = (id: number) => ({ getId: () => id });

class Host {
  checkboxes: Record<string, boolean> = {};
  shouldShowOptions = false;
  constructor(public _scope: Scope, public list = [row(1), row(2), row(3)]) {}
  /**
   * If `applyMixin` kept the host's own method, the tests that select rows would fail with this
   * error.
   */
  selectAll(): void {
    throw new Error('the mixin replaces this');
  }
}
applyMixin(Host, SelectBarMixin);
type Screen = Host & SelectBarHost & SelectBarMixin;

function makeHost(): { host: Screen; scope: Scope } {
  const scope = Scope.createRoot();
  return { host: new Host(scope) as Screen, scope };
}

describe('SelectBarMixin', () => {
  it('selects every row, and unselecting with every box ticked empties the boxes', () => {
    const { host, scope } = makeHost();
    host.selectAll();
    scope.$digest();
    expect(host.allSelected).toBe(true);
    expect(host.checkboxes).toEqual({ 1: true, 2: true, 3: true });
    expect(host.getSelectedIds()).toBe('all');
    expect(host.getSelectedIds(true)).toEqual(['1', '2', '3']);
    // `allSelected` turns off while the boxes still equal the full set, the one combination for
    // which `selectAll` picks `{}`.
    host.selectAll();
    expect(host.allSelected).toBe(false);
    expect(host.checkboxes).toEqual({});
    expect(host.getSelectedIds()).toBe(false);
  });

  it('ticking one row off while everything is selected clears the select-all state', () => {
    const { host, scope } = makeHost();
    host.selectAll();
    scope.$digest();
    // Leaves 2 ticks for 3 rows, so the checkbox watch clears `allSelected`. Box 2 stays as a
    // `false` entry, which `getSelectedIds` filters out.
    host.checkboxes = { ...host.checkboxes, 2: false };
    scope.$digest();
    expect(host.allSelected).toBe(false);
    expect(host.getSelectedIds()).toEqual(['1', '3']);
  });

  it('selects rows added while everything is selected, and closing the options empties the selection', () => {
    const { host, scope } = makeHost();
    host.shouldShowOptions = true;
    // The options are shown beforehand because this call starts a watch that empties the selection
    // whenever it reports them as hidden.
    host.prepareSelection();
    host.selectAll();
    scope.$digest();
    host.list = [...host.list, row(4)];
    // Merges a tick for row 4 into the boxes; the checkbox watch then compares 4 ticks with 4 rows
    // and leaves `allSelected` on.
    host.prepareSelection();
    scope.$digest();
    expect(host.checkboxes).toEqual({ 1: true, 2: true, 3: true, 4: true });
    expect(host.allSelected).toBe(true);
    host.shouldShowOptions = false;
    scope.$digest();
    expect(host.checkboxes).toEqual({});
    expect(host.allSelected).toBe(false);
  });
});

describe('the select bar', () => {
  // With search enabled the row count stops mattering: the bar hides when the search is idle and
  // the link is off, so a term or a running search shows it even over an empty list.
  it.each([
    ['a list with rows', { list: [1] }, false],
    ['an empty list without search', { list: [] }, true],
    ['an idle search whose nav-bar link is off', { list: [1], searchEnabled: true, showSelectionBarLink: (): boolean => false }, true],
    ['a search with a term', { list: [], searchEnabled: true, searchTerm: 'sale', showSelectionBarLink: (): boolean => false }, false],
    ['a search running', { list: [], searchEnabled: true, searchInProgress: true, showSelectionBarLink: (): boolean => false }, false],
  ])('with %s is hidden: %s', (_case, screen, hidden) => {
    expect(isSelectBarHidden(screen)).toBe(hidden);
  });

  it('names the full size beside the select-all label', () => {
    expect(selectAllLabel({ allSelected: false, getFullSize: () => 12 })).toBe('Select All (12)');
    expect(selectAllLabel({ allSelected: true, getFullSize: () => 0 })).toBe('Unselect All');
  });
});
