// Navigation history: one stack of views per tab (history id = the tab's named view). It tells
// each transition its direction and which view is the back view. A view of a detached history
// (a hidden tab: the web frame, the checkout screens) is opened from any tab: its back view is
// the view the customer came from, wherever that is.
import type { StateParams } from './state-registry';

export interface HistoryView {
  viewId: string;
  historyId: string;
  stateName: string;
  stateParams: StateParams;
  url: string;
  /** Cached-view key (state name and url parameters). */
  key: string;
  /** Navigates back to this view. */
  go(): Promise<unknown>;
  /** In a detached history: the view shown when this one was opened. */
  cameFrom?: HistoryView | null;
}

export interface RegisterOptions {
  /** The shown view is replaced: it leaves its tab's stack, so nothing (no tab tap) opens it again. */
  replace?: boolean;
}

export interface NextViewOptions {
  disableBack?: boolean;
  historyRoot?: boolean;
  disableAnimate?: boolean;
}

export type Direction = 'forward' | 'back' | 'root' | 'swap' | 'switch' | 'none';

export interface RegisteredTransition {
  view: HistoryView;
  direction: Direction;
  options: NextViewOptions;
}

type Navigate = (stateName: string, params: StateParams) => Promise<unknown>;

let nextViewId = 1;

export class ViewHistory {
  private readonly stacks = new Map<string, HistoryView[]>();
  private currentHistory: string | null = null;
  private pendingOptions: NextViewOptions = {};
  private readonly cacheClearers = new Set<(stateNames?: string[]) => void>();
  private readonly detached = new Set<string>();

  constructor(private readonly navigate: Navigate) {}

  /** Options for the next registered view only. Called without options, gives the pending ones. */
  nextViewOptions(options?: NextViewOptions): NextViewOptions {
    if (options) this.pendingOptions = { ...this.pendingOptions, ...options };
    return this.pendingOptions;
  }

  currentHistoryId(): string | null {
    return this.currentHistory;
  }

  currentView(): HistoryView | null {
    const stack = this.currentHistory ? this.stacks.get(this.currentHistory) : undefined;
    return stack?.[stack.length - 1] ?? null;
  }

  /** Histories whose views are opened from any tab (see above). */
  setDetachedHistories(historyIds: Iterable<string>): void {
    this.detached.clear();
    for (const id of historyIds) this.detached.add(id);
  }

  backView(): HistoryView | null {
    const current = this.currentView();
    if (current && this.detached.has(current.historyId)) return this.isKept(current.cameFrom) ? current.cameFrom! : null;
    const stack = this.currentHistory ? this.stacks.get(this.currentHistory) : undefined;
    return stack && stack.length > 1 ? stack[stack.length - 2] : null;
  }

  /** Still in its stack (not replaced or cleared since). */
  private isKept(view: HistoryView | null | undefined): boolean {
    return Boolean(view && this.stacks.get(view.historyId)?.includes(view));
  }

  currentStateName(): string | null {
    return this.currentView()?.stateName ?? null;
  }

  /** The stack of a tab, oldest first. */
  stack(historyId: string): readonly HistoryView[] {
    return this.stacks.get(historyId) ?? [];
  }

  viewHistory(): { histories: Record<string, readonly HistoryView[]>; currentHistoryId: string | null } {
    return { histories: Object.fromEntries(this.stacks), currentHistoryId: this.currentHistory };
  }

  goBack(backCount = -1): Promise<unknown> | null {
    const current = this.currentView();
    if (backCount === -1 && current && this.detached.has(current.historyId)) return this.backView()?.go() ?? null;
    const stack = this.currentHistory ? this.stacks.get(this.currentHistory) : undefined;
    const target = stack ? stack[stack.length - 1 + backCount] : undefined;
    return target && target !== stack![stack!.length - 1] ? target.go() : null;
  }

  /**
   * Forgets every view but the current one, which becomes its tab's root. Given a tab's history id,
   * forgets that tab's views only (but the current one, when it is there).
   */
  clearHistory(historyId?: string): void {
    const current = this.currentView();
    if (historyId !== undefined) {
      if (current?.historyId === historyId) this.stacks.set(historyId, [current]);
      else this.stacks.delete(historyId);
      return;
    }
    this.stacks.clear();
    if (current) this.stacks.set(current.historyId, [current]);
  }

  /** Drops cached views (all, or those of the named states); the shown views stay. */
  clearCache(stateNames?: string[]): Promise<void> {
    this.cacheClearers.forEach((clear) => clear(stateNames));
    return Promise.resolve();
  }

  onClearCache(clear: (stateNames?: string[]) => void): () => void {
    this.cacheClearers.add(clear);
    return () => this.cacheClearers.delete(clear);
  }

  /** What `restore` needs to take back a registration whose transition then failed. */
  snapshot(): () => void {
    const stacks = [...this.stacks].map(([id, stack]): [string, HistoryView[], StateParams[]] => [id, [...stack], stack.map((view) => view.stateParams)]);
    const { currentHistory, pendingOptions } = this;
    return () => {
      this.stacks.clear();
      for (const [id, stack, params] of stacks) {
        stack.forEach((view, at) => { view.stateParams = params[at]; });
        this.stacks.set(id, stack);
      }
      this.currentHistory = currentHistory;
      this.pendingOptions = pendingOptions;
    };
  }

  /** Records a transition into a tab's stack and tells its direction. */
  register(historyId: string, stateName: string, stateParams: StateParams, url: string, key: string, registerOptions: RegisterOptions = {}): RegisteredTransition {
    const options = this.pendingOptions;
    this.pendingOptions = {};
    const shown = this.currentView();
    const replaced = registerOptions.replace && shown && !(shown.historyId === historyId && shown.key === key) ? shown : null;
    if (replaced) this.stacks.get(replaced.historyId)?.pop();
    const cameFrom = replaced ? (replaced.cameFrom ?? null) : shown;
    const switched = this.currentHistory !== null && this.currentHistory !== historyId;
    this.currentHistory = historyId;
    const stack = this.stacks.get(historyId) ?? [];
    this.stacks.set(historyId, stack);

    const make = (): HistoryView => {
      const view: HistoryView = {
        viewId: `view-${nextViewId++}`,
        historyId,
        stateName,
        stateParams,
        url,
        key,
        go: () => this.navigate(view.stateName, view.stateParams),
      };
      return view;
    };
    // Going back within a detached history keeps where its views were opened from.
    const result = (view: HistoryView, direction: Direction): RegisteredTransition => {
      const within = !switched && (direction === 'back' || direction === 'none');
      if (this.detached.has(historyId) && !within && cameFrom !== view) view.cameFrom = cameFrom;
      return { view, direction, options };
    };

    if (options.historyRoot || options.disableBack) {
      const view = make();
      stack.splice(0, stack.length, view);
      return result(view, 'root');
    }

    const top = stack[stack.length - 1];
    if (top && top.key === key) {
      top.stateParams = stateParams;
      return result(top, switched ? 'switch' : 'none');
    }
    const earlier = stack.findIndex((view) => view.key === key);
    if (earlier >= 0) {
      stack.splice(earlier + 1);
      stack[earlier].stateParams = stateParams;
      return result(stack[earlier], switched ? 'switch' : 'back');
    }
    const view = make();
    stack.push(view);
    return result(view, switched ? 'switch' : replaced && stack.length > 1 ? 'swap' : stack.length === 1 ? 'root' : 'forward');
  }
}
