// Modules and the dependency injector. A registration names what it needs either in array notation
// (['dep1', 'dep2', Target], the services handed over in that order) or, for a class, by its own
// static `inject` map (the services handed over as one record by name, see inject.ts). Services
// and factories are lazy singletons; controllers are made anew for every screen, with locals (its
// scope, its state parameters) taking precedence over services.
//
// A name may also be known before it is registered: a feature declares what it loads on demand
// (`Module.lazy`), and `Injector.load` loads it, with everything it needs, before it is used.
import type { ComponentType } from 'react';
import { ownInjectMap } from './inject';
import { reportMisuse } from './misuse';
import { sharedLoad } from './shared-load';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFunction = (...args: any[]) => any;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = new (...args: any[]) => any;
/** A function or class with the names of what it needs in front of it, or alone when it needs nothing (or names it by `inject`). */
export type Annotated<T> = T | readonly [...string[], T] | (string | T)[];

/** A class that registers itself (its state's controller, a service, a component) on a module. */
export interface Downgradable {
  $downgrade(module: Module): void;
}

/** Loads what a lazily known name needs registered: one class or several. */
export type LazyLoader = () => Promise<Downgradable | readonly Downgradable[]>;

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
  readonly components = new Map<string, ComponentType<never>>();
  readonly lazyNames = new Map<string, LazyLoader>();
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

  /** A reactive component, mounted in templates by name. */
  component(name: string, component: ComponentType<never>): this {
    this.components.set(name, component);
    return this;
  }

  /** A name (service, controller or component) that `loader` registers when it is first needed. */
  lazy(name: string, loader: LazyLoader): this {
    this.lazyNames.set(name, loader);
    return this;
  }

  /** A navigation state, registered with the router at bootstrap before the configuration steps run. */
  state(name: string, declaration: object): this {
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

interface Annotation<T> {
  deps: string[];
  target: T;
  /** The target's field names for its services, when it takes them as one record. */
  keys?: string[];
}

/** Splits a registration into the names of what it needs and the target. */
export function annotate<T>(spec: Annotated<T>): Annotation<T> {
  if (Array.isArray(spec)) {
    const target = spec[spec.length - 1] as T;
    return { deps: spec.slice(0, -1) as string[], target };
  }
  const inject = ownInjectMap(spec);
  if (inject) return { deps: Object.values(inject), target: spec as T, keys: Object.keys(inject) };
  return { deps: [], target: spec as T };
}

/** Every module reachable from the root, dependencies first, each once. A required module that does not exist is a fault. */
function collectModules(root: Module): Module[] {
  const ordered: Module[] = [];
  const seen = new Set<string>();
  const visit = (module: Module) => {
    if (seen.has(module.name)) return;
    seen.add(module.name);
    for (const required of module.requires) {
      const dependency = modules.get(required);
      if (dependency) visit(dependency);
      else reportMisuse(`Module "${module.name}" requires "${required}", which does not exist`);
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
  private readonly components = new Map<string, ComponentType<never>>();
  private readonly lazyNames = new Map<string, LazyLoader>();
  private readonly loading = new Map<string, () => Promise<void>>();
  private readonly downgraded = new WeakSet<Downgradable>();
  private readonly resolving: string[] = [];
  readonly modules: Module[];

  constructor(root: Module) {
    this.modules = collectModules(root);
    for (const module of this.modules) {
      this.adopt(module);
      module.lazyNames.forEach((loader, name) => this.lazyNames.set(name, loader));
    }
    this.instances.set('$injector', this);
  }

  private adopt(module: Module): void {
    module.recipes.forEach((recipe, name) => this.recipes.set(name, recipe));
    module.controllers.forEach((spec, name) => this.controllers.set(name, spec));
    module.components.forEach((component, name) => this.components.set(name, component));
  }

  /**
   * A service that can be given now: made already, or registered with everything it needs. A name
   * only known lazily is not, nor one whose class came with another name's chunk while what it
   * needs is still loading.
   */
  has(name: string): boolean {
    return this.instances.has(name) || (this.recipes.has(name) && this.isReady(name));
  }

  /** Registered, or known to a feature that loads it on demand. */
  knows(name: string): boolean {
    return this.isRegistered(name) || this.lazyNames.has(name);
  }

  /** Registered as a service, controller or component. */
  isRegistered(name: string): boolean {
    return this.instances.has(name) || this.recipes.has(name) || this.controllers.has(name) || this.components.has(name);
  }

  /**
   * Can the name be given now: is it registered, and so is every known name it needs, all the way
   * down? A class can be registered by another name's load (several classes come in one chunk)
   * while what it needs is still to be loaded. Unknown needs are left for `get` to report.
   */
  isReady(name: string): boolean {
    const seen = new Set<string>();
    const ready = (needed: string): boolean => {
      if (seen.has(needed) || !this.knows(needed)) return true;
      seen.add(needed);
      return this.isRegistered(needed) && this.needsOf(needed).every(ready);
    };
    return ready(name);
  }

  /** Adds a ready instance after creation (the start-up sequence fills a few slots this way). */
  provide(name: string, instance: unknown): void {
    this.instances.set(name, instance);
  }

  /**
   * Loads what the names need: each lazily known name's classes, registered, and then whatever
   * their registrations need in turn. Names already registered are followed to their needs too.
   * Rejects when a loader fails (the next call tries again) or a name is unknown.
   */
  async load(names: readonly string[]): Promise<void> {
    const seen = new Set<string>();
    const visit = async (name: string): Promise<void> => {
      if (seen.has(name)) return;
      seen.add(name);
      if (!this.isRegistered(name)) await this.loadLazy(name);
      await Promise.all(this.needsOf(name).map(visit));
    };
    await Promise.all(names.map(visit));
  }

  private needsOf(name: string): string[] {
    if (this.instances.has(name)) return [];
    const recipe = this.recipes.get(name);
    if (recipe && recipe.kind !== 'value') return annotate<unknown>(recipe.spec).deps;
    const controller = this.controllers.get(name);
    // A controller's own scope and parameters are its locals, never services.
    return controller ? annotate(controller).deps.filter((dep) => dep !== '$scope' && dep !== '$stateParams') : [];
  }

  private loadLazy(name: string): Promise<void> {
    const loader = this.lazyNames.get(name);
    if (!loader) return Promise.reject(new Error(`Unknown provider: ${name}`));
    let load = this.loading.get(name);
    if (!load) {
      load = sharedLoad(() => loader().then((loaded) => this.register(name, loaded)));
      this.loading.set(name, load);
    }
    return load();
  }

  private async register(name: string, loaded: Downgradable | readonly Downgradable[]): Promise<void> {
    await this.registerLoaded(loaded, name);
    if (!this.isRegistered(name)) throw new Error(`Loading "${name}" did not register it`);
  }

  /**
   * Registers classes loaded after bootstrap, each once, on a module of their own, and runs that
   * module's steps once what they need is loaded.
   */
  async registerLoaded(loaded: Downgradable | readonly Downgradable[], name = 'feature'): Promise<void> {
    const module = new Module(`${name}.loaded`);
    for (const downgradable of Array.isArray(loaded) ? loaded : [loaded as Downgradable]) {
      if (this.downgraded.has(downgradable)) continue;
      this.downgraded.add(downgradable);
      downgradable.$downgrade(module);
    }
    if (module.states.length) reportMisuse(`States are declared in a feature's manifest, not by what it loads: ${module.states.map((state) => state.name).join(', ')}`);
    this.adopt(module);
    const blocks = [...module.configBlocks, ...module.runBlocks];
    await this.load(blocks.flatMap((block) => annotate(block).deps));
    blocks.forEach((block) => this.invoke(block));
  }

  get<T = unknown>(name: string): T {
    if (this.instances.has(name)) return this.instances.get(name) as T;
    const recipe = this.recipes.get(name);
    if (!recipe) {
      const chain = this.resolving.length ? ` <- ${this.resolving.join(' <- ')}` : '';
      if (this.lazyNames.has(name)) throw new Error(`Provider "${name}" is not loaded yet; load it first${chain}`);
      throw new Error(`Unknown provider: ${name}${chain}`);
    }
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

  private argumentsOf(annotation: Annotation<unknown>, locals?: Record<string, unknown>): unknown[] {
    const services = this.resolveAll(annotation.deps, locals);
    if (!annotation.keys) return services;
    const record: Record<string, unknown> = {};
    annotation.keys.forEach((key, index) => {
      record[key] = services[index];
    });
    return [record];
  }

  invoke<R = unknown>(spec: Annotated<AnyFunction>, self?: unknown, locals?: Record<string, unknown>): R {
    const annotation = annotate(spec);
    return annotation.target.apply(self, this.argumentsOf(annotation, locals)) as R;
  }

  instantiate<T = unknown>(spec: Annotated<AnyClass>, locals?: Record<string, unknown>): T {
    const annotation = annotate(spec);
    return new annotation.target(...this.argumentsOf(annotation, locals)) as T;
  }

  /** Makes a new instance of a registered controller with the given locals ($scope, $stateParams). */
  controller<T = unknown>(name: string, locals: Record<string, unknown>): T {
    const spec = this.controllers.get(name);
    if (!spec) throw new Error(this.lazyNames.has(name) ? `Controller "${name}" is not loaded yet` : `Unknown controller: ${name}`);
    return this.instantiate<T>(spec, locals);
  }

  component(name: string): ComponentType<never> | undefined {
    return this.components.get(name);
  }
}
