// `CatalogCategoryBrowser`: the category block of the Featured tab's category browser (and, through
// `CatalogShop`, of the Shop tab). It shows the category tree of the shared store (`catalog`
// `categories`), a carousel of the promoted categories, and one level of the tree at a time:
// a category with children opens in place, any other leads on (`browseCategory`).
import type { Injected, InjectMap, Module } from '../../../platform/screen';
import { tavroShared, type StateTree } from '../../../platform/store';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { ListWidget } from '../../base/data/list-widget';
import { LIST_EVENTS } from '../../base/list/list-events';
import { PROMO_PRODUCT_LIST_STATE } from '../../promo/promo-names';
import { CATALOG_CONTROLLER, CATEGORY_STATE, CATEGORY_VIEW_STATE, FEATURED_STATE } from '../catalog-names';
import { categoryAction } from '../data/action/catalog-actions';
import type { Category } from '../model/category';
import { categoryRoute } from './category-routes';
import { hasChildren, parentOf, promoCategoriesOf, childrenOf } from './category-tree';

/** The announcements of the category block: whether they are there, and which inline items they hold. */
export interface CategoryAnnouncement {
  loaded: boolean;
  handlers: readonly string[];
}

export const PROMO_ANNOUNCEMENT_HANDLER = 'promo-announcement-inline';
export const SLIDER_OPTIONS = { autoplay: true, autoplayInterval: 5000, loop: true } as const;

/** What the template's carousel hands the controller. */
export interface SliderHandle {
  swipeTo(index: number): void;
}

// The tree's resource is read by the store's resolver, which needs it loaded.
const BROWSER_INJECT = { cacheImage: 'cacheImage', url: 'tavroUrl', ping: 'tavroPing', categoryResource: 'resourceCatalogCategory' } as const;

const widgetOf = (tree: StateTree): ListWidget => ((tree.catalog as Record<string, unknown> | undefined)?.categories as ListWidget | undefined) ?? {};

export class CategoryBrowserController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.categoryBrowser, CategoryBrowserController);
  }

  // Typed as any map, so that the shop's screen on this base declares services of its own.
  static override readonly inject: InjectMap = BROWSER_INJECT;

  categories: Category[] = [];
  category: Category | null = null;
  isLoading = false;
  announcement: CategoryAnnouncement = { loaded: false, handlers: [] };
  promoCategories: Category[] = [];
  readonly sliderOptions = SLIDER_OPTIONS;
  sliderDelegate: SliderHandle | null = null;
  private readonly browserServices = this.injected(CategoryBrowserController) as Injected<typeof BROWSER_INJECT>;

  constructor(...services: unknown[]) {
    super(...services);
    this.readTree(tavroShared.store.getState());
    const handle = tavroShared.state$.map(widgetOf).distinctUntilChanged((widget) => widget.checksum).subscribe(() => {
      this.readTree(tavroShared.store.getState());
      this._forceDigest();
    });
    this._scope.$on('$destroy', () => handle.dispose());
    if (this.categories.length === 0) this.loadCategory(false, true);
  }

  /** The categories once more from the store; `refresh` replaces the shown tree. */
  loadCategory(refresh = false, force = false): void {
    if (this.isLoading && !force) return;
    this.isLoading = this.categories.length === 0;
    this.browserServices.ping.waitFor((allowed) => {
      const done = () => {
        this.isLoading = false;
        this.readTree(tavroShared.store.getState());
        this._scope.$broadcast(LIST_EVENTS.refreshComplete);
        this._forceDigest();
      };
      if (!allowed) return done();
      categoryAction.refreshList(refresh, 1).catch((error: unknown) => console.error(error)).finally(done);
    });
  }

  showTopAnnouncement(): boolean {
    return this.announcement.handlers.includes(PROMO_ANNOUNCEMENT_HANDLER);
  }

  getImage(category: Category): string {
    return this.browserServices.cacheImage.produceUrl(category.catthumb);
  }

  getCategoryName(category: Category | null | undefined): string {
    return category?.name ?? '';
  }

  getVisibleCategories(): readonly Category[] {
    return this.category ? childrenOf(this.category) : this.categories;
  }

  getListItemClass(category: Category): string {
    return hasChildren(category) ? 'item item-icon-right item-category has-children' : 'item item-icon-right item-category';
  }

  openCategory(category: Category, event?: Pick<Event, 'stopPropagation'>): void {
    event?.stopPropagation();
    this.category = category;
    this._scroll.$getByHandle('category').scrollTop();
  }

  openParent(category: Category, event?: Pick<Event, 'stopPropagation'>): void {
    event?.stopPropagation();
    this.category = parentOf(this.categories, category);
  }

  browseCategory(category: Category): void {
    const route = categoryRoute(category);
    const go = (state: string, params: Record<string, unknown>) => void this._state.go(state, params).catch((error: unknown) => console.error(error));
    if (route.kind === 'page') go(CATEGORY_VIEW_STATE, { category });
    else if (route.kind === 'hotDeals') go(PROMO_PRODUCT_LIST_STATE, { backUrl: CATEGORY_STATE });
    else if (route.kind === 'store') this.browserServices.url.openTavroTab(route.path);
  }

  featured(): Promise<unknown> {
    return this._state.go(FEATURED_STATE).catch((error: unknown) => console.error(error));
  }

  fixScroll(): void {
    this._scroll.$getByHandle('category').resize();
  }

  hasNoConnection(): boolean {
    return Boolean(this._scope.noConnectionFlag);
  }

  isEmpty(): boolean {
    return !this.hasNoConnection() && !this.isLoading && this.categories.length === 0;
  }

  private readTree(tree: StateTree): void {
    const widget = widgetOf(tree);
    const list = (widget.list?.catalogCategoryList as Category[] | undefined) ?? [];
    this.categories = list;
    this.promoCategories = promoCategoriesOf(list);
    if (widget.isLoading === false) this.announcement = { loaded: true, handlers: this.announcement.handlers };
  }
}
