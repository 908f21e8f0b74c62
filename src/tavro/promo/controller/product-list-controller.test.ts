/*
 * Drives the Hot Deals controller through the shared screen harness, with mocks for the services
 * it calls. The cases cover which product a row opens, the order of tracking and navigation, the
 * back target and the thumbnail address. Nothing is rendered, so the list component takes no part.
 */
import { describe, expect, it, vi } from 'vitest';
import { CATEGORY_STATE, PRODUCT_VIEW_STATE } from '../../catalog/catalog-names';
import { makeScreenController } from '../../catalog/testing/screen-controller';
import { PROMO_PRODUCT_LIST_CONTROLLER, PROMO_PRODUCT_LIST_STATE } from '../promo-names';
import { ProductListController } from './product-list-controller';

/**
 * `stateParams` has to be given here because the controller reads `backUrl` once, in its
 * constructor. The product service and the resource are empty objects: they satisfy the injection
 * list, and no case calls `processorFor` or loads rows.
 */
function hotDeals(stateParams: Record<string, unknown> = {}) {
  const analytics = { trackEvent: vi.fn(), setCustomDimension: vi.fn() };
  const made = makeScreenController<ProductListController>(
    (module) => ProductListController.$downgrade(module),
    PROMO_PRODUCT_LIST_CONTROLLER,
    { cacheImage: { produceUrl: (address: unknown) => `shown:${String(address)}` }, tavroAnalytics: analytics, tavroCatalogProduct: {}, resourcePromoProduct: {} },
    stateParams,
  );
  return { ...made, analytics };
}

describe('the Hot Deals list', () => {
  // The id must arrive unconverted: parent 17 stays a number, while the text "true" counts as no
  // parent and leaves the row's own '101'.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a row whose parent is "true" opens itself', { entity_id: '101', parent_id: 'true' }, '101'],
    ['a row with a parent opens the parent', { entity_id: '2105', parent_id: 17 }, 17],
    ['a row without a parent opens itself', { entity_id: '104' }, '104'],
    ['a row with an empty parent opens itself', { entity_id: '102', parent_id: '' }, '102'],
  ])('%s', (_case, row, opened) => {
    const { ctrl, analytics, state } = hotDeals();
    ctrl.open(row as never);
    expect(analytics.setCustomDimension).toHaveBeenCalledWith(3, opened);
    expect(state.go).toHaveBeenCalledWith(PRODUCT_VIEW_STATE, { id: opened, backUrl: PROMO_PRODUCT_LIST_STATE });
    // Call order numbers are shared across all mocks, so this proves that the dimension is set
    // before the screen changes.
    expect(analytics.setCustomDimension.mock.invocationCallOrder[0]).toBeLessThan(state.go.mock.invocationCallOrder[0]);
  });

  it('goes back to its given state, else to the category browser; thumbnails through the image service', () => {
    expect(hotDeals({ backUrl: 'tab.tavro-shop' }).ctrl.getBackUrl()).toBe('tab.tavro-shop');
    const { ctrl } = hotDeals();
    expect(ctrl.getBackUrl()).toBe(CATEGORY_STATE);
    expect(ctrl.getImage({ entity_id: '1', thumbnail: '/media/t.svg' })).toBe('shown:/media/t.svg');
  });
});
