// Markup from the store, in each field that shows it: sanitised, never compiled or run.
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scope, ScreenConfig } from '../../../platform/screen';
import { ScreenContext, ViewContext } from '../../../platform/screen/context';
import { injectorWith } from '../../base/service/testing/services';
import type { Product } from '../model/product';
import ProductDetails from './product/details';

// Unmounts what a test rendered, so that its elements aren't left in the document for the next
// one.
afterEach(cleanup);

/**
 * One harmless tag, three parts that could run script and one template expression. The handler,
 * the script tag and the `javascript:` address each have their own alternative in the pattern of
 * `expectSafe`; the bold tag and the braces are there to be found again.
 */
const HOSTILE = '<b>Bold</b><img src=x onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:alert(1)">link</a>{{ctrl.secret}}';

/**
 * Checks an element that was given `HOSTILE`. The bold text has to be found as a real `b` element,
 * because an empty element, or one with the markup escaped to plain text, could otherwise pass for
 * sanitised. The null check comes first so that a selector without a match fails as an assertion,
 * before `innerHTML` is read.
 */
function expectSafe(element: Element | null): void {
  expect(element).not.toBeNull();
  const html = element!.innerHTML;
  expect(element!.querySelector('b')?.textContent).toBe('Bold');
  expect(html).not.toMatch(/onerror|<script|javascript:/);
  // Shown as it stands: nothing in it is read as a template expression.
  expect(element!.textContent).toContain('{{ctrl.secret}}');
}

describe('store markup in the product details', () => {
  // Each row fills one field only. Two of the rows look into the same element, so with both fields
  // set it would be unclear which of them had been checked.
  it.each([
    ['custom_header', '.custom-header'],
    ['description_template', '.content.product-details'],
    ['custom_template', '.content.product-details'],
  ])('shows %s sanitised', (field, selector) => {
    const product = { entity_id: 1, name: 'Tee', [field]: HOSTILE } as Product;
    const { container } = render(<ProductDetails ctrl={{ _product: product, useProductName: true }} scope={Scope.createRoot()} />);
    expectSafe(container.querySelector(selector));
  });

  it('fills the content block with the custom template before the description, and hides the standard block for it', () => {
    const product = { entity_id: 1, name: 'Tee', custom_template: '<p>Custom</p>', description_template: '<p>Description</p>', made_in_usa: true } as Product;
    const { container } = render(<ProductDetails ctrl={{ _product: product, useProductName: true }} scope={Scope.createRoot()} />);
    expect(container.querySelector('.content.product-details')?.textContent).toBe('Custom');
    expect(container.querySelector('.product-standard')).toBeNull();
  });

  it('shows one badge for a product made in the USA without free shipping, and the name', () => {
    const product = { entity_id: 1, name: 'Bell', made_in_usa: true, free_shipping: false } as Product;
    const { container } = render(<ProductDetails ctrl={{ _product: product, useProductName: true }} scope={Scope.createRoot()} />);
    expect([...container.querySelectorAll('.tavro-badges > *')].map((badge) => badge.className)).toEqual(['badge-made-in-usa']);
    expect(container.querySelector('h1')?.textContent).toBe('Bell');
  });
});

describe('store markup on the featured cards', () => {
  // Builds the least a card list asks of its controller: the records, the link, state, config and
  // image services, and the questions about loading. `records` is the only part that varies
  // between calls.
  const list = (records: Product[]) => ({
    list: records,
    links: { openLink: () => undefined, isStoreAddress: () => false, pageAddress: () => null },
    _state: { go: () => Promise.resolve() },
    _config: { config: { debug: false } },
    cacheImage: { produceUrl: () => '' },
    // These answers are fixed and don't look at `records`: loading is over, there are items and
    // the content may show. A test with an empty list would have to change them.
    isFirstLoadingInProgress: () => false,
    noItems: () => false,
    isShowContent: () => true,
    useInfiniteSpinner: () => false,
    loadList: () => undefined,
    newGear: () => undefined,
  });

  it('shows a card\'s name, category line and description sanitised, and a banner only by its name', async () => {
    // Loaded inside the test, so the module of the cards is evaluated only when this test runs.
    const { default: FeaturedCards } = await import('./tabs/featured');
    // Three cases in a fixed order: a link card with markup in all three of its text fields, a
    // banner with markup as its name, and a banner with no name.
    const records = [
      { entity_id: 1, featured_type: 'link', name: HOSTILE, custom_category: HOSTILE, custom_description: HOSTILE },
      { entity_id: 'b', featured_type: 'banner', name: HOSTILE },
      { entity_id: 'c', featured_type: 'banner' },
    ] as Product[];
    // The same root scope serves the screen context, the view context and the `scope` prop, so
    // whatever the cards take their scope from, they get this one.
    const rootScope = Scope.createRoot();
    const injector = injectorWith({ $scrollDelegate: { register: () => () => undefined, resize: () => undefined }, $screenConfig: new ScreenConfig(() => undefined) });
    const { container } = render(
      <ScreenContext.Provider value={{ injector, rootScope }}>
        <ViewContext.Provider value={{ scope: rootScope, ctrl: null }}>
          <FeaturedCards ctrl={list(records) as never} scope={rootScope} />
        </ViewContext.Provider>
      </ScreenContext.Provider>,
    );
    // Taken in document order, so the names are right only if each record gives one
    // `.featured-card`, in the order of `records`.
    const [card, banner, bare] = [...container.querySelectorAll('.featured-card')];
    for (const selector of ['.card-name', '.card-category', '.card-description']) expectSafe(card.querySelector(selector));
    expectSafe(banner.querySelector('.banner-name'));
    expect(banner.querySelector('button')).toBeNull();
    // The nameless banner must have no `.card-name` and must show the placeholder picture. If the
    // image were missing, the optional chain would give undefined, which doesn't equal the path,
    // so that case fails too.
    expect([bare.querySelector('.card-name'), bare.querySelector('img')?.getAttribute('src')]).toEqual([null, '../img/tavro/placeholder.png']);
  });
});
