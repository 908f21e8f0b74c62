// `CatalogMain`: the home screen and its featured sub-screen: the bar's title and the way to the
// category browser.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { CATALOG_MAIN_CONTROLLER, CATEGORY_STATE } from '../catalog-names';

export const DEFAULT_FEATURED_TITLE = 'FEATURED CONTENT';

export class CatalogMainController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_MAIN_CONTROLLER, CatalogMainController as unknown as ControllerClass);
  }

  catalog(): void {
    this._state.go(CATEGORY_STATE).catch((error: unknown) => console.error(error));
  }

  getTitle(): string {
    const title = this._config.config.featuredTitle;
    return (typeof title === 'string' ? title.trim() : '') || DEFAULT_FEATURED_TITLE;
  }
}
