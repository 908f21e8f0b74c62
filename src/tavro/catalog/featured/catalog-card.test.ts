/*
 * Tests `CatalogCard` with two spies in place of the list controller, since `showQuickView` and
 * `openLink` are all it asks of the list. Most cases pass a record straight to a method and
 * compare the answer; the last one calls `openInCatalog` and looks at which spy received what.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogCard, type FeaturedRecord } from './catalog-card';

/**
 * Adds the id and leaves out every other field the case does not name; the cast covers the missing
 * ones.
 */
const record = (fields: Partial<FeaturedRecord>) => ({ entity_id: '1', ...fields }) as FeaturedRecord;

function card() {
  const list = { showQuickView: vi.fn(), openLink: vi.fn() };
  return { item: new CatalogCard(list), list };
}

describe('a featured card', () => {
  // An empty caption counts as none, so the type decides. Without a type the card is not a product
  // and gets "View Link".
  it.each<[string, Partial<FeaturedRecord>, string]>([
    ['its own caption', { featured_type: 'product', custom_button_text: 'Shop Tees' }, 'Shop Tees'],
    ['a product without one', { featured_type: 'product' }, 'Shop Now'],
    ['an empty caption of its own', { featured_type: 'product', custom_button_text: '' }, 'Shop Now'],
    ['a card of another type', { featured_type: 'link' }, 'View Link'],
    ['a card without a type', {}, 'View Link'],
  ])('captions %s "%s"', (_case, fields, caption) => {
    expect(card().item.getButtonCaption(record(fields))).toBe(caption);
  });

  // The fields arrive as text. A summary of 140 is cut to 100 and `x` becomes 0; a count of 2.5 is
  // not whole and becomes 0, which hides the rating although the store shows reviews. The third
  // row keeps its numbers: the switch hides the rating without changing what the getters return.
  it.each<[Partial<FeaturedRecord>, boolean, number, number]>([
    [{ show_product_reviews: true, rating_summary: '84', rating_count: '12' }, true, 84, 12],
    [{ show_product_reviews: true, rating_summary: '140', rating_count: '0' }, false, 100, 0],
    [{ show_product_reviews: false, rating_summary: '76', rating_count: '9' }, false, 76, 9],
    [{ show_product_reviews: true, rating_summary: 'x', rating_count: '2.5' }, false, 0, 0],
  ])('%j shows its rating: %s', (fields, shown, summary, count) => {
    const { item } = card();
    expect(item.shouldDisplayReviews(record(fields))).toBe(shown);
    expect(item.getProductRatingSummary(record(fields))).toBe(summary);
    expect(item.getProductRatingCount(record(fields))).toBe(count);
  });

  it('opens a product\'s quick view and a banner\'s link', () => {
    const { item, list } = card();
    const product = record({ featured_type: 'product', url: '/training-tee.html' });
    const banner = record({ featured_type: 'banner', url: '/conditioning.html' });
    item.openInCatalog(product);
    item.openInCatalog(banner);
    expect(list.showQuickView).toHaveBeenCalledWith(product);
    // The link spy gets just the banner's `url`, while the quick view spy gets the whole record.
    expect(list.openLink).toHaveBeenCalledWith('/conditioning.html');
    expect([item.isBannerType(banner), item.isProductType(banner), item.isProductType(product)]).toEqual([true, false, true]);
  });
});
