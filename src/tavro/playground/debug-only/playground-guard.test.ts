/*
 * Tests the guard twice: first on a bare root scope with a hand-made state change event, then
 * inside the real router with an address in the window's hash. Both pass the production flag to
 * the gate explicitly, so the outcome does not depend on how the tests were built.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope, type StateRegistry, type StateService, type UrlRouter } from '../../../platform/screen';
import { createModule, Injector } from '../../../platform/screen/injector';
import { createScreenModule, SCREEN_MODULE } from '../../../platform/screen/screen-module';
import { guardPlayground, playgroundGate } from './playground-guard';

function transition(options: { production: boolean; debug: boolean }, target: string) {
  const rootScope = Scope.createRoot();
  const goHome = vi.fn(() => Promise.resolve());
  guardPlayground(rootScope, playgroundGate({ config: { debug: options.debug } } as never, options.production), goHome);
  // The broadcast returns its event after the listeners ran, so a refusal can be read from it at
  // once.
  const event = rootScope.$broadcast('$stateChangeStart', { name: target }, {});
  return { refused: event.defaultPrevented, wentHome: goHome.mock.calls.length > 0 };
}

describe('playground guard', () => {
  // The last row shares its opening letters with the playground's states but is not one of them,
  // so matching on the bare prefix would wrongly refuse it.
  it.each([
    [{ production: true, debug: false }, 'tab.tavro-prototype', true],
    [{ production: true, debug: false }, 'tab.tavro-prototype-checkout-payment.card', true],
    [{ production: true, debug: true }, 'tab.tavro-prototype', false],
    [{ production: false, debug: false }, 'tab.tavro-prototype-account-login', false],
    [{ production: true, debug: false }, 'tab.tavro-catalog-featured', false],
    [{ production: true, debug: false }, 'tab.tavro-prototypes', false],
  ])('with %o a transition to %s is refused and goes home: %s', (build, target, refused) => {
    expect(transition(build, target)).toEqual({ refused, wentHome: refused });
  });

  it('follows debug mode as it is switched', () => {
    const config = { config: { debug: false } };
    const gate = playgroundGate(config as never, true);
    expect(gate.isOpen()).toBe(false);
    // The gate reads the flag on each call, so changing the same config object opens it without a
    // new gate.
    config.config.debug = true;
    expect(gate.isOpen()).toBe(true);
  });
});

describe('playground guard in the router', () => {
  it('sends an address of the playground to home in a production build without debug mode', async () => {
    window.history.replaceState(null, '', '#');
    createScreenModule(window);
    const injector = new Injector(createModule('playground-guard.router', [SCREEN_MODULE]));
    const Blank = () => null;
    injector
      .get<StateRegistry>('$stateRegistry')
      .state({ name: 'tab', url: '/tab', abstract: true, template: Blank })
      .state({ name: 'tab.home', url: '/home', views: { 'tab-home': { template: Blank } } })
      .state({ name: 'tab.tavro-prototype', url: '/prototype', views: { 'tab-home': { template: Blank } } });
    const state = injector.get<StateService>('$state');
    // The guard has to listen before the sync below, or the playground state would open.
    guardPlayground(injector.get<Scope>('$rootScope'), playgroundGate({ config: { debug: false } } as never, true), () => state.go('tab.home', {}, { location: 'replace' }));
    window.history.replaceState(null, '', '#/tab/prototype');
    // The sync rejects because its own transition was refused. Going home is a separate transition
    // begun by the guard, so its end is polled for.
    await expect(injector.get<UrlRouter>('$urlRouter').sync()).rejects.toThrow('was prevented');
    await vi.waitFor(() => expect([state.current.name, window.location.hash]).toEqual(['tab.home', '#/tab/home']));
  });
});
