/*
 * Exercises the category browser on an object made from the class prototype, so the constructor's
 * store subscription, scope listener and first load never run. `browser()` plants the state and
 * stubs for navigation, scrolling and services, and hands back the two navigation stubs so that a
 * test can read their calls. The cases cover moving through the tree, where a picked category
 * leads, and what the promotion area offers.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryBrowserController, type Category } from './category-browser-controller';

const kettlebells: Category = { entity_id: '11', name: 'Kettlebells', url: '/strength/kettlebells.html', children: [] };
/**
 * Holds the very `kettlebells` object, so the walk can compare parents by identity with `toBe`.
 */
const strength: Category = { entity_id: '10', name: 'Strength', url: '/strength.html', children: [kettlebells] };
/**
 * The non-empty `template` is what makes `categoryRoute` answer `page`, ahead of the address.
 */
const giftCards: Category = { entity_id: '40', name: 'Gift Cards', url: '/gift-cards.html', template: '<p>Gift</p>', children: [] };
const hotDeals: Category = { entity_id: '50', name: 'Hot Deals', url: '/hot-deals.html', use_in_promo: true, children: [] };

function browser() {
  // Must return a promise, because `browseCategory` chains `.catch` on the result.
  const go = vi.fn(() => Promise.resolve());
  const links = { openTavroTab: vi.fn() };
  const made = Object.create(CategoryBrowserController.prototype) as CategoryBrowserController;
  Object.assign(made, { list: [strength, giftCards, hotDeals], category: null, announcement: { loaded: true, handlers: [] }, _state: { go }, _timeout: () => Promise.resolve(), _scroll: { resize: vi.fn() }, injected: () => ({ links, cacheImage: { produceUrl: (address: string) => address } }) });
  return { made, go, links };
}

describe('the category browser', () => {
  it('walks into a category, shows its children, and back up', () => {
    const { made } = browser();
    expect(made.getVisibleCategories()).toEqual([strength, giftCards, hotDeals]);
    made.openCategory(strength);
    expect(made.getVisibleCategories()).toEqual([kettlebells]);
    made.openParent(strength);
    expect(made.category).toBeNull();
    // Set directly: `kettlebells` has no children, so a click on its row would browse it instead
    // of opening it.
    made.category = kettlebells;
    made.openParent(kettlebells);
    expect(made.category).toBe(strength);
  });

  it.each([
    ['a category with its own markup: its page', giftCards, ['go', 'tab.tavro-catalog-category-view', { category: giftCards }]],
    ['Hot Deals: the list, coming back here', hotDeals, ['go', 'tab.tavro-promo-product-list', { backUrl: 'tab.tavro-catalog.category' }]],
    ['any other: its store page in the frame', kettlebells, ['frame', '/strength/kettlebells.html']],
  ])('opens %s', (_name, category, expected) => {
    const { made, go, links } = browser();
    made.browseCategory(category);
    // Puts both destinations into one shape, tagged by the stub that was called. With neither
    // called, spreading the undefined first call throws and the case fails.
    const seen = go.mock.calls.length ? ['go', ...(go.mock.calls[0] as unknown[])] : ['frame', ...(links.openTavroTab.mock.calls[0] as unknown[])];
    expect(seen).toEqual(expected);
  });

  it('offers the categories marked for promotion as slides, with their row classes', () => {
    const { made } = browser();
    expect(made.promoCategories).toEqual([hotDeals]);
    expect([made.getListItemClass(strength), made.getListItemClass(kettlebells)]).toEqual(['item item-icon-right category-row has-children', 'item item-icon-right category-row']);
    // The planted `handlers` list is empty, so the promotion handler is not found.
    expect(made.showTopAnnouncement()).toBe(false);
  });
});
