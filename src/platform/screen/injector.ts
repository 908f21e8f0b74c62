// Modules and the dependency injector. A registration names its dependencies in array notation:
// ['dep1', 'dep2', Target]. Services and factories are lazy singletons; controllers are made anew
// for every screen, with locals (its scope, its state parameters) taking precedence over services.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFunction = (...args: any[]) => any;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = new (...args: any[]) => any;
/** A function or class with the names of what it needs in front of it, or alone when it needs nothing. */
export type Annotated<T> = T | readonly [...string[], T] | (string | T)[];

type Recipe =
  | { kind: 'value'; value: unknown }
  | { kind: 'service'; spec: Annotated<AnyClass> }
  | { kind: 'factory'; spec: Annotated<AnyFunction> };

export interface StateDeclaration {
  name: string;
  // Declared by the router (state-registry.ts); kept loose here so modules need not import it.
  [key: string]: unknown;
}

const modules = new Map<string, Module>();

export class Module {
  readonly recipes = new Map<string, Recipe>();
  readonly controllers = new Map<string, Annotated<AnyClass>>();
  readonly directives = new Map<string, unknown>();
  readonly components = new Map<string, ComponentType<never>>();
  readonly configBlocks: Annotated<AnyFunction>[] = [];
  readonly runBlocks: Annotated<AnyFunction>[] = [];
  readonly states: StateDeclaration[] = [];

  constructor(readonly name: string, readonly requires: readonly string[] = []) {}

  value(name: string, value: unknown): this {
    this.recipes.set(name, { kind: 'value', value });
    return this;
  }

  service(name: string, spec: Annotated<AnyClass>): this {
    this.recipes.set(name, { kind: 'service', spec });
    return this;
  }

  factory(name: string, spec: Annotated<AnyFunction>): this {
    this.recipes.set(name, { kind: 'factory', spec });
    return this;
  }

  controller(name: string, spec: Annotated<AnyClass>): this {
    this.controllers.set(name, spec);
    return this;
  }

  /** A directive of our stack: a React component or hook that keeps the directive's behaviour and name. */
  directive(name: string, definition: unknown): this {
    this.directives.set(name, definition);
    return this;
  }

  /** A reactive component, mounted in templates by name. */
  component(name: string, component: ComponentType<never>): this {
    this.components.set(name, component);
    return this;
  }

  /** A navigation state, registered with the router at bootstrap before the configuration steps run. */
  state(name: string, declaration: Omit<StateDeclaration, 'name'>): this {
    this.states.push({ ...declaration, name });
    return this;
  }

  config(spec: Annotated<AnyFunction>): this {
    this.configBlocks.push(spec);
    return this;
  }

  run(spec: Annotated<AnyFunction>): this {
    this.runBlocks.push(spec);
    return this;
  }
}

export function createModule(name: string, requires: readonly string[] = []): Module {
  const module = new Module(name, requires);
  modules.set(name, module);
  return module;
}

export function getModule(name: string): Module | undefined {
  return modules.get(name);
}

/** Splits array notation into the dependency names and the target. */
export function annotate<T>(spec: Annotated<T>): { deps: string[]; target: T } {
  if (Array.isArray(spec)) {
    const target = spec[spec.length - 1] as T;
    return { deps: spec.slice(0, -1) as string[], target };
  }
  return { deps: [], target: spec as T };
}

/** Every module reachable from the root, dependencies first, each once. */
function collectModules(root: Module): Module[] {
  const ordered: Module[] = [];
  const seen = new Set<string>();
  const visit = (module: Module) => {
    if (seen.has(module.name)) return;
    seen.add(module.name);
    for (const required of module.requires) {
      const dependency = modules.get(required);
      if (dependency) visit(dependency);
    }
    ordered.push(module);
  };
  visit(root);
  return ordered;
}

export class Injector {
  private readonly recipes = new Map<string, Recipe>();
  private readonly instances = new Map<string, unknown>();
  private readonly controllers = new Map<string, Annotated<AnyClass>>();
  private readonly directives = new Map<string, unknown>();
  private readonly components = new Map<string, ComponentType<never>>();
  private readonly resolving: string[] = [];
  readonly modules: Module[];

  constructor(root: Module) {
    this.modules = collectModules(root);
    for (const module of this.modules) {
      module.recipes.forEach((recipe, name) => this.recipes.set(name, recipe));
      module.controllers.forEach((spec, name) => this.controllers.set(name, spec));
      module.directives.forEach((definition, name) => this.directives.set(name, definition));
      module.components.forEach((component, name) => this.components.set(name, component));
    }
    this.instances.set('$injector', this);
  }

  has(name: string): boolean {
    return this.instances.has(name) || this.recipes.has(name);
  }

  /** Adds a ready instance after creation (the start-up sequence fills a few slots this way). */
  provide(name: string, instance: unknown): void {
    this.instances.set(name, instance);
  }

  get<T = unknown>(name: string): T {
    if (this.instances.has(name)) return this.instances.get(name) as T;
    const recipe = this.recipes.get(name);
    if (!recipe) throw new Error(`Unknown provider: ${name}${this.resolving.length ? ` <- ${this.resolving.join(' <- ')}` : ''}`);
    if (this.resolving.includes(name)) throw new Error(`Circular dependency: ${[...this.resolving, name].join(' <- ')}`);
    this.resolving.push(name);
    try {
      let instance: unknown;
      if (recipe.kind === 'value') instance = recipe.value;
      else if (recipe.kind === 'service') instance = this.instantiate(recipe.spec);
      else instance = this.invoke(recipe.spec);
      this.instances.set(name, instance);
      return instance as T;
    } finally {
      this.resolving.pop();
    }
  }

  private resolveAll(deps: readonly string[], locals: Record<string, unknown> = {}): unknown[] {
    return deps.map((dep) => (Object.prototype.hasOwnProperty.call(locals, dep) ? locals[dep] : this.get(dep)));
  }

  invoke<R = unknown>(spec: Annotated<AnyFunction>, self?: unknown, locals?: Record<string, unknown>): R {
    const { deps, target } = annotate(spec);
    return target.apply(self, this.resolveAll(deps, locals)) as R;
  }

  instantiate<T = unknown>(spec: Annotated<AnyClass>, locals?: Record<string, unknown>): T {
    const { deps, target } = annotate(spec);
    return new target(...this.resolveAll(deps, locals)) as T;
  }

  hasController(name: string): boolean {
    return this.controllers.has(name);
  }

  /** Makes a new instance of a registered controller with the given locals ($scope, $stateParams). */
  controller<T = unknown>(name: string, locals: Record<string, unknown>): T {
    const spec = this.controllers.get(name);
    if (!spec) throw new Error(`Unknown controller: ${name}`);
    return this.instantiate<T>(spec, locals);
  }

  directive<T = unknown>(name: string): T | undefined {
    return this.directives.get(name) as T | undefined;
  }

  component(name: string): ComponentType<never> | undefined {
    return this.components.get(name);
  }
}
