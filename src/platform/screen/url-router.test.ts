import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector } from './injector';
import { reportFailure } from './misuse';
import { createScreenModule, SCREEN_MODULE } from './screen-module';
import type { Scope } from './scope';
import type { StateRegistry } from './state-registry';
import type { StateService } from './state-service';
import type { UrlRouter } from './url-router';

vi.mock('./misuse', async (original) => ({ ...(await original<typeof import('./misuse')>()), reportFailure: vi.fn() }));

const Blank = () => null;

function setUp() {
  window.history.replaceState(null, '', '#');
  createScreenModule(window);
  const injector = new Injector(createModule('url-test.root', [SCREEN_MODULE]));
  injector
    .get<StateRegistry>('$stateRegistry')
    .state({ name: 'tab', url: '/tab', abstract: true, template: Blank })
    .state({ name: 'tab.home', url: '/home', views: { 'tab-home': { template: Blank } } })
    .state({ name: 'tab.item', url: '/item/:id', views: { 'tab-home': { template: Blank } } })
    .state({ name: 'tab.locked', url: '/locked', views: { 'tab-home': { template: Blank } } });
  const router = injector.get<UrlRouter>('$urlRouter').otherwise('/tab/home');
  return { router, state: injector.get<StateService>('$state'), rootScope: injector.get<Scope>('$rootScope') };
}

const openAddress = (hash: string) => window.history.replaceState(null, '', hash);

describe('UrlRouter', () => {
  let env: ReturnType<typeof setUp>;
  beforeEach(() => { env = setUp(); });

  it('sends an address with a malformed escape to the fallback route instead of throwing', async () => {
    openAddress('#/tab/item/%E0%A4%A');
    await expect(env.router.sync()).resolves.toBeDefined();
    expect(env.state.current.name).toBe('tab.home');
    expect(window.location.hash).toBe('#/tab/home');
  });

  it('decodes a parameter once, so one holding "%" or "/" comes back as it was given', async () => {
    await env.state.go('tab.item', { id: '50% off/now' });
    await env.state.go('tab.home');
    openAddress('#/tab/item/50%25%20off%2Fnow');
    await env.router.sync();
    expect(env.state.current.name).toBe('tab.item');
    expect(env.state.params.id).toBe('50% off/now');
  });

  it('puts the current screen back in the address when a transition from the address is refused', async () => {
    await env.state.go('tab.home');
    env.rootScope.$on('$stateChangeStart', (event, toState: { name: string }) => {
      if (toState.name === 'tab.locked') event.preventDefault();
    });
    openAddress('#/tab/locked');
    await expect(env.router.sync()).rejects.toThrow(/prevented/);
    expect(env.state.current.name).toBe('tab.home');
    expect(window.location.hash).toBe('#/tab/home');
  });

  it('reports an address reached by the browser that cannot be opened', async () => {
    await env.state.go('tab.home');
    env.rootScope.$on('$stateChangeStart', (event, toState: { name: string }) => {
      if (toState.name === 'tab.locked') event.preventDefault();
    });
    const stop = env.router.listen();
    openAddress('#/tab/locked');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    await vi.waitFor(() => expect(reportFailure).toHaveBeenCalledWith('The address "/tab/locked" could not be opened', expect.objectContaining({ message: expect.stringMatching(/prevented/) })));
    stop();
  });
});
