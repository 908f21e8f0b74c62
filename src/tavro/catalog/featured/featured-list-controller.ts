// `CatalogFeaturedList`: the featured product cards, from the store's `catalog.featured` widget.
import type { Module } from '../../../platform/screen';
import type { StateTree } from '../../../platform/store';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import { CATEGORY_STATE, FEATURED_LIST_CONTROLLER } from '../catalog-names';
import { productAction } from '../data/action/catalog-actions';
import type { Product } from '../model/product';

export class FeaturedListController extends AbstractListController<Product> {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, FEATURED_LIST_CONTROLLER, FeaturedListController as unknown as ControllerClass);
  }

  static override readonly inject = { cacheImage: 'cacheImage', links: 'tavroUrl' } as const;

  readonly cacheImage = this.injected(FeaturedListController).cacheImage;
  readonly links = this.injected(FeaturedListController).links;
  /** The screen shows no content until its first list is there. */
  hideContentUntilLoaded = false;
  private firstEntry = true;

  _setup(): void {
    this._action = productAction;
  }

  _castWidget(tree: StateTree): ListWidget {
    return ((tree.catalog as Record<string, unknown> | undefined)?.featured as ListWidget | undefined) ?? {};
  }

  _castRealList(list: Record<string, unknown>): unknown[] {
    return Array.isArray(list.catalogProductList) ? list.catalogProductList : [];
  }

  _prepareAdapters(items: unknown[]): Product[] {
    return items as Product[];
  }

  override _triggerFirstLoad(): boolean {
    const first = this.firstEntry;
    this.firstEntry = false;
    return first;
  }

  get firstLoad(): boolean {
    return this.firstEntry;
  }

  isShowContent(): boolean {
    return !this.hideContentUntilLoaded || !this.isFirstLoadingInProgress();
  }

  newGear(): void {
    this._state.go(CATEGORY_STATE).catch((error: unknown) => console.error(error));
  }
}
