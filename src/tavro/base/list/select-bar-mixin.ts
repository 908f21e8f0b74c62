// Selection of rows on a list screen, mixed into its controller (the mixin's operations replace the
// controller's). The host keeps `checkboxes` (row id → ticked), `list` (rows answering `getId`) and
// `_scope`; `shouldShowOptions`, `searchEnabled` and `allSelected` read as false until set.
import type { Scope } from '../../../platform/screen';

export interface SelectableRow {
  getId(): string | number;
}

export interface SelectBarHost {
  _scope: Scope;
  list: SelectableRow[];
  checkboxes: Record<string, boolean>;
  shouldShowOptions?: boolean;
  searchEnabled?: boolean;
  allSelected?: boolean;
  /** Set once the watches of the selection have started on the screen. */
  _selectAllWatching?: boolean;
  _selectionWatching?: boolean;
}

const tickedCount = (checkboxes: Record<string, boolean>): number => Object.values(checkboxes ?? {}).filter(Boolean).length;
const allTicked = (rows: SelectableRow[]): Record<string, boolean> => Object.fromEntries(rows.map((row) => [String(row.getId()), true]));

function sameTicks(a: Record<string, boolean>, b: Record<string, boolean>): boolean {
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  return [...keys].every((key) => Boolean(a?.[key]) === Boolean(b?.[key]));
}

export class SelectBarMixin {
  selectAll(this: SelectBarHost & SelectBarMixin): void {
    if (!this._selectAllWatching) {
      this._selectAllWatching = true;
      this._scope.$watch(
        () => this.checkboxes,
        () => {
          if (this.allSelected && tickedCount(this.checkboxes) !== this.list.length) this.allSelected = false;
        },
        true,
      );
    }
    this.allSelected = !this.allSelected;
    const everything = allTicked(this.list);
    this.checkboxes = !this.allSelected && sameTicks(this.checkboxes, everything) ? {} : everything;
  }

  /** "all" while everything is selected (unless only the boxes count); else the ticked ids, or false. */
  getSelectedIds(this: SelectBarHost & SelectBarMixin, onlyCheckbox = false): 'all' | string[] | false {
    if (this.allSelected && !onlyCheckbox) return 'all';
    const ids = Object.entries(this.checkboxes ?? {})
      .filter(([, ticked]) => ticked)
      .map(([id]) => id);
    return ids.length ? ids : false;
  }

  /** Called by the host after every rebuild: rows added while everything is selected are selected too. */
  prepareSelection(this: SelectBarHost & SelectBarMixin): void {
    if (!this._selectionWatching) {
      this._selectionWatching = true;
      this._scope.$watch(
        () => Boolean(this.shouldShowOptions),
        (shown: boolean) => {
          if (shown) return;
          this.checkboxes = {};
          this.allSelected = false;
        },
      );
    }
    if (this.allSelected) this.checkboxes = { ...this.checkboxes, ...allTicked(this.list) };
  }
}
