// The application runner: made with `tavro.main` on device-ready, it registers every class's
// static `$downgrade` on the module, holds the store's base address and the build flag, runs the
// start-up callbacks at bootstrap ahead of the run step (so the start-up "tvClearCache" reaches
// them) and, at the end of start-up, runs the middlewares.
import { byName, type Injector, type Module } from '../platform/screen';
import { PRODUCTION_BUILD, STORE_URL } from '../tavro/base/config/defaults';

export type RunCallback = (injector: Injector) => void;

export interface RunnerConfig {
  /** The store's base address. */
  url: string;
  productionBuild: boolean;
}

/** A start-up middleware: one with a `run` operation has it called with the injector. */
export type Middleware = object;

export class AppRunner {
  readonly runCallbacks: RunCallback[] = [];
  private ran = false;

  constructor(
    readonly module: Module,
    readonly config: RunnerConfig = { url: STORE_URL, productionBuild: PRODUCTION_BUILD },
    registerAll: (module: Module) => void = () => undefined,
  ) {
    // The first run block of the module: the callbacks that the configuration step added are all
    // there by then, and the app's run step comes after.
    module.run(byName({ injector: '$injector' }, ({ injector }) => this.runStartCallbacks(injector)));
    registerAll(module);
  }

  private runStartCallbacks(injector: Injector): void {
    for (const callback of this.runCallbacks) {
      try {
        callback(injector);
      } catch (error) {
        console.error(error);
      }
    }
  }

  hasRun(): boolean {
    return this.ran;
  }

  /** Runs the middlewares, once. */
  run(middlewares: readonly Middleware[], injector: Injector): void {
    if (this.ran) return;
    this.ran = true;
    for (const middleware of middlewares) {
      const run = (middleware as { run?: unknown }).run;
      if (typeof run === 'function') run.call(middleware, injector);
    }
  }
}
