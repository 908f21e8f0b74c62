// `CatalogCard` (`itemCtrl`): one featured card. A product card opens its quick view; a banner
// card its link.
import type { Product } from '../model/product';
import type { FeaturedListController } from './featured-list-controller';

export type FeaturedRecord = Product & { error?: unknown };

const BANNER = 'banner';
const PRODUCT = 'product';

export class CatalogCard {
  /**
   * Null until `init`. The methods below work on the record passed to them and do not read this
   * field.
   */
  record: FeaturedRecord | null = null;

  constructor(private readonly list: Pick<FeaturedListController, 'showQuickView' | 'openLink'>) {}

  init(record: FeaturedRecord): void {
    this.record = record;
  }

  isBannerType(record: FeaturedRecord): boolean {
    return record.featured_type === BANNER;
  }

  isProductType(record: FeaturedRecord): boolean {
    return record.featured_type === PRODUCT;
  }

  /**
   * Needs both the store's switch and at least one rating; an unreadable count becomes 0 and so
   * hides the rating.
   */
  shouldDisplayReviews(record: FeaturedRecord): boolean {
    return Boolean(record.show_product_reviews) && this.getProductRatingCount(record) > 0;
  }

  /** The rating in percent, 0 to 100. */
  getProductRatingSummary(record: FeaturedRecord): number {
    const summary = Number(record.rating_summary);
    // Text that is no number gives NaN, which would pass through `Math.min` and `Math.max`, so it
    // is turned into 0 first. 140 becomes 100 and -5 becomes 0.
    return Number.isFinite(summary) ? Math.min(100, Math.max(0, summary)) : 0;
  }

  /**
   * Accepts whole numbers above 0, also as text: "12" gives 12, while "2.5", "-1" and a missing
   * count give 0.
   */
  getProductRatingCount(record: FeaturedRecord): number {
    const count = Number(record.rating_count);
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  getButtonCaption(record: FeaturedRecord): string {
    // A truthy check, so an empty caption falls through to the default.
    if (record.custom_button_text) return record.custom_button_text;
    return this.isProductType(record) ? 'Shop Now' : 'View Link';
  }

  openInCatalog(record: FeaturedRecord): void {
    // Tests for the banner alone: a record of any other type, or of none, goes to the quick view.
    if (this.isBannerType(record)) this.list.openLink(record.url);
    else this.list.showQuickView(record);
  }
}
