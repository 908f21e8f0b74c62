// The state service: transitions between states, the current state and its parameters, and the
// hash url that mirrors them ("#/tab/push"), so reloads and deep links land on the same screen.
import type { Scope } from './scope';
import type { StateNode, StateParams, StateRegistry } from './state-registry';
import type { ViewHistory } from './history';
import type { ViewManager } from './view-manager';

export interface GoOptions {
  /**
   * true: a new browser history entry; "replace": replace the current one, and the shown screen in
   * its tab's stack; false: leave the url.
   */
  location?: boolean | 'replace';
  /** Go even when the state and parameters are the ones shown, with the state's views built anew. */
  reload?: boolean;
  /** Keep the parameters of the states shared with the current state's path (default true). */
  inherit?: boolean;
}

export interface CurrentState {
  name: string;
  url?: string;
  abstract?: boolean;
  params?: StateParams;
  [key: string]: unknown;
}

export class StateService {
  current: CurrentState = { name: '', abstract: true };
  params: StateParams = {};
  $current: StateNode | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly registry: StateRegistry,
    private readonly views: ViewManager,
    private readonly rootScope: Scope,
    private readonly win: Window,
    private history: ViewHistory | null = null,
  ) {}

  attachHistory(history: ViewHistory): void {
    this.history = history;
  }

  get(name: string): CurrentState | undefined {
    return this.registry.get(name)?.definition as CurrentState | undefined;
  }

  href(name: string, params: StateParams = {}): string {
    const state = this.registry.get(name);
    return state ? `#${state.href({ ...state.defaults, ...params })}` : '';
  }

  is(name: string, params?: StateParams): boolean {
    if (this.current.name !== name) return false;
    return !params || Object.entries(params).every(([key, value]) => this.params[key] === value);
  }

  /** True when the current state is the named one or below it. */
  includes(name: string): boolean {
    return Boolean(this.$current?.path.some((state) => state.name === name));
  }

  /** Navigates; transitions run one after another. Resolves with the state once it is shown. */
  go(name: string, params: StateParams = {}, options: GoOptions = {}): Promise<CurrentState> {
    const run = this.queue.then(() => this.transition(name, params, options));
    this.queue = run.catch(() => undefined);
    return run;
  }

  transitionTo(name: string, params: StateParams = {}, options: GoOptions = {}): Promise<CurrentState> {
    return this.go(name, params, { inherit: false, ...options });
  }

  reload(): Promise<CurrentState> {
    return this.go(this.current.name, this.params, { reload: true, location: 'replace' });
  }

  /** Builds the shown screen anew when some of its views could not be loaded (the connection is back). */
  retryFailedViews(): Promise<CurrentState | undefined> {
    return this.views.hasFailedViews() ? this.reload() : Promise.resolve(undefined);
  }

  private resolveName(name: string): string {
    if (name.startsWith('^.')) return `${this.current.name.split('.').slice(0, -1).join('.')}.${name.slice(2)}`;
    if (name.startsWith('.')) return `${this.current.name}${name}`;
    return name;
  }

  private targetParams(state: StateNode, given: StateParams, inherit: boolean): StateParams {
    const params: StateParams = { ...state.defaults };
    if (inherit && this.$current) {
      // The target itself counts too: going to the shown state with one parameter changed keeps the others.
      const shared = state.path.filter((ancestor) => this.$current!.path.includes(ancestor));
      for (const ancestor of shared) for (const key of ancestor.ownParamNames) params[key] = this.params[key];
    }
    // Parameters arrive as the very values passed: objects, lists and functions by reference.
    for (const [key, value] of Object.entries(given)) if (value !== undefined) params[key] = value;
    return params;
  }

  private async transition(name: string, given: StateParams, options: GoOptions): Promise<CurrentState> {
    const targetName = this.resolveName(name);
    const state = this.registry.get(targetName);
    if (!state) throw new Error(`Could not resolve state "${targetName}"`);
    if (state.abstract) throw new Error(`Cannot transition to abstract state "${targetName}"`);
    const params = this.targetParams(state, given, options.inherit !== false);
    const url = state.href(params);

    if (!options.reload && this.$current === state && state.viewKey(params) === state.viewKey(this.params)) {
      Object.assign(this.params, params);
      return this.current;
    }

    await this.views.showShell(state.path, params);
    await this.views.prepare(state.path, params);
    const from = { state: this.current, params: this.params };
    const start = this.rootScope.$broadcast('$stateChangeStart', state.definition, params, from.state, from.params);
    if (start.defaultPrevented) throw new Error(`Transition to "${targetName}" was prevented`);

    const previous = { current: this.current, params: this.params, $current: this.$current };
    this.current = { ...state.definition, name: state.name } as CurrentState;
    this.params = params;
    this.$current = state;
    const restoreHistory = this.history?.snapshot();
    try {
      const topState = state.path.find((node) => node.views.some((view) => view.outlet !== ''));
      const historyId = topState?.views.find((view) => view.outlet !== '')?.outlet ?? null;
      const replace = options.location === 'replace';
      const registered = historyId && this.history ? this.history.register(historyId, state.name, params, url, state.viewKey(params), { replace }) : null;
      if (options.reload) this.views.reload(state.name);
      this.views.show(state.path, params, registered?.direction ?? 'none', historyId);
    } catch (error) {
      Object.assign(this, previous);
      restoreHistory?.();
      this.rootScope.$broadcast('$stateChangeError', state.definition, params, from.state, from.params, error);
      throw error;
    }

    if (options.location !== false) {
      const hash = `#${url}`;
      if (this.win.location.hash !== hash) {
        if (options.location === 'replace') this.win.history.replaceState(null, '', hash);
        else this.win.history.pushState(null, '', hash);
      }
    }
    this.rootScope.$broadcast('$stateChangeSuccess', state.definition, params, from.state, from.params);
    this.rootScope.$applyAsync();
    return this.current;
  }
}
