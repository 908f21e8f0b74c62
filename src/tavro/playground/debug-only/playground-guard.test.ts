import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { guardPlayground, playgroundGate } from './playground-guard';

function transition(options: { production: boolean; debug: boolean }, target: string) {
  const rootScope = Scope.createRoot();
  const goHome = vi.fn(() => Promise.resolve());
  guardPlayground(rootScope, playgroundGate({ config: { debug: options.debug } } as never, options.production), goHome);
  const event = rootScope.$broadcast('$stateChangeStart', { name: target }, {});
  return { refused: event.defaultPrevented, wentHome: goHome.mock.calls.length > 0 };
}

describe('playground guard', () => {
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
    config.config.debug = true;
    expect(gate.isOpen()).toBe(true);
  });
});
