// Services that screens use only when some feature of the app provides them. A feature may load a
// service on demand, so a name the injector merely knows is loaded before it is used: a service is
// missing only when no feature provides it at all.
import type { ServiceLookup } from '../../../platform/guards';
import type { Injector, ServiceName, ServiceTypes } from '../../../platform/screen';

export type ServiceLoader = ServiceLookup & Pick<Injector, 'knows' | 'load'>;

/** The service, loaded first when its feature loads it on demand; undefined when no feature provides it. */
export function optionalService<N extends ServiceName>(injector: ServiceLoader, name: N): Promise<ServiceTypes[N] | undefined>;
export function optionalService<T>(injector: ServiceLoader, name: string): Promise<T | undefined>;
export async function optionalService(injector: ServiceLoader, name: string): Promise<unknown> {
  if (!injector.knows(name)) return undefined;
  await injector.load([name]);
  return injector.get(name);
}

/**
 * Optional services for a screen that also reads them while it draws: the known ones are loaded
 * at once, and `peek` gives each as soon as it is ready.
 */
export class OptionalServices {
  private readonly pending = new Set<string>();

  constructor(private readonly injector: ServiceLoader, names: readonly string[], whenLoaded: () => void) {
    for (const name of names) {
      if (!injector.knows(name) || injector.has(name)) continue;
      this.pending.add(name);
      injector.load([name]).then(
        () => {
          this.pending.delete(name);
          whenLoaded();
        },
        (error: unknown) => {
          this.pending.delete(name);
          console.error(`"${name}" could not be loaded`, error);
        },
      );
    }
  }

  /** Whether some feature provides the service, loaded or not. */
  provides(name: string): boolean {
    return this.injector.knows(name);
  }

  /** The service once it is ready; undefined before, or when no feature provides it. */
  peek<T>(name: string): T | undefined {
    return !this.pending.has(name) && this.injector.has(name) ? this.injector.get<T>(name) : undefined;
  }

  /** The service, loaded first when needed; undefined when no feature provides it. */
  load<T>(name: string): Promise<T | undefined> {
    return optionalService<T>(this.injector, name);
  }
}
