// `QuickView` (`quickCtrl`): a product card's quick view, with its buy bar and the way to the
// product's own screen.
import type { StateService } from '../../../platform/screen';
import { FEATURED_STATE, PRODUCT_VIEW_STATE } from '../catalog-names';
import { openProductPage, type StorePageOpener } from '../controller/abstract-view';
import type { Product } from '../model/product';

export class QuickViewController {
  product: Product | null = null;
  private shown = false;

  constructor(private readonly state: Pick<StateService, 'go'>, private readonly url: StorePageOpener, private readonly debug: boolean) {}

  init(product: Product): void {
    this.product = product;
  }

  show(): void {
    this.shown = true;
  }

  isShowQuickView(): boolean {
    return this.shown;
  }

  hideQuickView(): void {
    this.shown = false;
  }

  openProduct(): void {
    if (!this.product) return;
    this.hideQuickView();
    this.state.go(PRODUCT_VIEW_STATE, { id: this.product.entity_id, backUrl: FEATURED_STATE }).catch((error: unknown) => console.error(error));
  }

  /** The buy bar's "Buy now": the product's store page. */
  openInIframe(address: string | null | undefined, product: Product | null | undefined): void {
    openProductPage(this.url, this.debug, address, product);
  }
}
