// `CatalogCard` (`itemCtrl`): one featured card. A product card opens its quick view; a banner its
// link.
import type { Product } from '../model/product';
import type { QuickViewController } from './quick-view';

export interface CardLinks {
  openLink(address: string): void;
}

export class CatalogCard {
  record: Product | null = null;

  constructor(private readonly links: CardLinks, readonly quickView: QuickViewController) {}

  init(record: Product): void {
    this.record = record;
  }

  isBannerType(record: Product | null = this.record): boolean {
    return record?.featured_type === 'banner';
  }

  isProductType(record: Product | null = this.record): boolean {
    return record?.featured_type === 'product';
  }

  shouldDisplayReviews(record: Product | null = this.record): boolean {
    return Boolean(record?.show_product_reviews) && Number(record?.rating_count) > 0;
  }

  getProductRatingSummary(record: Product | null = this.record): number {
    const summary = Number(record?.rating_summary);
    return Number.isFinite(summary) ? Math.min(100, Math.max(0, summary)) : 0;
  }

  getProductRatingCount(record: Product | null = this.record): number {
    const count = Number(record?.rating_count);
    return Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
  }

  buttonCaption(record: Product | null = this.record): string {
    return record?.custom_button_text || (this.isProductType(record) ? 'Shop Now' : 'View Link');
  }

  openInCatalog(): void {
    const record = this.record;
    if (!record) return;
    if (this.isBannerType(record)) {
      if (record.url) this.links.openLink(record.url);
    } else {
      this.quickView.show();
    }
  }
}
