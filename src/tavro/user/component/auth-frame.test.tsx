/*
 * Tests the hidden sign-in frame by mounting it with a fake injector and sending window messages
 * as its page would. Each test listens on the shared event bus and compares the names it heard
 * with those expected. The mounted count is read from the shared `authFrames`, so every test has
 * to leave both the bus and that count as it found them.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus, Scope, type Injector } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { AuthFrame } from './auth-frame';
import { authFrames } from './auth-frames';

const STORE = 'http://store.test:8101';
const PAGE = `${STORE}/tavro/m2/auth-proxy?store=uk`;
const injector = { get: () => ({ storeOrigins: () => [STORE] }) } as unknown as Injector;
/**
 * The fifth name, `add_to_cart`, is listened for so that a report wrongly passed on would show up
 * in `heard`.
 */
const EVENTS = ['page_opened', 'auth_success', 'session_success', 'cart_updated', 'add_to_cart'].map((name) => `iframe-browser:${name}`);

function mountFrame(url = PAGE) {
  const heard: string[] = [];
  for (const name of EVENTS) eventBus.$on(name, () => heard.push(name));
  const view = render(
    <ScreenContext.Provider value={{ injector, rootScope: Scope.createRoot() }}>
      <AuthFrame url={url} />
    </ScreenContext.Provider>,
  );
  const frameWindow = () => view.container.querySelector('iframe')?.contentWindow;
  // The default source is looked up at each call, so it follows a frame replaced by a reload.
  // Passing undefined also selects it.
  const post = (report: string, source: unknown = frameWindow(), origin = STORE, path = '/tavro/m2/auth-proxy') =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: { channel: 'tavro-frame', report, path, data: {} }, origin, source: source as Window })));
  return { view, heard, post, frameWindow };
}

// Unmounting takes the frame out of the shared `authFrames`; without it the last test could still
// find a mounted one.
afterEach(() => {
  cleanup();
  for (const name of EVENTS) eventBus.$off(name);
});

describe('AuthFrame', () => {
  it('is hidden and turns its page reports into the four bus events, nothing else', () => {
    const { view, heard, post } = mountFrame();
    expect(view.container.querySelector('iframe')?.hidden).toBe(true);
    post('DOMLoaded');
    for (const report of ['page_opened', 'auth_success', 'session_success', 'cart_updated', 'add_to_cart']) post(report);
    expect(heard).toEqual(EVENTS.slice(0, 4));
  });

  it.each([
    ['another window', () => window, STORE, '/tavro/m2/auth-proxy'],
    ['another origin', undefined, 'http://localhost:8100', '/tavro/m2/auth-proxy'],
    ['another page than the one set up', undefined, STORE, '/elsewhere'],
  ])('drops a report from %s', (_case, source, origin, path) => {
    const { heard, post } = mountFrame();
    // The setup report comes from the right window, origin and path, so the next report differs
    // from it in one respect. Where a case gives no source, `source?.()` is undefined and `post`
    // falls back to the frame's own window.
    post('DOMLoaded');
    post('auth_success', source?.(), origin, path);
    expect(heard).toEqual([]);
  });

  it('loads its page again on request, counts as mounted only while it is, and stops listening when it goes', () => {
    const { view, heard, post, frameWindow } = mountFrame();
    const first = view.container.querySelector('iframe');
    expect(authFrames.isMounted()).toBe(true);
    act(() => authFrames.reload());
    // A reload changes the iframe's key, so React puts a new element in place of the old one.
    expect(view.container.querySelector('iframe')).not.toBe(first);
    // Taken before the unmount, because afterwards the container has no iframe to read a window
    // from.
    const source = frameWindow();
    view.unmount();
    expect(authFrames.isMounted()).toBe(false);
    post('DOMLoaded', source);
    post('auth_success', source);
    expect(heard).toEqual([]);
  });

  it('shows no frame and does not count for an address outside the store', () => {
    const { view } = mountFrame('https://elsewhere.example/login');
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(authFrames.isMounted()).toBe(false);
  });
});
