// `QuickView` (`quickCtrl`): the quick view panel of one featured card: shown while its card is the
// list's open one; "See Product Details" opens the product view.
import type { Product } from '../model/product';
import type { FeaturedListController } from './featured-list-controller';

type QuickViewList = Pick<FeaturedListController, 'isQuickViewShown' | 'hideQuickView' | 'openProduct' | 'openInIframe'>;

export class QuickView {
  product: Product | null = null;

  constructor(private readonly list: QuickViewList) {}

  init(product: Product): void {
    this.product = product;
  }

  isShowQuickView(): boolean {
    return this.product !== null && this.list.isQuickViewShown(this.product);
  }

  hideQuickView(): void {
    this.list.hideQuickView();
  }

  openProduct(): void {
    if (this.product) this.list.openProduct(this.product);
  }

  /** The buy bar's "Buy now" (the purchase control calls it on its host). */
  openInIframe(address: string | null | undefined, product: Product | null | undefined): void {
    this.list.openInIframe(address, product ?? this.product);
  }
}
