// `CatalogCategoryView`: a category's own page, its markup shown in place. The markup may ask for
// the gift-card balance check (`checkBalance`).
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { CATALOG_CONTROLLER, GIFTCARD_CHECK_STATE } from '../catalog-names';
import type { Category } from '../model/category';

export class CategoryViewController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.categoryView, CategoryViewController);
  }

  readonly category = (this._stateParams.category ?? null) as Category | null;
  override canGoBack = true;

  checkBalance(): Promise<unknown> {
    return this._state.go(GIFTCARD_CHECK_STATE, { category: this.category }).catch((error: unknown) => console.error(error));
  }
}
