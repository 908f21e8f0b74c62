/*
 * Mounts a real `TavroFrame` and plays the store page's part: message events stand for the page's
 * reports, and load events for its documents. The tests follow what comes out on the `setup` and
 * `failed` callbacks, the shared event bus and the root scope. Reports count only after a setup
 * report for the same path, so most tests send that first. The failure tests run on fake timers,
 * which must be on before mounting because the time limit starts on mount.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus, Scope } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import type { Injector } from '../../../platform/screen';
import { SETUP_GRACE_MS, SETUP_TIME_LIMIT_MS } from './setup-watch';
import { TavroFrame } from './tavro-frame';

const STORE = 'http://store.test:8101';
const services: Record<string, unknown> = {
  tavroUrl: { storeOrigins: () => [STORE] },
  tavroConfig: { config: { debug: false } },
};
const injector = { get: (name: string) => services[name] } as unknown as Injector;

/**
 * Renders the frame with a root scope of its own, so cart updates are counted from zero in each
 * test, and returns helpers that act as the page.
 */
function mountFrame(src = `${STORE}/catalog/product/trainer`) {
  const setup = vi.fn();
  const failed = vi.fn();
  const rootScope = Scope.createRoot();
  const cartUpdates = vi.fn();
  rootScope.$on('cart-updated', cartUpdates);
  const view = render(
    <ScreenContext.Provider value={{ injector, rootScope }}>
      <TavroFrame src={src} loadingtype="spinner" setup={setup} failed={failed} />
    </ScreenContext.Provider>,
  );
  // Captured once at mount: the retry test compares it with the later element to prove that a
  // fresh frame was mounted.
  const iframe = view.container.querySelector('iframe');
  // The frame is looked up again on every call, because a retry replaces the element and a message
  // from the old window would no longer match. Passing `undefined` as the source selects this
  // default too.
  const post = (data: unknown, source: unknown = view.container.querySelector('iframe')?.contentWindow, origin = STORE) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });
  const setUp = (path = '/catalog/product/trainer') => post({ channel: 'tavro-frame', report: 'DOMLoaded', path, data: { title: 'Trainer X' } });
  // Fires the iframe's load event only. It sends no setup report, so a test decides whether and in
  // which order the two come.
  const documentLoaded = () => act(() => void fireEvent.load(view.container.querySelector('iframe')!));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const spinner = () => view.container.querySelector('.tavro-frame-loading');
  return { view, iframe, setup, failed, post, setUp, documentLoaded, wait, spinner, cartUpdates };
}

// The event bus is one shared object that outlives a test, so listeners left on it would also hear
// the next test's reports. Real timers come back here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  eventBus.$off('iframe-browser:DOMLoaded:catalog/product/trainer');
  eventBus.$off('iframe-browser:add_to_cart:catalog/product/trainer');
});

describe('TavroFrame', () => {
  it('hands the page setup over before the loaded event and hides the spinner', () => {
    const { view, setup, post } = mountFrame();
    const order: string[] = [];
    // Both callbacks push to one list, which shows their order: a listener of the loaded event can
    // rely on `setup` having run.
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
    // Without this setup the reports below would be refused for their path, and the test would
    // pass without checking source or origin.
    post({ channel: 'tavro-frame', report: 'DOMLoaded', path: '/catalog/product/trainer', data: {} });
    // Each of these two posts has a single fault: here the source window is wrong and the origin
    // right, next the origin is wrong and the source is the frame's own.
    post(report, window);
    post(report, undefined, 'http://localhost:8100');
    expect(heard).not.toHaveBeenCalled();
    post(report);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('tells the app the cart changed after a page\'s add to cart, cart change, cleared cart or order', () => {
    const { post, setUp, cartUpdates } = mountFrame();
    setUp();
    const report = (name: string) => post({ channel: 'tavro-frame', report: name, path: '/catalog/product/trainer' });
    report('add_to_cart');
    report('cart_updated');
    report('clear_quote');
    report('order_success');
    // This report leaves the cart alone, so five reports after the setup give four updates.
    report('go_to_featured');
    expect(cartUpdates).toHaveBeenCalledTimes(4);
  });

  it('does not frame an address outside the store', () => {
    const { view, iframe } = mountFrame('https://elsewhere.example/');
    expect(iframe).toBeNull();
    expect(view.container.textContent).toContain("can't be shown");
  });

  it("takes reports only for the page that set up last, not for another store page", () => {
    const { post, setUp } = mountFrame();
    const heard = vi.fn();
    eventBus.$on('iframe-browser:add_to_cart:checkout/cart', heard);
    eventBus.$on('iframe-browser:add_to_cart:catalog/product/trainer', heard);
    // One mock listens to both pages' events, so the final count of 2 is one accepted report for
    // each page, sent while that page was the last to set up.
    const addToCart = (path: string) => post({ channel: 'tavro-frame', report: 'add_to_cart', path });
    addToCart('/catalog/product/trainer');
    setUp('/catalog/product/trainer');
    addToCart('/checkout/cart');
    expect(heard).not.toHaveBeenCalled();
    addToCart('/catalog/product/trainer');
    // A second setup moves the accepted path to the cart page, so the product page's next report
    // is dropped.
    setUp('/checkout/cart');
    addToCart('/catalog/product/trainer');
    addToCart('/checkout/cart');
    expect(heard).toHaveBeenCalledTimes(2);
    eventBus.$off('iframe-browser:add_to_cart:checkout/cart');
  });

  // The two rows reach failure by different timers: the first never fires a load event and runs
  // out the 10,000 ms limit, the second loads and runs out the 300 ms grace.
  it.each([
    ['sends no setup within the time limit (a stalled reply)', (frame: Frame) => frame.wait(SETUP_TIME_LIMIT_MS)],
    ['loads without a setup (an error or an empty reply)', (frame: Frame) => { frame.documentLoaded(); frame.wait(SETUP_GRACE_MS); }],
  ])('fails a page that %s: no spinner, the message and a retry that loads it afresh', (_case, failLoad) => {
    vi.useFakeTimers();
    const frame = mountFrame();
    failLoad(frame);
    expect(frame.spinner()).toBeNull();
    expect(frame.view.container.textContent).toContain("This page couldn't be loaded.");
    expect(frame.failed).toHaveBeenCalledOnce();

    fireEvent.click(frame.view.getByRole('button', { name: 'Try again' }));
    const fresh = frame.view.container.querySelector('iframe');
    expect(fresh).not.toBe(frame.iframe);
    expect(fresh?.hidden).toBe(false);
    expect(frame.spinner()).not.toBeNull();
    expect(frame.view.container.textContent).not.toContain("couldn't be loaded");
    // Setup before load is the usual order: one setup covers one load, so no grace timer starts,
    // and waiting out the full limit adds no second failure.
    frame.setUp();
    frame.documentLoaded();
    frame.wait(SETUP_TIME_LIMIT_MS);
    expect(frame.spinner()).toBeNull();
    expect(frame.failed).toHaveBeenCalledOnce();
    expect(frame.setup).toHaveBeenCalledOnce();
  });

  it('lets a setup that comes just after the load event count, and fails a later document that loads without one', () => {
    vi.useFakeTimers();
    const frame = mountFrame();
    // The load makes loads 1 against setups 0 and starts the grace. The setup then brings setups
    // to 1, so the timer finds them equal and does not fail.
    frame.documentLoaded();
    frame.setUp();
    frame.wait(SETUP_TIME_LIMIT_MS);
    expect(frame.failed).not.toHaveBeenCalled();
    // The page leads to another one in the frame, which answers with an error.
    frame.documentLoaded();
    // Now loads is 2 and setups still 1, so the earlier setup does not cover this document and the
    // grace ends in failure.
    frame.wait(SETUP_GRACE_MS);
    expect(frame.failed).toHaveBeenCalledOnce();
  });
});

type Frame = ReturnType<typeof mountFrame>;
