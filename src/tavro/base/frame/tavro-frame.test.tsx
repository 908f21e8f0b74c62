import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus, Scope } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import type { Injector } from '../../../platform/screen';
import { TavroFrame } from './tavro-frame';

const STORE = 'http://store.test:8101';
const services: Record<string, unknown> = {
  tavroUrl: { storeOrigins: () => [STORE] },
  tavroConfig: { config: { debug: false } },
};
const injector = { get: (name: string) => services[name] } as unknown as Injector;

function mountFrame(src = `${STORE}/catalog/product/trainer`) {
  const setup = vi.fn();
  const rootScope = Scope.createRoot();
  const cartUpdates = vi.fn();
  rootScope.$on('cart-updated', cartUpdates);
  const view = render(
    <ScreenContext.Provider value={{ injector, rootScope }}>
      <TavroFrame src={src} loadingtype="spinner" setup={setup} />
    </ScreenContext.Provider>,
  );
  const iframe = view.container.querySelector('iframe');
  const post = (data: unknown, source: unknown = iframe?.contentWindow, origin = STORE) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });
  return { view, iframe, setup, post, cartUpdates };
}

afterEach(() => {
  cleanup();
  eventBus.$off('iframe-browser:DOMLoaded:catalog/product/trainer');
  eventBus.$off('iframe-browser:add_to_cart:catalog/product/trainer');
});

describe('TavroFrame', () => {
  it('hands the page setup over before the loaded event and hides the spinner', () => {
    const { view, setup, post } = mountFrame();
    const order: string[] = [];
    setup.mockImplementation(() => order.push('setup'));
    eventBus.$on('iframe-browser:DOMLoaded:catalog/product/trainer', () => order.push('loaded'));
    expect(view.container.querySelector('.tavro-frame-loading')).not.toBeNull();
    post({ channel: 'tavro-frame', report: 'DOMLoaded', path: '/catalog/product/trainer', data: { title: 'Trainer X', showCart: true } });
    expect(order).toEqual(['setup', 'loaded']);
    expect(setup.mock.calls[0][0]).toMatchObject({ title: 'Trainer X', showCart: true, srcPathname: 'catalog/product/trainer' });
    expect(view.container.querySelector('.tavro-frame-loading')).toBeNull();
  });

  it('ignores reports from another window or another origin', () => {
    const { post } = mountFrame();
    const heard = vi.fn();
    eventBus.$on('iframe-browser:add_to_cart:catalog/product/trainer', heard);
    const report = { channel: 'tavro-frame', report: 'add_to_cart', path: '/catalog/product/trainer' };
    post(report, window);
    post(report, undefined, 'http://localhost:8100');
    expect(heard).not.toHaveBeenCalled();
    post(report);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('tells the app the cart changed after a page\'s add to cart, cart change or cleared cart', () => {
    const { post, cartUpdates } = mountFrame();
    const report = (name: string) => post({ channel: 'tavro-frame', report: name, path: '/catalog/product/trainer' });
    report('add_to_cart');
    report('cart_updated');
    report('clear_quote');
    report('go_to_featured');
    expect(cartUpdates).toHaveBeenCalledTimes(3);
  });

  it('does not frame an address outside the store', () => {
    const { view, iframe } = mountFrame('https://elsewhere.example/');
    expect(iframe).toBeNull();
    expect(view.container.textContent).toContain("can't be shown");
  });
});
