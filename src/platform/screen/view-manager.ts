// Views of the named outlets and their cache. A view is a template with its own scope and
// controller; a view that is left stays mounted but hidden and re-enters through the same
// life-cycle events. Each outlet keeps at most `maxCache` views; the least recently shown goes.
import type { Injector } from './injector';
import type { Scope } from './scope';
import type { StateNode, StateParams, ResolvedView } from './state-registry';
import type { Template, TemplateCache } from './template-cache';
import type { Direction } from './history';
import { ScreenLoadFailed } from './screen-load-failed';
import { spinnerManager } from './spinner';

export const ViewEvents = {
  beforeEnter: '$view.beforeEnter',
  enter: '$view.enter',
  afterEnter: '$view.afterEnter',
  beforeLeave: '$view.beforeLeave',
  leave: '$view.leave',
  afterLeave: '$view.afterLeave',
} as const;

export interface ViewEventData {
  stateName: string;
  stateParams: StateParams;
  direction: Direction;
  fromCache: boolean;
  historyId: string | null;
}

export interface ViewEntry {
  id: string;
  outlet: string;
  state: StateNode;
  key: string;
  scope: Scope;
  controller: unknown;
  template: Template;
  params: StateParams;
  lastShown: number;
  /** The view's template or controller could not be loaded: it shows that, and is built anew when next shown. */
  failed?: boolean;
}

let nextEntryId = 1;
let showCounter = 0;
let nextLoadId = 1;

export class ViewManager {
  private readonly outlets = new Map<string, ViewEntry[]>();
  private readonly activeByOutlet = new Map<string, ViewEntry>();
  private shown = new Set<ViewEntry>();
  /** Scopes of views: a view's events stop there, so a nested view hears only its own. */
  private readonly viewScopes = new WeakSet<Scope>();
  private readonly listeners = new Set<() => void>();
  /** Views whose template or controller failed to load at the last try. */
  private readonly loadFailures = new WeakMap<ResolvedView, unknown>();
  private version = 0;
  maxCache = 5;

  constructor(
    private readonly injector: Injector,
    private readonly rootScope: Scope,
    private readonly templates: TemplateCache,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  entries(outlet: string): readonly ViewEntry[] {
    return this.outlets.get(outlet) ?? [];
  }

  active(outlet: string): ViewEntry | undefined {
    return this.activeByOutlet.get(outlet);
  }

  isShown(entry: ViewEntry): boolean {
    return this.shown.has(entry);
  }

  shownEntries(): ViewEntry[] {
    return [...this.shown];
  }

  /**
   * Loads the templates and controllers of the path's views that are not built yet, behind the
   * spinner. Never rejects: a view that cannot be loaded shows so when it is shown.
   */
  async prepare(path: readonly StateNode[], params: StateParams): Promise<void> {
    const waiting: Promise<void>[] = [];
    for (const state of path) {
      for (const view of state.views) {
        const cached = this.find(view.outlet, state.viewKey(params));
        if (cached && !cached.failed) continue;
        if (!this.needsLoading(view)) {
          this.loadFailures.delete(view);
          continue;
        }
        waiting.push(
          this.loadView(view).then(
            () => void this.loadFailures.delete(view),
            (error: unknown) => {
              console.error(`State "${state.name}" could not be loaded`, error);
              this.loadFailures.set(view, error);
            },
          ),
        );
      }
    }
    if (!waiting.length) return;
    const request = `screen-load-${nextLoadId++}`;
    spinnerManager.addRequest(request);
    try {
      await Promise.all(waiting);
    } finally {
      spinnerManager.removeRequest(request);
    }
  }

  /**
   * With nothing on screen yet, shows the path's leading states whose code is all here when a later
   * state's code is still to load: the app's shell (the tab bar) comes up first, and the first
   * screen loads behind the spinner as any other screen does. Resolves on the next turn, once the
   * shell is drawn, so that the screen's code is fetched after it.
   */
  async showShell(path: readonly StateNode[], params: StateParams): Promise<void> {
    if (this.shown.size) return;
    const firstToLoad = path.findIndex((state) => state.views.some((view) => this.needsLoading(view)));
    if (firstToLoad <= 0) return;
    this.show(path.slice(0, firstToLoad), params, 'none', null);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Is the view's template or controller, or what the controller needs, known but not loaded yet? An unknown one is left for `create` to report. */
  private needsLoading(view: ResolvedView): boolean {
    return this.templateToLoad(view) !== null || this.controllerToLoad(view) !== null;
  }

  private templateToLoad(view: ResolvedView): string | null {
    const key = view.template ? undefined : view.templateUrl;
    return key && !this.templates.get(key) && this.templates.has(key) ? key : null;
  }

  private controllerToLoad(view: ResolvedView): string | null {
    const name = view.controller;
    return name && this.injector.knows(name) && !this.injector.isReady(name) ? name : null;
  }

  private async loadView(view: ResolvedView): Promise<void> {
    const template = this.templateToLoad(view);
    const controller = this.controllerToLoad(view);
    await Promise.all([template ? this.templates.load(template) : undefined, controller ? this.injector.load([controller]) : undefined]);
  }

  /** Is any shown view one that could not be loaded? */
  hasFailedViews(): boolean {
    return [...this.shown].some((entry) => entry.failed);
  }

  /** Shows the views of a state's path; gives the events to fire once the views are on screen. */
  show(path: readonly StateNode[], params: StateParams, direction: Direction, historyId: string | null): void {
    const next = new Set<ViewEntry>();
    const cached = new Set<ViewEntry>();
    let parentScope = this.rootScope;
    for (const state of path) {
      let stateScope: Scope | null = null;
      for (const view of state.views) {
        let entry = this.find(view.outlet, state.viewKey(params));
        if (entry?.failed) {
          this.destroy(entry);
          entry = undefined;
        }
        if (entry) {
          cached.add(entry);
          // The cached controller keeps its parameters object: refresh it in place.
          for (const key of Object.keys(entry.params)) if (!(key in params)) delete entry.params[key];
          Object.assign(entry.params, params);
        } else {
          entry = this.create(state, view, params, parentScope);
        }
        next.add(entry);
        stateScope ??= entry.scope;
      }
      if (stateScope) parentScope = stateScope;
    }

    const entering = [...next].filter((entry) => !this.shown.has(entry));
    const leaving = [...this.shown].filter((entry) => !next.has(entry));
    const data = (entry: ViewEntry): ViewEventData => ({
      stateName: entry.state.name,
      stateParams: entry.params,
      direction,
      fromCache: cached.has(entry),
      historyId,
    });

    const fire = (entry: ViewEntry, name: string) => entry.scope.$$broadcastWithin(name, (scope) => this.viewScopes.has(scope), [data(entry)]);
    // The leaving screens let go first, so what the entering screens set up (the tab bar's
    // `hide-tabs` among it) is what stands once the transition is under way.
    leaving.forEach((entry) => fire(entry, ViewEvents.beforeLeave));
    entering.forEach((entry) => fire(entry, ViewEvents.beforeEnter));
    for (const entry of next) {
      this.activeByOutlet.set(entry.outlet, entry);
      entry.lastShown = ++showCounter;
    }
    this.shown = next;
    this.notify();

    // The remaining events come once the new views are on screen.
    setTimeout(() => {
      entering.forEach((entry) => fire(entry, ViewEvents.enter));
      leaving.forEach((entry) => fire(entry, ViewEvents.leave));
      entering.forEach((entry) => fire(entry, ViewEvents.afterEnter));
      leaving.forEach((entry) => fire(entry, ViewEvents.afterLeave));
      leaving.filter((entry) => entry.state.definition.cache === false && !this.shown.has(entry)).forEach((entry) => this.destroy(entry));
      this.evict();
      this.rootScope.$applyAsync();
    }, 0);
  }

  private find(outlet: string, key: string): ViewEntry | undefined {
    return this.outlets.get(outlet)?.find((entry) => entry.key === key);
  }

  private create(state: StateNode, view: ResolvedView, params: StateParams, parentScope: Scope): ViewEntry {
    const failed = this.loadFailures.has(view);
    const template = failed ? ScreenLoadFailed : (view.template ?? (view.templateUrl ? this.templates.get(view.templateUrl) : undefined));
    if (!template) throw new Error(`State "${state.name}" has no template${view.templateUrl ? ` "${view.templateUrl}"` : ''}`);
    const scope = parentScope.$new();
    this.viewScopes.add(scope);
    // Each view keeps a record of its own: a cached parent refreshed on a later transition must not
    // change the parameters of the child views it was first shown with.
    const ownParams = { ...params };
    let controller: unknown;
    try {
      if (view.controller && !failed) {
        controller = this.injector.controller(view.controller, { $scope: scope, $stateParams: ownParams });
        scope[view.controllerAs ?? 'ctrl'] = controller;
      }
    } catch (error) {
      scope.$destroy();
      throw error;
    }
    const entry: ViewEntry = {
      id: `entry-${nextEntryId++}`,
      outlet: view.outlet,
      state,
      key: state.viewKey(params),
      scope,
      controller,
      template,
      params: ownParams,
      lastShown: 0,
      failed,
    };
    const list = this.outlets.get(view.outlet) ?? [];
    list.push(entry);
    this.outlets.set(view.outlet, list);
    return entry;
  }

  private evict(): void {
    for (const outlet of [...this.outlets.keys()]) {
      const hidden = this.entries(outlet).filter((entry) => !this.shown.has(entry)).sort((a, b) => a.lastShown - b.lastShown);
      while (this.entries(outlet).length > this.maxCache && hidden.length) this.destroy(hidden.shift()!);
    }
  }

  /** Destroys a view and the views nested in it. */
  destroy(entry: ViewEntry): void {
    entry.scope.$destroy();
    for (const shown of [...this.shown]) if (shown.scope.$$destroyed) this.shown.delete(shown);
    for (const [outlet, list] of this.outlets) {
      const kept = list.filter((candidate) => !candidate.scope.$$destroyed);
      this.outlets.set(outlet, kept);
      const active = this.activeByOutlet.get(outlet);
      if (active && active.scope.$$destroyed) this.activeByOutlet.delete(outlet);
    }
    this.notify();
  }

  /** Destroys every view of the state, shown or cached, so that the next show builds it anew. */
  reload(stateName: string): void {
    for (const outlet of [...this.outlets.keys()]) {
      for (const entry of [...this.entries(outlet)]) if (entry.state.name === stateName && !entry.scope.$$destroyed) this.destroy(entry);
    }
  }

  /** Drops the cached views that are not shown: all, or those of the named states. */
  clearCache(stateNames?: string[]): void {
    for (const outlet of [...this.outlets.keys()]) {
      for (const entry of [...this.entries(outlet)]) {
        if (this.shown.has(entry) || entry.scope.$$destroyed) continue;
        if (!stateNames || stateNames.includes(entry.state.name)) this.destroy(entry);
      }
    }
  }
}
