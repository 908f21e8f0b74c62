// A feature's manifest: everything the feature puts into the app, declared in one place. Its states
// are known from the start; the code of its screens, services and components is loaded when first
// needed; what start-up or other features need at once is registered eagerly.
import { byName } from './inject';
import type { Downgradable, Injector, LazyLoader, Module } from './injector';
import { reportMisuse } from './misuse';
import { sharedLoad } from './shared-load';
import type { Scope } from './scope';
import type { StateDefinition } from './state-registry';

export interface FeatureManifest {
  /** The feature's folder below src/ ("tavro/base/debug"). */
  name: string;
  /** Registered when the app module is made: what start-up and other features need at once. */
  eager?: readonly Downgradable[];
  /** The feature's navigation states; each view names its template key and controller. */
  states?: readonly StateDefinition[];
  /** Loaded on demand, by the names (controllers, services, components) the loaded classes register. */
  lazy?: Readonly<Record<string, LazyLoader>>;
  /**
   * The feature's share of the shared store (schema pieces, reducers), and what else runs soon after
   * start off the start path (its run steps run once it is loaded): loaded before any of `lazy`.
   */
  data?: LazyLoader;
}

export function defineFeature(manifest: FeatureManifest): FeatureManifest {
  return manifest;
}

/** Registers the features on the app module. Two features registering one name is a fault. */
export function registerFeatures(module: Module, features: readonly FeatureManifest[]): void {
  const owners = new Map<string, string>();
  const claim = (name: string, feature: FeatureManifest) => {
    const owner = owners.get(name);
    if (owner) reportMisuse(`"${name}" is declared by both ${owner} and ${feature.name}`);
    owners.set(name, feature.name);
  };
  const dataLoads: LazyLoader[] = [];
  for (const feature of features) {
    feature.eager?.forEach((downgradable) => downgradable.$downgrade(module));
    for (const state of feature.states ?? []) {
      claim(`state ${state.name}`, feature);
      module.state(state.name, state);
    }
    const data = feature.data && sharedLoad(feature.data);
    if (data) dataLoads.push(data);
    for (const [name, loader] of Object.entries(feature.lazy ?? {})) {
      claim(name, feature);
      // The feature's data comes first: its screens and services read the store it sets up.
      module.lazy(name, data ? () => Promise.all([data(), loader()]).then((both) => both.flatMap(asList)) : loader);
    }
  }
  if (dataLoads.length) module.run(byName({ injector: '$injector', rootScope: '$rootScope' }, ({ injector, rootScope }) => loadDataSoon(injector, rootScope, dataLoads)));
}

function asList(loaded: Downgradable | readonly Downgradable[]): readonly Downgradable[] {
  return Array.isArray(loaded) ? loaded : [loaded as Downgradable];
}

/** The features' store registration, off the start path: once the first screen is shown and the page is idle. */
function loadDataSoon(injector: Injector, rootScope: Scope, loads: readonly LazyLoader[]): void {
  const stop = rootScope.$on('$stateChangeSuccess', () => {
    stop();
    whenIdle(() => {
      for (const load of loads) {
        load()
          .then((loaded) => injector.registerLoaded(loaded))
          .catch((error: unknown) => console.error('Feature data could not be loaded', error));
      }
    });
  });
}

const IDLE_WAIT_MS = 1000;

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
  else setTimeout(callback, 0);
}
