// `PlaygroundWishlist`: the wishlist mock-up on the list screen base. Its rows are fixed samples;
// its action asks nothing of the store, so a pull to refresh ends at once with nothing changed.
import type { Module } from '../../../platform/screen';
import type { StateTree } from '../../../platform/store';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import type { ListAction } from '../../base/list/list-events';
import { PLAYGROUND_CONTROLLER } from '../playground-names';

/** A list action that loads nothing; it remembers what it was asked, for the screen's tests. */
export class SampleListAction implements ListAction {
  readonly asked: { page: number; refresh: boolean }[] = [];
  list(page: number, refresh: boolean): void {
    this.asked.push({ page, refresh });
  }
  refreshList(): void {}
  updateList(): void {}
}

/** The widget of a list that has loaded: not loading, no rows of the store. */
const SAMPLE_WIDGET: ListWidget = { list: {}, isLoading: false, checksum: 1, latestPage: 1 };

export class PlaygroundWishlistController extends AbstractListController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PLAYGROUND_CONTROLLER.wishlist, PlaygroundWishlistController);
  }

  declare _action: SampleListAction;

  _setup(): void {
    this._action = new SampleListAction();
  }

  _castWidget(_tree: StateTree): ListWidget {
    return SAMPLE_WIDGET;
  }

  _castRealList(): unknown[] {
    return [];
  }

  _prepareAdapters(items: unknown[]): unknown[] {
    return items;
  }
}
