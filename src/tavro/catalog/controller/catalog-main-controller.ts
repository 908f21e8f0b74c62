// `CatalogMain`: the home screen and its featured sub-state (each with an instance of its own).
// `catalog` opens the category browser; `getTitle` names the featured content.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { CATALOG_CONTROLLER, CATEGORY_STATE } from '../catalog-names';
import { featuredTitle } from './featured-title';

export class CatalogMainController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.main, CatalogMainController);
  }

  catalog(): Promise<unknown> {
    return this._state.go(CATEGORY_STATE).catch((error: unknown) => console.error(error));
  }

  getTitle(): string {
    return featuredTitle(this._config.config.featuredTitle);
  }
}
