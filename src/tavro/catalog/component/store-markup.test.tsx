/*
 * Renders components that take markup from the store inside a hand-made screen and checks the DOM
 * they leave. One string with a script, an event handler, a script link, a plain link and a
 * template expression goes through nine fields in turn, under the same assertions. `withScreen`
 * supplies the injector, scope and contexts and hands back its doubles, so a test can see which
 * link or state was asked for. The later suites cover the guest banner's swipes, whose effect
 * outlives a render, and which block of the product details shows which markup.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector, Scope } from '../../../platform/screen';
import { ScreenContext, ViewContext } from '../../../platform/screen/context';
import { GuestModeBanner, resetGuestModeBanner } from '../../base/component/guest-mode-banner';
import { TvCompile } from '../../base/component/tv-compile';
import type { FeaturedListController } from '../featured/featured-list-controller';
import type { Product } from '../model/product';
import FeaturedCards from '../view/tabs/featured';
import { TvCatalogProductDetails } from './product-details';

// Queries returned by `render` search the whole body, so a tree left over from one test could
// answer a query of the next.
afterEach(cleanup);

/**
 * "Bold" and "good link" must survive; the script, the `onerror` handler and the `javascript:`
 * address must not. The braces at the end have the form of a template expression and must come out
 * as plain text.
 */
const HOSTILE = '<b>Bold</b><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>'
  + '<a href="javascript:window.hacked = true">bad link</a><a href="https://store.test/page">good link</a> {{ ctrl.logOut() }}';

/**
 * Builds one injector and one root scope per call, under a module name with a random suffix.
 * Renders given the same `wrapper` share these, so calls add up on the same `openLink` and
 * `state.go` doubles.
 */
function withScreen() {
  const openLink = vi.fn();
  const state = { go: vi.fn(() => Promise.resolve()) };
  const module = createModule(`store-markup-${Math.random()}`)
    .value('tavroUrl', { openLink })
    .value('$state', state)
    .value('$scrollDelegate', { register: () => () => undefined });
  const injector = new Injector(module);
  const scope = Scope.createRoot();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenContext.Provider value={{ injector, rootScope: scope }}>
      <ViewContext.Provider value={{ scope, ctrl: null }}>{children}</ViewContext.Provider>
    </ScreenContext.Provider>
  );
  return { wrapper, openLink, scope, state };
}

/**
 * `record` is spread last and so overrides the defaults: `{ featured_type: 'banner', name: HOSTILE
 * }` turns the plain product card into a banner card. The controller is a partial double, hence
 * the cast through `unknown`.
 */
function featuredWith(record: Partial<Product>, scope: Scope): ReactElement {
  const ctrl = {
    list: [{ entity_id: '1', featured_type: 'product', name: 'Plain', ...record }],
    cacheImage: { produceUrl: (address: unknown) => String(address ?? '') },
    quickViewId: null,
    getTitle: () => 'FEATURED CONTENT',
    // These answers describe a loaded list that is not empty, with no guest banner and no quick
    // view in front of it.
    isShowContent: () => true,
    isFirstLoadingInProgress: () => false,
    useInfiniteSpinner: () => false,
    noItems: () => false,
    showsNewGear: () => false,
    isGuestModeBannerEnabled: () => false,
    isQuickViewShown: () => false,
    loadList: vi.fn(),
    hideQuickView: vi.fn(),
    showQuickView: vi.fn(),
    openLink: vi.fn(),
  } as unknown as FeaturedListController;
  return <FeaturedCards ctrl={ctrl} scope={scope} bar={false} />;
}

/**
 * Each entry is a function because the scope it needs exists only after the test has called
 * `withScreen`. The first item fills the `%s` of the test's title.
 */
const FIELDS: [string, (scope: Scope) => ReactElement][] = [
  ['a featured name', (scope) => featuredWith({ name: HOSTILE }, scope)],
  ['a featured custom_category', (scope) => featuredWith({ custom_category: HOSTILE }, scope)],
  ['a featured custom_description', (scope) => featuredWith({ custom_description: HOSTILE }, scope)],
  ['a banner card name', (scope) => featuredWith({ featured_type: 'banner', name: HOSTILE }, scope)],
  ['a product custom_header', () => <TvCatalogProductDetails source={null} product={{ entity_id: 1, name: 'P', custom_header: HOSTILE }} price="" useProductName />],
  ['a product description_template', () => <TvCatalogProductDetails source={null} product={{ entity_id: 1, name: 'P', description_template: HOSTILE }} price="" useProductName />],
  ['a product custom_template', () => <TvCatalogProductDetails source={null} product={{ entity_id: 1, name: 'P', custom_template: HOSTILE }} price="" useProductName />],
  ['the guest banner message', () => <GuestModeBanner message={HOSTILE} swipe="left" />],
  ['a search suggestion or phrase', () => <TvCompile html={HOSTILE} />],
];

describe('store markup on the catalogue screens', () => {
  it.each(FIELDS)('%s is sanitised, never compiled, and its links open through the app', (_field, element) => {
    const { wrapper, openLink, scope } = withScreen();
    const view = render(element(scope), { wrapper });
    const html = view.container.innerHTML;
    // Checked on the serialised HTML, so that attributes and addresses count as well as elements.
    expect(html).not.toMatch(/<script|onerror|javascript:/);
    // `getAllByText` allows for a component that draws the same markup more than once.
    expect(view.getAllByText('Bold').length).toBeGreaterThan(0);
    // An evaluated expression would be replaced by its result; finding the braces in the text
    // shows that the markup was not compiled.
    expect(view.container.textContent).toContain('{{ ctrl.logOut() }}');
    fireEvent.click(view.getAllByText('good link')[0]);
    expect(openLink).toHaveBeenCalledWith('https://store.test/page');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // The link is tapped first, while `state.go` has no calls yet. Its click bubbles up through the
  // banner, so a banner that did not tell the two apart would also go to the sign-in here.
  it('the guest banner opens the sign-in on a tap, but not on a tap of a link in its message', () => {
    const { wrapper, openLink, state } = withScreen();
    const view = render(<GuestModeBanner message={'Sign in. <a href="https://store.test/help">Help</a>'} swipe="left" />, { wrapper });
    fireEvent.click(view.getByText('Help'));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(state.go).not.toHaveBeenCalled();
    fireEvent.click(view.getByText('Sign in.', { exact: false }));
    expect(state.go).toHaveBeenCalledWith('tab.tavro-user-authentication');
  });
});

describe('the guest banner', () => {
  it('goes away on a left swipe until the app starts again; a banner that may not be swiped stays', () => {
    const { wrapper } = withScreen();
    // A move from x 300 to x 100 is 200 to the left with only 2 of vertical drift. The end point
    // travels in `changedTouches`, because a lifted finger is no longer among `touches`.
    const swipeLeft = (element: Element) => {
      fireEvent.touchStart(element, { touches: [{ clientX: 300, clientY: 10 }] });
      fireEvent.touchEnd(element, { changedTouches: [{ clientX: 100, clientY: 12 }] });
    };
    const fixed = render(<GuestModeBanner message="Stays" swipe="none" />, { wrapper });
    swipeLeft(fixed.getByRole('button'));
    expect(fixed.queryByRole('button')).not.toBeNull();
    // Unmounted before the next render, since `getByRole` throws when it finds two buttons in the
    // body.
    fixed.unmount();

    const first = render(<GuestModeBanner message="Sign in" swipe="left" />, { wrapper });
    swipeLeft(first.getByRole('button'));
    expect(first.queryByRole('button')).toBeNull();
    first.unmount();
    // A new mount still draws nothing, so the dismissal is kept outside the component's instance.
    expect(render(<GuestModeBanner message="Sign in" swipe="left" />, { wrapper }).queryByRole('button')).toBeNull();
    cleanup();
    // Stands for the app's restart. Without it the last render would stay empty, as would a
    // swipeable banner in a test added after this one.
    resetGuestModeBanner();
    expect(render(<GuestModeBanner message="Sign in" swipe="left" />, { wrapper }).queryByRole('button')).not.toBeNull();
  });
});

describe('the product details block', () => {
  // After the title each row gives the product fields, the expected text of the header and of the
  // content block, whether the name shows as a heading, and whether the standard block is hidden.
  it.each<[string, Partial<Product>, string, string, boolean, boolean]>([
    ['the name as heading without markup of its own', {}, '', '', true, false],
    ['the custom header in place of the name', { custom_header: '<i>Head</i>' }, 'Head', '', false, false],
    ['the custom template before the description template, the standard block hidden', { custom_template: '<p>Own</p>', description_template: '<p>Desc</p>' }, '', 'Own', false, true],
    ['the description template', { description_template: '<p>Desc</p>' }, '', 'Desc', true, false],
  ])('shows %s', (_case, fields, header, content, headingShown, standardHidden) => {
    const { wrapper } = withScreen();
    const product = { entity_id: 1, name: 'Training Tee', made_in_usa: true, free_shipping: false, ...fields } as Product;
    const view = render(<TvCatalogProductDetails source={null} product={product} price="$28.00" useProductName />, { wrapper });
    const standard = view.container.querySelector<HTMLElement>('.product-standard')!;
    expect(standard.hidden).toBe(standardHidden);
    // Role queries skip hidden elements, so a heading that is in the DOM but hidden counts as not
    // shown.
    expect(view.queryByRole('heading', { name: 'Training Tee' }) !== null).toBe(headingShown);
    expect(view.container.querySelector('.custom-header')?.textContent ?? '').toBe(header);
    expect(view.container.querySelector('.content.product-details')!.textContent).toBe(content);
    // `querySelectorAll` also finds hidden elements, so the badge counts hold in the row where the
    // standard block is hidden. `made_in_usa: true` gives one badge and `free_shipping: false`
    // gives none.
    expect(view.container.querySelectorAll('.tavro-badges .badge-made-in-usa')).toHaveLength(1);
    expect(view.container.querySelectorAll('.tavro-badges .badge-free-shipping')).toHaveLength(0);
  });
});
