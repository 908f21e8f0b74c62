// Base of the analytics providers: turns a screen address into the screen path that is reported,
// and offers the steps every provider runs before it talks to its plug-in (logged while the
// tracker's debug switch is on).
export interface PromiseService {
  when(value?: unknown): Promise<unknown>;
}

export interface UniversalAnalyticsConfig {
  id: string;
  debug?: boolean;
}

// A path segment that names a screen; the first one that does not (an id, a parameter) ends the path.
const SCREEN_SEGMENT = /^[A-Za-z][\w-]*$/;

export abstract class AbstractProvider {
  constructor(protected readonly _q: PromiseService, protected readonly _universal: UniversalAnalyticsConfig) {}

  /** "#/tab/catalog/product/12?from=push" → "catalog/product"; "" when nothing names a screen. */
  protected _getScreenPath(address: string): string {
    const hashAt = address.indexOf('#');
    const route = (hashAt >= 0 ? address.slice(hashAt + 1) : address).split('?')[0];
    const segments = route.split('/').filter((segment) => segment !== '');
    if (segments[0] === 'tab') segments.shift();
    const path: string[] = [];
    for (const segment of segments) {
      if (!SCREEN_SEGMENT.test(segment)) break;
      path.push(segment);
    }
    return path.join('/');
  }

  protected _debug(step: string, ...details: unknown[]): void {
    if (this._universal?.debug) console.info(`[analytics] ${step}`, ...details);
  }

  trackScreen(path: string, ..._rest: unknown[]): Promise<unknown> {
    this._debug('screen', path);
    return this._q.when(path);
  }

  trackEvent(category: string, action: string, label?: string, value?: number): Promise<unknown> {
    this._debug('event', category, action, label, value);
    return this._q.when();
  }

  trackTransaction(...details: unknown[]): Promise<unknown> {
    this._debug('transaction', ...details);
    return this._q.when();
  }

  setCustomDimension(dimension: number, value: unknown, ..._callbacks: unknown[]): void {
    this._debug('dimension', dimension, value);
  }

  unsetCustomDimension(dimension: number, ..._callbacks: unknown[]): void {
    this._debug('unset dimension', dimension);
  }

  reload(label = ''): Promise<unknown> {
    this._debug('reload', label);
    return this._q.when(label);
  }

  /** Unsets the custom dimensions that should not outlive what they describe. */
  protected abstract _cleanDimensions(): void;
}
