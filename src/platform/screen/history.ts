// Navigation history: one stack of views per tab (history id = the tab's named view). It tells
// each transition its direction and which view is the back view.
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

  backView(): HistoryView | null {
    const stack = this.currentHistory ? this.stacks.get(this.currentHistory) : undefined;
    return stack && stack.length > 1 ? stack[stack.length - 2] : null;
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
    const stack = this.currentHistory ? this.stacks.get(this.currentHistory) : undefined;
    const target = stack ? stack[stack.length - 1 + backCount] : undefined;
    return target && target !== stack![stack!.length - 1] ? target.go() : null;
  }

  /** Forgets every view but the current one, which becomes its tab's root. */
  clearHistory(): void {
    const current = this.currentView();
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
  register(historyId: string, stateName: string, stateParams: StateParams, url: string, key: string): RegisteredTransition {
    const options = this.pendingOptions;
    this.pendingOptions = {};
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

    if (options.historyRoot || options.disableBack) {
      const view = make();
      stack.splice(0, stack.length, view);
      return { view, direction: 'root', options };
    }

    const top = stack[stack.length - 1];
    if (top && top.key === key) {
      top.stateParams = stateParams;
      return { view: top, direction: switched ? 'switch' : 'none', options };
    }
    const earlier = stack.findIndex((view) => view.key === key);
    if (earlier >= 0) {
      stack.splice(earlier + 1);
      stack[earlier].stateParams = stateParams;
      return { view: stack[earlier], direction: switched ? 'switch' : 'back', options };
    }
    const view = make();
    stack.push(view);
    return { view, direction: switched ? 'switch' : stack.length === 1 ? 'root' : 'forward', options };
  }
}
