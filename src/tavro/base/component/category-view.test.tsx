/*
 * Renders the category view with a handful of services and checks what store markup may do once it
 * is on the page. Clicks and submits are fired at the rendered elements, so they bubble to the
 * listeners the view puts on its container, which then call the link opener, a controller
 * operation or nothing. The last test changes the category through rerenders to follow when the
 * markup is drawn again.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector, Scope } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { CategoryViewDirective, TvCatalogCategoryView } from './category-view';

afterEach(cleanup);

/**
 * Builds a wrapper whose injector knows just the given services. What a test leaves out, such as
 * `$scrollDelegate`, is reported as absent by the view's `has` check, and the resize is then
 * skipped.
 */
function withScreen(services: Record<string, unknown>) {
  const module = createModule(`category-view-test-${Math.random()}`);
  Object.entries(services).forEach(([name, value]) => module.value(name, value));
  const value = { injector: new Injector(module), rootScope: Scope.createRoot() };
  return ({ children }: { children: ReactNode }) => <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

const MARKUP = `
  <div class="content"><h2 onclick="alert(1)">Gift cards</h2><script>window.hacked = true</script>
    <a href="https://store.example/gift" class="shop">Shop gift cards</a>
    <button data-tv-action="checkBalance">Check balance</button>
    <button data-tv-action="logOut">Log out</button>
    <img src="x" onerror="window.hacked = true">
  </div>`;

describe('tvCatalogCategoryView', () => {
  it('shows the store markup sanitised, opens its links through the app and runs only allowed operations', () => {
    const openLink = vi.fn();
    const ctrl = { checkBalance: vi.fn(), logOut: vi.fn() };
    // The refused logOut click logs a warning by design; the stub keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<TvCatalogCategoryView category={{ entity_id: 5, template: MARKUP }} ctrl={ctrl} />, { wrapper: withScreen({ tavroUrl: { openLink } }) });

    const shown = view.container.querySelector('.tv-catalog-category-view')!;
    expect(shown.innerHTML).not.toMatch(/script|onclick|onerror/);
    // The address has moved from `href` to `tv-href`, so the browser has nothing of its own to
    // follow and the click below can only go through `openLink`.
    expect(shown.querySelector('a')!.hasAttribute('href')).toBe(false);
    fireEvent.click(view.getByText('Shop gift cards'));
    expect(openLink).toHaveBeenCalledWith('https://store.example/gift');
    fireEvent.click(view.getByText('Check balance'));
    // The controller does have a logOut function, so it is the list of allowed actions, not a
    // missing operation, that stops this call.
    fireEvent.click(view.getByText('Log out'));
    expect(ctrl.checkBalance).toHaveBeenCalledTimes(1);
    expect(ctrl.logOut).not.toHaveBeenCalled();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(CategoryViewDirective._getContentElement(shown)).toHaveLength(1);
  });

  it('never lets a form in the store markup submit the app\'s page away', () => {
    const markup = '<form action="https://elsewhere.example/collect" method="post"><input name="code"><button type="submit">Go</button></form>';
    const view = render(<TvCatalogCategoryView category={{ entity_id: 5, template: markup }} ctrl={{}} />, { wrapper: withScreen({}) });
    // Both flags matter: the listener sits on the container, so the event must bubble up from the
    // form, and `defaultPrevented` would stay false on an event that can't be cancelled.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    view.container.querySelector('form')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });

  it('renders a template that arrives after linking once the category id is set', () => {
    const wrapper = withScreen({});
    const view = render(<TvCatalogCategoryView category={{}} ctrl={{}} />, { wrapper });
    expect(view.container.textContent).toBe('');
    // The id goes from undefined to 9, which reruns the effect; a template arriving under an
    // unchanged id would not be drawn.
    view.rerender(<TvCatalogCategoryView category={{ entity_id: 9, template: '<p>Balance page</p>' }} ctrl={{}} />);
    expect(view.container.textContent).toBe('Balance page');
    // A new id without a template empties the element, so the previous category's markup does not
    // linger.
    view.rerender(<TvCatalogCategoryView category={{ entity_id: 10 }} ctrl={{}} />);
    expect(view.container.textContent).toBe('');
  });
});
