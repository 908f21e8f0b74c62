// Keeps the state in step with the hash url: the browser's back and forward, typed addresses and
// the first address at launch. An address that names no state goes to the fallback route.
import type { Injector } from './injector';
import { reportFailure } from './misuse';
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

  /** The address as the state service writes it: still percent-encoded, each parameter is decoded once when matched. */
  currentUrl(): string {
    return this.win.location.hash.replace(/^#/, '');
  }

  /** Routes the current address. Never throws: a failure is the returned promise's rejection. */
  async sync(): Promise<unknown> {
    const url = this.currentUrl();
    const found = url ? this.registry.match(url) : null;
    if (found) {
      if (this.state.$current === found.state && this.state.$current.href(this.state.params) === url) return undefined;
      return this.state.go(found.state.name, found.params, { location: false, inherit: false }).catch((error: unknown) => {
        this.restoreUrl();
        throw error;
      });
    }
    if (typeof this.fallback === 'function') return this.fallback(this.injector);
    if (typeof this.fallback === 'string') {
      const target = this.registry.match(this.fallback);
      if (target) return this.state.go(target.state.name, target.params, { location: 'replace', inherit: false });
    }
    return undefined;
  }

  /** After a refused or failed address, the address shows the state that is still current. */
  private restoreUrl(): void {
    const current = this.state.$current;
    if (!current) return;
    const hash = `#${current.href(this.state.params)}`;
    if (this.win.location.hash !== hash) this.win.history.replaceState(null, '', hash);
  }

  listen(): () => void {
    const onChange = () => {
      // Read first: a failed address gives way to the current screen's.
      const address = this.currentUrl();
      this.sync().catch((error: unknown) => reportFailure(`The address "${address}" could not be opened`, error));
    };
    this.win.addEventListener('hashchange', onChange);
    return () => this.win.removeEventListener('hashchange', onChange);
  }
}
