// `withStoreList` (property name, state path, list action): binds a list widget of the shared store
// to a reactive list component, inside a pull-to-refresh container with infinite scroll. The wrapper
// reads the store and its state stream from the options of its component root, starts with a fresh
// first page on every mount and redraws once the widget's checksum has been quiet for 500 ms.
import { PullToRefresh } from 'antd-mobile';
import { useEffect, type ComponentType, type ReactNode, type TouchEvent } from 'react';
import type { StreamHandle } from '../../../platform/store';
import { getByPath } from '../service/dotted-path';
import type { ListWidget } from '../data/list-widget';
import { ComponentRootContext, type ComponentRootOptions } from './component-root';
import { componentWrapperBuilder, WrapperComponent } from './component-wrapper-builder';
import { ListInfiniteScroll } from './infinite-loader';
import { PullTopArea } from './list-refresher';
import type { ListAction } from './list-events';

export const STORE_LIST_DEBOUNCE = 500;
const STATE_REDRAW_DELAY = 200;
const TOP_STATUS_REDRAW_DELAY = 600;
/**
 * Pixels of pull that add 1 to the scale of the loading background.
 */
const PULL_SCALE = 70;
/**
 * Given to the pull container as `threshold`, the pull in pixels beyond which letting go
 * refreshes.
 */
const TOP_DISTANCE = 10;
const TOP_AREA_HEIGHT = 80;

export interface StoreListProps {
  listHandler?: unknown;
  containerClass?: string;
  containerSelector?: string;
  cantGetList?: boolean;
  isComponentLoaded?: boolean;
  [property: string]: unknown;
}

/**
 * The drawn copy of the widget. It is replaced in `setupState`, so it can lag behind the store.
 */
interface Metadata {
  widget: ListWidget;
}

/** The pull container's top status as the wrapper names it. */
const TOP_STATUS: Record<string, string> = { pulling: 'pull', canRelease: 'drop', refreshing: 'loading', complete: 'loading' };

/** Tells the wrapper when the container's top status changes; drawn inside the container's top area. */
function TopStatus({ status, wrapper }: { status: string; wrapper: StoreListWrapper }) {
  // Reported from an effect because `onTopStatus` may ask the wrapper to redraw, which must not
  // happen while its child is rendering. An unknown status counts as `pull`.
  useEffect(() => wrapper.onTopStatus(TOP_STATUS[status] ?? 'pull'), [status, wrapper]);
  return wrapper.isListEmpty() && wrapper.isFirstLoad() ? null : <PullTopArea status={status} />;
}

/**
 * Fixes the three arguments as fields of a `StoreListWrapper` subclass and tells the builder how
 * to compute the list's props, draw it and mount it.
 */
export function createStoreListWrapper(propertyName: string, statePath: string, listAction: ListAction) {
  const emptyWidget = (): ListWidget => ({ list: { [propertyName]: [] } });

  // `StoreListWrapper` is declared further down, so this function must not be called before the
  // module has been evaluated.
  class StoreList extends StoreListWrapper {
    override readonly propertyName = propertyName;
    override readonly statePath = statePath;
    override readonly listAction = listAction;
    override emptyWidget = emptyWidget;
  }

  return componentWrapperBuilder<StoreListProps, Metadata, StoreListWrapper>({
    wrapperProps: [propertyName, 'listHandler', 'containerClass', 'containerSelector', 'cantGetList', 'isComponentLoaded'],
    metadata: () => ({ widget: emptyWidget() }),
    nodeData: { className: 'store-list' },
    // The rows fall back to an empty array, so the list component can map over them before
    // anything has loaded.
    computeProps: (_props, wrapper, metadata) => ({
      [propertyName]: (metadata.widget.list?.[propertyName] as unknown[] | undefined) ?? [],
      listHandler: wrapper,
      cantGetList: wrapper.cantGetList,
      isComponentLoaded: wrapper.loaded,
    }),
    draw: (Wrapped, wrapper, children, computed) => wrapper.draw(Wrapped, computed, children),
    instance: StoreList,
    mount: (wrapper) => wrapper.mount(),
    contextType: ComponentRootContext as never,
  });
}

/** `withStoreList("promoProductList", "promo.products", productAction)(ProductList)`. */
export function withStoreList(propertyName: string, statePath: string, listAction: ListAction) {
  return createStoreListWrapper(propertyName, statePath, listAction);
}

/**
 * Holds the paging and pull state of one mounted list. Two versions of the widget are in play: the
 * drawn copy in `$hocMetadata.widget`, which supplies the rows and most flags, and the store's
 * present one from `getState`, which has the last word on whether to load and which page comes
 * next.
 */
export abstract class StoreListWrapper extends WrapperComponent<StoreListProps, Metadata> {
  abstract readonly propertyName: string;
  abstract readonly statePath: string;
  abstract readonly listAction: ListAction;
  abstract emptyWidget: () => ListWidget;
  /**
   * `declare` gives the inherited field a type without creating a new one, which could reset the
   * context to undefined.
   */
  declare context: ComponentRootOptions;

  moveTranslate = 1;
  topStatus = 'pull';
  /**
   * Cleared by the first paging or refresh; from then on an empty, loading list no longer counts
   * as a first load.
   */
  firstLoad = true;
  cantGetList = false;
  loaded = false;
  private pagingOn = false;
  private subscription: StreamHandle | null = null;
  private pullStart: number | null = null;
  private container: HTMLElement | null = null;

  /**
   * Subscribes before it asks for page 1, so no store change caused by that load is missed. The
   * request is not awaited, as its result arrives through the store; the returned function ends
   * the subscription.
   */
  mount(): () => void {
    this.subscribe();
    void this.listAction.list(1, true);
    this.firstLoad = true;
    return () => this.subscription?.dispose();
  }

  subscribe(): void {
    // A new symbol equals no checksum, so the first quiet tree passes even if its checksum is
    // undefined.
    let last: unknown = Symbol('none');
    this.subscription = this.context.state$
      .debounce(STORE_LIST_DEBOUNCE)
      .filter((tree) => {
        // Comparing after the debounce means that just the last checksum of a burst counts. Quiet
        // trees with checksums 1, 1, 2 pass the first and third; a change elsewhere in the store
        // stops here.
        const checksum = this.widgetIn(tree)?.checksum;
        if (checksum === last) return false;
        last = checksum;
        return true;
      })
      .subscribe((tree) => {
        const widget = this.widgetIn(tree);
        this.cantGetList = widget?.error !== false;
        // A widget that is still loading, or has no `isLoading` flag, updates `cantGetList` but
        // leaves the drawn copy alone.
        if (widget && widget.isLoading === false) this.setupState();
      });
  }

  private widgetIn(tree: unknown): ListWidget | undefined {
    const widget = getByPath(tree, this.statePath);
    return typeof widget === 'object' && widget !== null ? (widget as ListWidget) : undefined;
  }

  getState(): ListWidget {
    return this.widgetIn(this.context.store.getState()) ?? this.emptyWidget();
  }

  /**
   * The copy is replaced first because `loaded` is derived from it, and the redraw then shows
   * both. A missing `isFirstLoading` counts as loaded.
   */
  setupState(): void {
    this.$hocMetadata.widget = this.getState();
    this.loaded = !this.$hocMetadata.widget.isFirstLoading;
    this.redraw(STATE_REDRAW_DELAY);
  }

  private get widget(): ListWidget | undefined {
    return this.$hocMetadata.widget;
  }

  noMore(): boolean {
    return Boolean(this.widget?.stopLoading);
  }

  /**
   * A missing flag reads as loading, which holds paging back until a widget with an explicit
   * `false` has been drawn.
   */
  isLoading(): boolean {
    return this.widget?.isLoading ?? true;
  }

  isListEmpty(): boolean {
    const rows = this.widget?.list?.[this.propertyName];
    return !Array.isArray(rows) || rows.length === 0;
  }

  isFirstLoad(): boolean {
    return !this.widget || (this.firstLoad && this.isLoading() && this.isListEmpty());
  }

  /**
   * Both versions must agree. The drawn copy can still offer a next page after the store has
   * received `stopLoading` or begun another load, so the store is checked last.
   */
  canLoad(): boolean {
    return !this.noMore() && !this.isLoading() && !this.isListEmpty() && this.canPageOn(this.getState());
  }

  /** Whether the store's widget as it stands now (not the drawn copy) has a further page to load. */
  private canPageOn(widget: ListWidget): boolean {
    const rows = widget.list?.[this.propertyName];
    // Unlike `isLoading()`, this lets a missing flag pass; just an explicit `true` blocks.
    return !widget.stopLoading && widget.isLoading !== true && Array.isArray(rows) && rows.length > 0;
  }

  /**
   * `loaded` keeps the spinner away until the first `setupState`, even though a first load would
   * otherwise qualify.
   */
  useInfiniteSpinner(): boolean {
    return (!this.widget || this.canLoad() || this.isFirstLoad()) && this.loaded;
  }

  /**
   * The infinite-scroll handler. It pages on from the store's widget as it stands, one page at a
   * time: the drawn copy waits for the quiet time, while the scroll asks again as soon as a page is in.
   */
  loadMore = async (): Promise<void> => {
    const current = this.getState();
    if (this.pagingOn || !this.canLoad()) return;
    // Set before the first await, so a second call made while the request is open returns at the
    // guard above.
    this.pagingOn = true;
    this.firstLoad = false;
    try {
      // A missing `latestPage` counts as 0 and asks for page 1; a stored 2 asks for page 3.
      await this.listAction.list((current.latestPage ?? 0) + 1, false);
    } finally {
      // Released after a failed request too; otherwise one error would end paging for as long as
      // the list is mounted.
      this.pagingOn = false;
    }
  };

  /** The pull handler; the container's top load is done when the promise settles. */
  refresh = async (): Promise<void> => {
    if (this.getState().isLoading === true) return;
    this.firstLoad = false;
    try {
      await this.listAction.refreshList(true, 1);
    } catch (error) {
      // The error goes no further, so the promise still fulfils and the pull container can finish
      // its top load.
      console.error(error);
    }
  };

  onTopStatus(status: string): void {
    // `refreshing` and `complete` both arrive as `loading`, so the step between them causes no
    // redraw and no reset of the scale.
    if (status === this.topStatus) return;
    this.topStatus = status;
    this.moveTranslate = 1;
    this.redraw(TOP_STATUS_REDRAW_DELAY);
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    this.pullStart = event.touches[0]?.clientY ?? null;
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    if (this.pullStart === null || this.topStatus === 'loading') return;
    // Moving above the starting point counts as 0, so the scale does not drop below 1. A pull of
    // 35 px gives 1 + 35 / 70 = 1.5, and one of 50 px is rounded to 1.71.
    const distance = Math.max(0, (event.touches[0]?.clientY ?? this.pullStart) - this.pullStart);
    this.moveTranslate = Math.round((1 + distance / PULL_SCALE) * 100) / 100;
    this.redraw();
  };

  private readonly onTouchEnd = (): void => {
    this.pullStart = null;
  };

  /** The inner height of the nearest enclosing element that matches `containerSelector`. */
  private wrapperHeight(): number | undefined {
    // On the first draw `container` is still null, so no height comes back and `draw` sets none.
    const selector = this.props.containerSelector;
    const holder = selector ? this.container?.closest(selector) : null;
    return holder ? holder.clientHeight : undefined;
  }

  /**
   * The enclosing element can be measured once this one is attached, so the first attachment asks
   * for another draw. As a field, the callback keeps its identity between draws; a new function
   * each time would make React detach and reattach it, asking for a redraw again and again.
   */
  private readonly setContainer = (element: HTMLDivElement | null): void => {
    const first = !this.container && element;
    this.container = element;
    if (first && this.props.containerSelector) this.redraw();
  };

  draw(Wrapped: ComponentType<Record<string, unknown>>, computed: Record<string, unknown>, children: ReactNode) {
    // Measured anew on each draw, so a resized holder is picked up at the next redraw and not
    // before.
    const height = this.wrapperHeight();
    return (
      <div ref={this.setContainer} className={this.props.containerClass ?? ''}>
        <div className="loading-background" style={{ transform: `scale(${this.moveTranslate}, ${this.moveTranslate})` }}>
          {'\u00a0'}
        </div>
        <div className="page-loadmore-wrapper" style={height === undefined ? undefined : { height: `${height}px` }} onTouchStart={this.onTouchStart} onTouchMove={this.onTouchMove} onTouchEnd={this.onTouchEnd}>
          <PullToRefresh onRefresh={this.refresh} threshold={TOP_DISTANCE} headHeight={TOP_AREA_HEIGHT} completeDelay={0} renderText={(status) => <TopStatus status={status} wrapper={this} />}>
            <Wrapped {...computed}>{children}</Wrapped>
            {this.useInfiniteSpinner() ? (
              <div className="item infinite-loader-spinner">
                <span className="spinner spinner-small" role="progressbar" aria-label="Loading more" />
              </div>
            ) : null}
            {this.noMore() ? null : <ListInfiniteScroll enabled={this.canLoad()} loadMore={this.loadMore} />}
          </PullToRefresh>
        </div>
      </div>
    );
  }
}
