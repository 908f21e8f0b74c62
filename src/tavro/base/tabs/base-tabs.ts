// The tab bar's controller. Each visible tab's tap opens its tab: the screen the customer last saw
// there, or the tab's first screen. A tap onto another tab tells the app ("navigation-tabs:tab_change"
// on the event bus, with the tab's named view); "navigation-tabs:hide" and "navigation-tabs:show",
// on the root scope or the event bus, hide and show the bar. The Inbox badge
// `notificationTabBadge` is the push service's, recounted whenever a tab is selected.
import type { EventBus, Injector, Module, Scope, TabsDelegate, ViewHistory } from '../../../platform/screen';

export const TAB_INDEX = { featured: 0, inbox: 1, shop: 2, orders: 3, more: 4 } as const;
export const TAB_OUTLETS = ['tab-tavro-home', 'tab-tavro-inbox', 'tab-tavro-shop', 'tab-tavro-qvt', 'tab-tavro-user'] as const;

export const TAB_CHANGE_EVENT = 'navigation-tabs:tab_change';
export const HIDE_TABS_EVENT = 'navigation-tabs:hide';
export const SHOW_TABS_EVENT = 'navigation-tabs:show';

interface BadgeCounter {
  updateBadge(count?: number): unknown;
}

export class BaseTabs {
  static $downgrade(module: Module): void {
    module.controller('BaseTabs', ['$scope', '$rootScope', '$tabsDelegate', '$history', 'eventBus', '$injector', BaseTabs]);
  }

  constructor(
    scope: Scope,
    rootScope: Scope,
    private readonly tabsDelegate: TabsDelegate,
    private readonly history: ViewHistory,
    private readonly bus: EventBus,
    private readonly injector: Pick<Injector, 'has' | 'get'>,
  ) {
    const hide = () => this.bar().showBar(false);
    const show = () => this.bar().showBar(true);
    const offRootHide = rootScope.$on(HIDE_TABS_EVENT, hide);
    const offRootShow = rootScope.$on(SHOW_TABS_EVENT, show);
    bus.$on(HIDE_TABS_EVENT, hide).$on(SHOW_TABS_EVENT, show);
    scope.$on('$destroy', () => {
      offRootHide();
      offRootShow();
      bus.$off(HIDE_TABS_EVENT, hide).$off(SHOW_TABS_EVENT, show);
    });
  }

  private bar() {
    return this.tabsDelegate.$getByHandle('tabs');
  }

  private open(index: number, navigate = true): void {
    const outlet = TAB_OUTLETS[index];
    if (this.history.currentHistoryId() !== outlet) this.bus.$emit(TAB_CHANGE_EVENT, outlet);
    if (navigate) this.bar().select(index);
  }

  openCatalog(): void { this.open(TAB_INDEX.featured); }
  /** The Inbox tab's tap navigates by itself. */
  openInbox(): void { this.open(TAB_INDEX.inbox, false); }
  openCatalogSearch(): void { this.open(TAB_INDEX.shop); }
  openQvt(): void { this.open(TAB_INDEX.orders); }
  openMore(): void { this.open(TAB_INDEX.more); }

  /** A tab became selected: the push service recounts the Inbox badge, once it is there. */
  update(): void {
    if (!this.injector.has('tavroPush')) return;
    this.injector.get<BadgeCounter>('tavroPush').updateBadge();
  }
}
