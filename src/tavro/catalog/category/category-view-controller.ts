// `CatalogCategoryView`: a category's own page, its markup shown in place; the markup may ask for the
// gift-card balance check.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import type { CategoryWithTemplate } from '../../base/component/category-view';
import { CATEGORY_VIEW_CONTROLLER, CHECK_BALANCE_STATE } from '../catalog-names';

export class CategoryViewController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATEGORY_VIEW_CONTROLLER, CategoryViewController as unknown as ControllerClass);
  }

  readonly category = (this._stateParams.category as CategoryWithTemplate | null | undefined) ?? null;
  override canGoBack = true;

  checkBalance(): void {
    this._state.go(CHECK_BALANCE_STATE, { category: this.category }).catch((error: unknown) => console.error(error));
  }
}
