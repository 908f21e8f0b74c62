// Navigation states: names, urls with parameters, named views and parameter defaults. A state's
// parent follows from its dotted name ("tab.tavro-push" lives under "tab") unless it names one.
import type { ComponentType } from 'react';
import type { TemplateProps } from './template-props';

export interface ViewDeclaration {
  /** A key of the template cache. */
  templateUrl?: string;
  /** An inline template. */
  template?: ComponentType<TemplateProps>;
  /** A registered controller name, optionally "Name as alias". */
  controller?: string;
  controllerAs?: string;
}

export interface StateDefinition extends ViewDeclaration {
  name: string;
  url?: string;
  abstract?: boolean;
  parent?: string;
  /** Named views: outlet name (optionally "name@parent") to its view. */
  views?: Record<string, ViewDeclaration>;
  /** Declared parameters and their defaults; those not in the url are passed by reference. */
  params?: Record<string, unknown>;
  /** False: the view is destroyed when it is left instead of being kept in the view cache. */
  cache?: boolean;
}

export type StateParams = Record<string, unknown>;

export interface ResolvedView extends ViewDeclaration {
  outlet: string;
}

export class StateNode {
  readonly name: string;
  readonly parent: StateNode | null;
  readonly definition: StateDefinition;
  readonly path: StateNode[];
  readonly views: ResolvedView[];
  /** Full url path of this state: the parent's followed by its own, without the query part. */
  readonly urlPath: string;
  readonly pathParamNames: string[];
  readonly queryParamNames: string[];
  /** Parameters declared by this state itself (not inherited from its ancestors). */
  readonly ownParamNames: string[];
  readonly defaults: StateParams;
  private readonly matcher: RegExp;

  constructor(definition: StateDefinition, parent: StateNode | null) {
    this.name = definition.name;
    this.definition = definition;
    this.parent = parent;
    this.path = parent ? [...parent.path, this] : [this];

    const [ownPath, ownQuery = ''] = (definition.url ?? '').split('?');
    this.urlPath = (parent?.urlPath ?? '') + ownPath;
    const ownPathParams = [...ownPath.matchAll(/:([\w]+)/g)].map((found) => found[1]);
    const ownQueryParams = ownQuery.split('&').filter(Boolean);
    this.pathParamNames = [...(parent?.pathParamNames ?? []), ...ownPathParams];
    this.queryParamNames = [...(parent?.queryParamNames ?? []), ...ownQueryParams];
    this.ownParamNames = [...new Set([...ownPathParams, ...ownQueryParams, ...Object.keys(definition.params ?? {})])];
    this.defaults = { ...(parent?.defaults ?? {}) };
    for (const name of [...ownPathParams, ...ownQueryParams]) if (!(name in this.defaults)) this.defaults[name] = undefined;
    Object.assign(this.defaults, definition.params ?? {});

    const source = this.urlPath
      .split('/')
      .map((segment) => (/^:\w+$/.test(segment) ? '([^/]*)' : segmentPattern(segment)))
      .join('/');
    this.matcher = new RegExp(`^${source}/?$`);

    const views = definition.views
      ? Object.entries(definition.views).map(([outlet, view]) => ({ ...view, outlet: outlet.split('@')[0] }))
      : definition.templateUrl || definition.template
        ? [{ templateUrl: definition.templateUrl, template: definition.template, controller: definition.controller, controllerAs: definition.controllerAs, outlet: '' }]
        : [];
    this.views = views.map((view) => normaliseController(view));
  }

  get abstract(): boolean {
    return Boolean(this.definition.abstract);
  }

  get urlParamNames(): string[] {
    return [...this.pathParamNames, ...this.queryParamNames];
  }

  /** The parameters for a url's path and query, or null when the path is not this state's. */
  matchUrl(path: string, query: URLSearchParams): StateParams | null {
    if (this.abstract || this.definition.url === undefined) return null;
    const found = this.matcher.exec(path);
    if (!found) return null;
    const params: StateParams = { ...this.defaults };
    try {
      this.pathParamNames.forEach((name, index) => {
        params[name] = found[index + 1] === '' ? this.defaults[name] : decodeURIComponent(found[index + 1]);
      });
    } catch {
      // A malformed escape ("%E0") names no state.
      return null;
    }
    for (const name of this.queryParamNames) if (query.has(name)) params[name] = query.get(name);
    return params;
  }

  /** The url of this state with these parameters ("/tab/push/3?filter=new"). */
  href(params: StateParams): string {
    const path = this.urlPath.replace(/:([\w]+)/g, (_match, name: string) => encodeURIComponent(paramText(params[name])));
    const query = new URLSearchParams();
    for (const name of this.queryParamNames) {
      const value = params[name];
      if (value !== undefined && value !== null && value !== '' && value !== this.defaults[name]) query.set(name, paramText(value));
    }
    const text = query.toString();
    return text ? `${path}?${text}` : path;
  }

  /** The url parameters' values as one key: two visits with the same key share a cached view. */
  viewKey(params: StateParams): string {
    return `${this.name}|${this.urlParamNames.map((name) => paramText(params[name])).join('|')}`;
  }
}

/** A segment with parameters inside it ("tab=:tab&url=:url"): each parameter stops at "/" or "&". */
function segmentPattern(segment: string): string {
  return segment
    .split(/(:\w+)/)
    .map((part) => (/^:\w+$/.test(part) ? '([^/&]*)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
}

function paramText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function normaliseController(view: ResolvedView): ResolvedView {
  if (!view.controller) return view;
  const [controller, alias] = view.controller.split(/\s+as\s+/);
  return { ...view, controller, controllerAs: view.controllerAs ?? alias };
}

export class StateRegistry {
  private readonly states = new Map<string, StateNode>();
  private readonly pending: StateDefinition[] = [];

  /** Declares a state; one whose parent is not declared yet waits for it. */
  state(definition: StateDefinition): this {
    this.pending.push(definition);
    this.settle();
    return this;
  }

  private parentName(definition: StateDefinition): string | null {
    if (definition.parent) return definition.parent;
    const at = definition.name.lastIndexOf('.');
    return at > 0 ? definition.name.slice(0, at) : null;
  }

  private settle(): void {
    for (let progress = true; progress; ) {
      progress = false;
      for (const definition of [...this.pending]) {
        const parentName = this.parentName(definition);
        const parent = parentName ? this.states.get(parentName) : null;
        if (parentName && !parent) continue;
        if (this.states.has(definition.name)) throw new Error(`State "${definition.name}" is declared twice`);
        this.states.set(definition.name, new StateNode(definition, parent ?? null));
        this.pending.splice(this.pending.indexOf(definition), 1);
        progress = true;
      }
    }
  }

  get(name: string): StateNode | undefined {
    return this.states.get(name);
  }

  all(): StateNode[] {
    return [...this.states.values()];
  }

  /** Declared states still waiting for a parent that was never declared. */
  orphans(): string[] {
    return this.pending.map((definition) => definition.name);
  }

  /** The state and parameters a url names; the deepest match wins. */
  match(url: string): { state: StateNode; params: StateParams } | null {
    const [path, query = ''] = url.split('?');
    const search = new URLSearchParams(query);
    let best: { state: StateNode; params: StateParams } | null = null;
    for (const state of this.states.values()) {
      const params = state.matchUrl(path, search);
      if (params && (!best || state.path.length > best.state.path.length)) best = { state, params };
    }
    return best;
  }
}
