// Keeps the state in step with the hash url: the browser's back and forward, typed addresses and
// the first address at launch. An address that names no state goes to the fallback route.
import type { Injector } from './injector';
import type { StateRegistry } from './state-registry';
import type { StateService } from './state-service';

export type FallbackRoute = string | ((injector: Injector) => unknown);

export class UrlRouter {
  private fallback: FallbackRoute | null = null;

  constructor(
    private readonly registry: StateRegistry,
    private readonly state: StateService,
    private readonly injector: Injector,
    private readonly win: Window,
  ) {}

  otherwise(route: FallbackRoute): this {
    this.fallback = route;
    return this;
  }

  currentUrl(): string {
    return decodeURI(this.win.location.hash.replace(/^#/, ''));
  }

  /** Routes the current address. */
  sync(): Promise<unknown> {
    const url = this.currentUrl();
    const found = url ? this.registry.match(url) : null;
    if (found) {
      if (this.state.$current === found.state && this.state.$current.href(this.state.params) === url) return Promise.resolve();
      return this.state.go(found.state.name, found.params, { location: false, inherit: false });
    }
    if (typeof this.fallback === 'function') return Promise.resolve(this.fallback(this.injector));
    if (typeof this.fallback === 'string') {
      const target = this.registry.match(this.fallback);
      if (target) return this.state.go(target.state.name, target.params, { location: 'replace', inherit: false });
    }
    return Promise.resolve();
  }

  listen(): () => void {
    const onChange = () => void this.sync().catch((error) => console.error(error));
    this.win.addEventListener('hashchange', onChange);
    return () => this.win.removeEventListener('hashchange', onChange);
  }
}
