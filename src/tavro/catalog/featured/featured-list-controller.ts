// `CatalogFeaturedList`: the list controller of the featured product cards over the featured list
// widget (`catalog` `featured`). It knows which card's quick view is open, and honours the featured
// sub-state's `hideContentUntilLoaded` (set by a store switch) until the first page is there.
import type { Module } from '../../../platform/screen';
import type { StateTree } from '../../../platform/store';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import { linkAddress } from '../../base/url/link-address';
import { CATALOG_CONTROLLER, CATEGORY_STATE, PRODUCT_VIEW_STATE, FEATURED_STATE } from '../catalog-names';
import { openProductPage } from '../controller/abstract-view';
import { featuredTitle } from '../controller/featured-title';
import { productAction } from '../data/action/catalog-actions';
import type { Product } from '../model/product';

export class FeaturedListController extends AbstractListController<Product> {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.featuredList, FeaturedListController as unknown as ControllerClass);
  }

  // The list's resource is read by the store's resolver, which needs it loaded.
  static override readonly inject = { cacheImage: 'cacheImage', url: 'tavroUrl', featuredResource: 'resourceCatalogFeatured' } as const;

  /** True until the first page has come. */
  firstLoad = true;
  /** The product whose quick view is open. */
  quickViewId: string | null = null;
  readonly cacheImage = this.injected(FeaturedListController).cacheImage;
  readonly url = this.injected(FeaturedListController).url;

  _setup(): void {
    this._action = productAction;
  }

  _castWidget(tree: StateTree): ListWidget {
    return ((tree.catalog as Record<string, unknown> | undefined)?.featured as ListWidget | undefined) ?? {};
  }

  _castRealList(list: Record<string, unknown>): unknown[] {
    return (list.catalogProductList as unknown[] | undefined) ?? [];
  }

  _prepareAdapters(items: unknown[]): Product[] {
    return items as Product[];
  }

  override _setupItems(items: unknown[]): void {
    super._setupItems(items);
    if (this.list.length > 0 || this.state.isLoading === false) this.firstLoad = false;
  }

  /** Made after its view has entered: the first page is asked now. */
  start(): void {
    if (this.list.length === 0) void this._reset(true);
    else void this._callUpdate();
  }

  getTitle(): string {
    return featuredTitle(this._config.config.featuredTitle);
  }

  isShowContent(): boolean {
    const hideUntilLoaded = Boolean(this._stateParams.hideContentUntilLoaded);
    return !hideUntilLoaded || !this.isFirstLoadingInProgress();
  }

  showsNewGear(): boolean {
    return !this.firstLoad && !this.isFirstLoadingInProgress() && !this.noItems();
  }

  newGear(): Promise<unknown> {
    return this._state.go(CATEGORY_STATE).catch((error: unknown) => console.error(error));
  }

  showQuickView(product: Product): void {
    this.quickViewId = String(product.entity_id);
  }

  hideQuickView(): void {
    this.quickViewId = null;
  }

  isQuickViewShown(product: Product): boolean {
    return this.quickViewId !== null && this.quickViewId === String(product.entity_id);
  }

  openProduct(product: Product): void {
    this.hideQuickView();
    this._state.go(PRODUCT_VIEW_STATE, { id: product.entity_id, backUrl: FEATURED_STATE }).catch((error: unknown) => console.error(error));
  }

  /** A banner's link: a store path opens its page in the web frame; an address goes to the link opener, which refuses unsafe ones. */
  openLink(address: string | null | undefined): void {
    if (!address) return;
    const full = linkAddress(this.url, address);
    if (full) this.url.openLink(full);
  }

  /** The quick view's "Buy now": the product's own store page in the web frame. */
  openInIframe(address: string | null | undefined, product: Product | null | undefined): void {
    openProductPage(this.url, Boolean(this._config.config.debug), address, product);
  }
}
