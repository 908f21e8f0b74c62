// The base of list screens whose list lives in the shared store: the first page on the first entry,
// the next page at the end of the list, a fresh first page on pull-to-refresh, and a rebuild of the
// rows whenever the widget's checksum changes (after a quiet time of DEBOUNCE_LIST).
//
// Subclasses set `_action` in `_setup`, which runs inside this constructor: a subclass field that a
// hook sets must be declared with `declare`, or its initialiser would overwrite it afterwards.
import type { Injected, InjectMap, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { tavroShared, type StateTree, type TavroShared } from '../../../platform/store';
import { AbstractController } from '../controller/abstract-controller';
import { CLEAR_CACHE_EVENT } from '../data/constants';
import type { ListWidget } from '../data/list-widget';
import { GO_ONLINE_EVENT } from '../directive/network-state';
import { LIST_EVENTS, type ListAction } from './list-events';

/** What the list screens ask of `tavroPing`. */
export interface LoadGate {
  waitFor(callback: (allowed: boolean) => void): void;
}

export type Row = unknown;

const LIST_INJECT = { auth: 'tavroUserAuth', ping: 'tavroPing', rootScope: '$rootScope' } as const;

export abstract class AbstractListController<R = Row> extends AbstractController {
  static STOP_SPINNER_TIMEOUT = 15_000;
  static DEBOUNCE_LIST = 250;
  /** A second view entry within this time (a parent and a child view) does nothing. */
  static ENTRY_GUARD = 200;

  // Typed as any map, so that list screens declare services of their own.
  static override readonly inject: InjectMap = LIST_INJECT;

  /** The rows shown. */
  declare list: R[];
  /** A shallow copy of the widget taken at the last rebuild. */
  declare state: ListWidget;
  declare _action: ListAction;
  declare _tavroPing: LoadGate;
  readonly _shared: TavroShared;
  /** State names on which a view entry loads; empty: every entry loads. */
  _allowedOnEnterEvents: string[] = [];
  _beforeEnterProgress = false;
  _refreshInProgress = false;

  constructor(...services: unknown[]) {
    super(...services);
    const { ping } = this.injected(AbstractListController) as Injected<typeof LIST_INJECT>;
    this._shared = this._sharedStore();
    if (this._isNotAllowedForGuestMode(this._stateParams)) return;

    this._init();
    this._tavroPing = ping;
    this.list = [];
    this.state = {};
    this._setup();

    this._scope.$on(CLEAR_CACHE_EVENT, () => void this._reset(true, true));
    this._scope.$on(GO_ONLINE_EVENT, () => void this._callUpdate());

    this._setupState();
    let lastChecksum = this._castWidget(this._shared.store.getState())?.checksum;
    const handle = this._shared.state$
      .debounce((this.constructor as typeof AbstractListController).DEBOUNCE_LIST)
      .filter((tree) => {
        const checksum = this._castWidget(tree)?.checksum;
        if (checksum === lastChecksum) return false;
        lastChecksum = checksum;
        return true;
      })
      .subscribe(() => this._setupState());
    this._scope.$on('$destroy', () => handle.dispose());
  }

  /** The shared store the list lives in. */
  _sharedStore(): TavroShared {
    return tavroShared;
  }

  abstract _setup(): void;
  /** The screen's widget in the tree (an empty record when it is missing). */
  abstract _castWidget(tree: StateTree): ListWidget;
  /** The item array of the widget's list. */
  abstract _castRealList(list: Record<string, unknown>): unknown[];
  /** The rows for the items. */
  abstract _prepareAdapters(items: unknown[]): R[];

  _init(): void {}
  _triggerFirstLoad(): boolean {
    return false;
  }
  _getListParams(): Record<string, unknown> {
    return {};
  }
  _processMessages(): void {}
  _callUpdate(): unknown {
    return this._action.updateList(this._getListParams());
  }

  private hasCopy(): boolean {
    return Boolean(this.state) && Object.keys(this.state).length > 0;
  }

  private isCopyLoading(): boolean {
    return this.state?.isLoading === true;
  }

  noItems(): boolean {
    return !this.hasCopy() || (!this.isCopyLoading() && this.list.length === 0);
  }

  isEmptyLoadingInProgress(): boolean {
    return this.isCopyLoading() && this.list.length === 0;
  }

  isFirstLoadingInProgress(): boolean {
    return !this.hasCopy() || (!this._refreshInProgress && this.isCopyLoading() && this.list.length === 0);
  }

  useInfiniteSpinner(): boolean {
    if (this._rootScope.noConnectionFlag || this.state?.isLoadingLocked) return false;
    return !this.hasCopy() || (!this.state.stopLoading && this.list.length > 0);
  }

  /** The pull-to-refresh handler (refresh true) and the infinite-scroll handler (refresh false). */
  loadList(refresh = false): void {
    if (this.isCopyLoading()) {
      // A load runs already: nothing is asked, the indicators stop at the latest after this time.
      void this._timeout(() => this._finish(true), (this.constructor as typeof AbstractListController).STOP_SPINNER_TIMEOUT);
      return;
    }
    if (refresh) this._refreshInProgress = true;
    this._tavroPing.waitFor((allowed) => {
      if (!allowed) {
        this._finish(true);
        return;
      }
      const before = this.widgetChecksum();
      Promise.resolve(this._load(refresh))
        .catch((error) => console.error(error))
        // A load that changed nothing (refused, or for signed-in customers only) leads to no rebuild.
        .finally(() => {
          if (this.widgetChecksum() === before) this._finish(true);
        });
    });
  }

  private widgetChecksum(): unknown {
    return this._castWidget(this._shared.store.getState())?.checksum;
  }

  _reset(refresh = false, whole = false): unknown {
    const latest = this._castWidget(this._shared.store.getState())?.latestPage;
    return this._action.refreshList(refresh, refresh && !whole ? 1 : latest || 1);
  }

  _load(refresh = false): unknown {
    const page = refresh ? 1 : (this.state.latestPage ?? 0) + 1;
    return this._action.list(page, refresh, this._getListParams());
  }

  /** Rebuilds the rows from the widget. */
  _setupState(): void {
    try {
      this.state = { ...this._castWidget(this._shared.store.getState()) };
      this._processMessages();
      this._prepareList();
      if (this.state.list) this._setupItems(this._castRealList(this.state.list));
      this._finish(!this.isCopyLoading());
    } catch (error) {
      console.error('!!!!! Crash during state setup !!!!', error);
      // The indicators still stop, so no refresher spins for ever after a failed rebuild.
      this._finish(true);
    }
  }

  _prepareList(): void {
    this.list = [];
  }

  _setupItems(items: unknown[]): void {
    this.list = this._prepareAdapters(items).slice(0, items.length);
  }

  _finish(broadcast: boolean): void {
    if (!broadcast) return;
    this._forceDigest();
    this._refreshInProgress = false;
    this._scope.$broadcast(LIST_EVENTS.infiniteScrollComplete);
    this._scope.$broadcast(LIST_EVENTS.refreshComplete);
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    if (this._isNotAllowedForGuestMode(this._stateParams) || this._beforeEnterProgress) return;
    this._beforeEnterProgress = true;
    super._beforeViewEnter(event, data);
    const stateName = this._state.current?.name ?? data?.stateName;
    if (this._allowedOnEnterEvents.length === 0 || this._allowedOnEnterEvents.includes(stateName)) {
      if (this._triggerFirstLoad()) void this._reset(true);
      else {
        this._setupState();
        void this._callUpdate();
      }
    }
    void this._timeout(() => {
      this._beforeEnterProgress = false;
    }, (this.constructor as typeof AbstractListController).ENTRY_GUARD, false);
  }
}
