// `CatalogCategoryBrowser`: the category tree from the store's `catalog.categories` widget, walked
// down and up in place; a category without children opens: its own page when it brings markup, Hot
// Deals for the Hot Deals address, else its store page in the web frame.
import type { Module } from '../../../platform/screen';
import type { StateTree } from '../../../platform/store';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import { PROMO_PRODUCT_LIST_STATE } from '../../promo/promo-names';
import { CATEGORY_BROWSER_CONTROLLER, CATEGORY_STATE, CATEGORY_VIEW_STATE, FEATURED_STATE } from '../catalog-names';
import { categoryAction } from '../data/action/catalog-actions';

export interface Category {
  entity_id: string | number;
  name?: string | null;
  promo_name?: string | null;
  catthumb?: string | null;
  url?: string | null;
  use_in_promo?: boolean | null;
  template?: string | null;
  children?: Category[] | null;
}

export const HOT_DEALS_URL = '/hot-deals.html';
const SLIDE_INTERVAL_MS = 5000;

/** The path of categories from the top down to `wanted`, or null when it is not in the tree. */
function pathTo(categories: readonly Category[], wanted: Category): Category[] | null {
  for (const category of categories) {
    if (category === wanted || category.entity_id === wanted.entity_id) return [category];
    const below = pathTo(category.children ?? [], wanted);
    if (below) return [category, ...below];
  }
  return null;
}

export class CategoryBrowserController extends AbstractListController<Category> {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATEGORY_BROWSER_CONTROLLER, CategoryBrowserController as unknown as ControllerClass);
  }

  static override readonly inject = { links: 'tavroUrl', cacheImage: 'cacheImage' } as const;

  /** The category whose children are listed; none: the top of the tree. */
  category: Category | null = null;
  /** The promotion area's announcements (no announcement content is delivered yet). */
  readonly announcement = { loaded: true, handlers: [] as string[] };
  readonly sliderOptions = { autoplay: true, autoplayInterval: SLIDE_INTERVAL_MS, loop: true };
  readonly sliderDelegate = { current: 0 };
  private firstEntry = true;

  _setup(): void {
    this._action = categoryAction;
  }

  _castWidget(tree: StateTree): ListWidget {
    return ((tree.catalog as Record<string, unknown> | undefined)?.categories as ListWidget | undefined) ?? {};
  }

  _castRealList(list: Record<string, unknown>): unknown[] {
    return Array.isArray(list.catalogCategoryList) ? list.catalogCategoryList : [];
  }

  _prepareAdapters(items: unknown[]): Category[] {
    return items as Category[];
  }

  override _triggerFirstLoad(): boolean {
    const first = this.firstEntry;
    this.firstEntry = false;
    return first;
  }

  get categories(): Category[] {
    return this.list;
  }

  get isLoading(): boolean {
    return Boolean(this.state?.isLoading);
  }

  loadCategory(refresh = false, _whole = false): void {
    this.loadList(refresh);
  }

  showTopAnnouncement(): boolean {
    return this.announcement.handlers.includes('promo-announcement-inline');
  }

  get promoCategories(): Category[] {
    return this.categories.filter((category) => category.use_in_promo);
  }

  getImage(category: Category): string {
    return this.injected(CategoryBrowserController).cacheImage.produceUrl(category.catthumb);
  }

  getCategoryName(category: Category): string {
    return category.name ?? '';
  }

  getVisibleCategories(): Category[] {
    return this.category ? this.category.children ?? [] : this.categories;
  }

  getListItemClass(category: Category): string {
    return `item item-icon-right category-row${category.children?.length ? ' has-children' : ''}`;
  }

  openCategory(category: Category, event?: { stopPropagation?(): void }): void {
    event?.stopPropagation?.();
    this.category = category;
    this._alignScroll();
  }

  /** Up one level from `category`. */
  openParent(category: Category, event?: { stopPropagation?(): void }): void {
    event?.stopPropagation?.();
    const path = pathTo(this.categories, category);
    this.category = path && path.length > 1 ? path[path.length - 2] : null;
    this._alignScroll();
  }

  browseCategory(category: Category): void {
    if (category.template) {
      this._go(CATEGORY_VIEW_STATE, { category });
    } else if (category.url === HOT_DEALS_URL) {
      this._go(PROMO_PRODUCT_LIST_STATE, { backUrl: CATEGORY_STATE });
    } else if (category.url) {
      this.injected(CategoryBrowserController).links.openTavroTab(category.url);
    }
  }

  featured(): void {
    this._go(FEATURED_STATE);
  }

  fixScroll(): void {
    this._alignScroll();
  }

  private _go(state: string, params?: Record<string, unknown>): void {
    this._state.go(state, params).catch((error: unknown) => console.error(error));
  }
}
