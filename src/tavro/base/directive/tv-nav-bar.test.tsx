/*
 * Renders the bar's template with a real `NavBarController` and a plain object as the screen, then
 * clicks its buttons and checks what reached the screen, the state service or the bus. The
 * `navBar` helper wires these together: the cart count goes on the root scope, the screen on the
 * child scope as `ctrl`, and the props through `update` before the first render. One test skips
 * rendering and calls the controller directly with a loader, to follow the checkout switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { Scope } from '../../../platform/screen';
import NavBar from '../view/nav-bar/default';
import { CART_STATE } from '../../sales/sales-names';
import { NavBarController, type NavBarProps, type NavBarScreen } from './nav-bar-controller';

/**
 * Gives back the fakes next to the rendered view, so a test can click and then inspect them. A
 * `cartCount` left out is not set on the root scope at all, which keeps "no count" apart from a
 * count of zero.
 */
function navBar(props: NavBarProps, screen: object = {}, cartCount?: unknown) {
  const root = Scope.createRoot();
  if (cartCount !== undefined) root.globalCartItemNumber = cartCount;
  const scope = root.$new();
  scope.ctrl = screen;
  // Only the cart state is known to `get`; another name gives undefined.
  const state = { go: vi.fn(() => Promise.resolve({ name: CART_STATE })), get: vi.fn((name: string) => (name === CART_STATE ? { name } : undefined)) };
  const bus = { $emit: vi.fn() };
  const ctrl = new NavBarController(screen as NavBarScreen, scope, state as never, bus as never);
  ctrl.update(props);
  const { container } = render(<NavBar ctrl={ctrl} scope={scope} />);
  // Queries are bound to this bar's own container, because some tests render several bars before
  // the cleanup and a search of the whole page would find buttons of the others.
  const view = Object.assign(within(container), { container });
  return { ctrl, state, bus, view, screen };
}

describe('tv-nav-bar', () => {
  afterEach(cleanup);

  // The first row fixes the defaults: with no props the cart is shown, while back and close are
  // not.
  it.each([
    [{}, { back: false, cart: true, close: false }],
    [{ back: true, cart: false, close: true }, { back: true, cart: false, close: true }],
    [{ back: false, cart: false, close: false }, { back: false, cart: false, close: false }],
  ])('with %j shows the controls %j', (props, shown) => {
    const { view } = navBar(props, { close: () => undefined });
    const present = (name: string) => view.queryByRole('button', { name }) !== null;
    expect({ back: present('Back'), cart: present('Cart'), close: present('Close') }).toEqual(shown);
  });

  it('shows the title as sanitised markup and the logo without one', () => {
    const { view } = navBar({ title: '<em>Hot</em> Deals<img src=x onerror="alert(1)">' });
    const title = view.container.querySelector('h1.title')!;
    expect(title.querySelector('em')?.textContent).toBe('Hot');
    // The image has to stay and lose only its handler. If it were removed, the optional chain
    // would give undefined, which `toBeNull` does not accept.
    expect(title.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(navBar({}).view.container.querySelector('.tavro-logo')).not.toBeNull();
  });

  it('reads a dynamic title from the screen and an empty result as no title', () => {
    const screen = { heading: 'Timer Help', getHeaderTitle(): string { return this.heading; } };
    const { ctrl } = navBar({ title: 'ctrl.getHeaderTitle()', dynamic: true }, screen);
    expect(ctrl.title).toBe('Timer Help');
    // No second `update` follows, so the title must be evaluated on each read and not stored.
    screen.heading = '';
    expect(ctrl.title).toBeUndefined();
  });

  it('goes back through the screen and closes with the given action, else the screen\'s close', () => {
    const screen = { back: vi.fn(), close: vi.fn(), nextStep: vi.fn() };
    // The screen has a `close` of its own too, so the counts below show that a given `onClose`
    // replaces it and does not run in addition.
    const skip = navBar({ back: true, close: true, closeText: 'Skip', onClose: () => screen.nextStep() }, screen);
    fireEvent.click(skip.view.getByRole('button', { name: 'Back' }));
    fireEvent.click(skip.view.getByRole('button', { name: 'Skip' }));
    expect([screen.back.mock.calls.length, screen.nextStep.mock.calls.length, screen.close.mock.calls.length]).toEqual([1, 1, 0]);

    const done = navBar({ close: true }, screen);
    fireEvent.click(done.view.getByRole('button', { name: 'Close' }));
    // The same screen object serves both bars; its `close` count was still 0 after the first, so
    // this one call comes from the second bar.
    expect(screen.close).toHaveBeenCalledTimes(1);
  });

  it('tells when a close control has nothing to do', () => {
    // Silences the expected message and counts it; restored at the end so that later tests log
    // normally.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.click(navBar({ close: true }, {}).view.getByRole('button', { name: 'Close' }));
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('toggles the selection options from the link', () => {
    const screen: NavBarScreen = { showSelectionBarLink: () => true, shouldShowOptions: false };
    const { view, ctrl } = navBar({}, screen);
    fireEvent.click(view.getByRole('button', { name: 'Select' }));
    // The flag is switched on the screen object itself, where the screen can read it.
    expect(screen.shouldShowOptions).toBe(true);
    expect(ctrl.selectionLinkText()).toBe('Close');
  });

  it.each([
    ['no count', undefined, false],
    ['zero', 0, false],
    ['two', 2, true],
  ])('the cart button with %s opens the cart only above zero', (_case, count, opens) => {
    const { view, state } = navBar({}, {}, count);
    const cart = view.getByRole('button', { name: 'Cart' });
    expect(cart.classList.contains('tavro-cart-empty')).toBe(!opens);
    // Without a badge the chain falls back to null, so the empty cases demand that no count is
    // drawn, not even a "0".
    expect(cart.querySelector('.tavro-cart-count')?.textContent ?? null).toBe(opens ? '2' : null);
    fireEvent.click(cart);
    expect(state.go).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([true, false])('follows the checkout switch (new checkout %s) as the web frame does', async (newCheckout) => {
    const openCheckout = vi.fn();
    const services = {
      tavroCheckout: { isNewCheckoutEnabled: () => newCheckout },
      tavroUrl: { openCheckout },
    } as Record<string, unknown>;
    // Answers for the two services above as if their code were already loaded, so only the
    // checkout switch decides the route.
    const loader = { knows: (name: string) => name in services, has: () => true, load: () => Promise.resolve(), get: (name: string) => services[name] };
    const state = { go: vi.fn(() => Promise.resolve({})), get: vi.fn(() => ({})) };
    const ctrl = new NavBarController({}, Scope.createRoot(), state as never, { $emit: vi.fn() } as never, loader as never);
    ctrl.openCart(false);
    // The route is chosen asynchronously. Waiting for the sum of both call counts to reach 1 works
    // for either outcome; the next lines then tell which one it was.
    await vi.waitFor(() => expect(openCheckout.mock.calls.length + state.go.mock.calls.length).toBe(1));
    expect(openCheckout).toHaveBeenCalledTimes(newCheckout ? 1 : 0);
    expect(state.go).toHaveBeenCalledTimes(newCheckout ? 0 : 1);
  });

  it('opens the side cart for a screen that uses it, and hides the cart when told unless the screen shows it', () => {
    // A count of 1 is needed here, since the button does nothing on an empty cart.
    const side = navBar({}, { useSideCart: true }, 1);
    fireEvent.click(side.view.getByRole('button', { name: 'Cart' }));
    expect(side.bus.$emit).toHaveBeenCalledWith('cart-popup:show');
    expect(side.state.go).not.toHaveBeenCalled();

    expect(navBar({ cart: false }).view.queryByRole('button', { name: 'Cart' })).toBeNull();
    // The screen's `showCart` wins over the `cart: false` prop.
    expect(navBar({ cart: false }, { showCart: true }).view.queryByRole('button', { name: 'Cart' })).not.toBeNull();
  });
});
