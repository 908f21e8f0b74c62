/*
 * Tests the home screen's title setting and the way from the quick view to the product view and
 * back. Spies and small objects take the place of the router, the link service and the
 * configuration, so no app has to start. Navigation is checked by the arguments that `go`
 * receives, and the quick view by asking its controller whether it is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../model/product';
import { CatalogCard } from './catalog-card';
import { CatalogMainController, DEFAULT_FEATURED_TITLE } from './catalog-main-controller';
import { QuickViewController } from './quick-view';

describe('the featured title', () => {
  // The setting is trimmed before it is judged, so three blanks count as empty and give the
  // default, while the blank inside "New Arrivals" stays. A missing setting is not a string and
  // takes the default as well.
  it.each([
    ['a title', 'New Arrivals', 'New Arrivals'],
    ['a title with blanks around it', '  New Arrivals ', 'New Arrivals'],
    ['three blanks', '   ', DEFAULT_FEATURED_TITLE],
    ['an empty title', '', DEFAULT_FEATURED_TITLE],
    ['no setting', undefined, DEFAULT_FEATURED_TITLE],
  ])('shows %s', (_name, featuredTitle, shown) => {
    // Made from the prototype so that the constructor, and the services it would want, are not
    // needed. `getTitle` reads nothing but `_config.config.featuredTitle`, which the next line
    // supplies.
    const main = Object.create(CatalogMainController.prototype) as CatalogMainController;
    Object.assign(main, { _config: { config: { featuredTitle } } });
    expect(main.getTitle()).toBe(shown);
  });
});

describe('featured cards', () => {
  // Each call makes new spies and a new `QuickViewController`, so calls recorded or a quick view
  // opened in one case cannot show up in another.
  const card = () => {
    const links = { openLink: vi.fn() };
    const quick = new QuickViewController({ go: vi.fn(() => Promise.resolve()) } as never, { isStoreAddress: () => true, pageAddress: (path) => path, openLink: vi.fn() }, false);
    return { made: new CatalogCard(links, quick), links, quick };
  };

  it.each([
    ['a product with its own caption', { featured_type: 'product', custom_button_text: 'Shop Tees' }, 'Shop Tees'],
    ['a product', { featured_type: 'product' }, 'Shop Now'],
    ['anything else', { featured_type: 'link' }, 'View Link'],
  ])('captions %s', (_name, record, caption) => {
    const { made } = card();
    made.init({ entity_id: 1, ...record } as Product);
    expect(made.buttonCaption()).toBe(caption);
  });

  it.each([
    ['shown with ratings', { show_product_reviews: true, rating_count: '48', rating_summary: '92' }, [true, 92, 48]],
    ['hidden without ratings', { show_product_reviews: true, rating_count: '0' }, [false, 0, 0]],
    ['hidden when the store turns it off', { show_product_reviews: false, rating_count: '5', rating_summary: '140' }, [false, 100, 5]],
  ])('reviews: %s', (_name, record, expected) => {
    const { made } = card();
    made.init({ entity_id: 1, ...record } as Product);
    expect([made.shouldDisplayReviews(), made.getProductRatingSummary(), made.getProductRatingCount()]).toEqual(expected);
  });

  it('opens a product card\'s quick view and a banner\'s link', () => {
    const product = card();
    product.made.init({ entity_id: 1, featured_type: 'product' });
    product.made.openInCatalog();
    expect(product.quick.isShowQuickView()).toBe(true);
    const banner = card();
    banner.made.init({ entity_id: 'b', featured_type: 'banner', url: '/conditioning.html' });
    banner.made.openInCatalog();
    expect([banner.links.openLink.mock.calls, banner.quick.isShowQuickView()]).toEqual([[['/conditioning.html']], false]);
  });

  // The order matters: `init` names the product, `show` opens the quick view, and `openProduct`
  // then has both a product to go to and something to close.
  it('leads from the quick view to the product view, back to the featured cards', () => {
    const go = vi.fn(() => Promise.resolve());
    const quick = new QuickViewController({ go } as never, { isStoreAddress: () => true, pageAddress: (path) => path, openLink: vi.fn() }, false);
    quick.init({ entity_id: 201 });
    quick.show();
    quick.openProduct();
    // The id is passed on as the number 201, not as text, and `backUrl` names the featured state,
    // so the product view knows where to return.
    expect(go).toHaveBeenCalledWith('tab.tavro-catalog-product-view', { id: 201, backUrl: 'tab.tavro-catalog.featured' });
    // Checked last because `show` had opened it: leaving for the product view has to close it.
    expect(quick.isShowQuickView()).toBe(false);
  });
});
