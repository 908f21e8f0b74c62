// The tab bar's controller. Each visible tab's tap opens its tab: the screen the customer last saw
// there, or the tab's first screen. A tap onto another tab tells the app ("navigation-tabs:tab_change"
// on the event bus, with the tab's named view); "navigation-tabs:hide" and "navigation-tabs:show",
// on the root scope or the event bus, hide and show the bar. The Inbox badge
// `notificationTabBadge` is the push service's, recounted whenever a tab is selected.
import type { Injected, Module } from '../../../platform/screen';
import { optionalService } from '../controller/optional-services';
import { TAB_OUTLETS, tabIndex, type TabTap } from './tab-table';

export const TAB_CHANGE_EVENT = 'navigation-tabs:tab_change';
export const HIDE_TABS_EVENT = 'navigation-tabs:hide';
export const SHOW_TABS_EVENT = 'navigation-tabs:show';

interface BadgeCounter {
  updateBadge(count?: number): unknown;
}

export class BaseTabs {
  static $downgrade(module: Module): void {
    module.controller('BaseTabs', BaseTabs);
  }

  static readonly inject = { scope: '$scope', rootScope: '$rootScope', tabsDelegate: '$tabsDelegate', history: '$history', bus: 'eventBus', injector: '$injector' } as const;

  constructor(private readonly services: Injected<typeof BaseTabs.inject>) {
    const { scope, rootScope, bus } = services;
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
    return this.services.tabsDelegate.$getByHandle('tabs');
  }

  private open(index: number, navigate = true): void {
    const outlet = TAB_OUTLETS[index];
    if (this.services.history.currentHistoryId() !== outlet) this.services.bus.$emit(TAB_CHANGE_EVENT, outlet);
    if (navigate) this.bar().select(index);
  }

  private openTab(tap: TabTap, navigate = true): void {
    this.open(tabIndex(tap), navigate);
  }

  openCatalog(): void { this.openTab('openCatalog'); }
  /** The Inbox tab's tap navigates by itself. */
  openInbox(): void { this.openTab('openInbox', false); }
  openCatalogSearch(): void { this.openTab('openCatalogSearch'); }
  openQvt(): void { this.openTab('openQvt'); }
  openMore(): void { this.openTab('openMore'); }

  /** A tab became selected: the push service recounts the Inbox badge, once a feature provides one. */
  update(): void {
    optionalService<BadgeCounter>(this.services.injector, 'tavroPush').then(
      (push) => push?.updateBadge(),
      (error: unknown) => console.error('The Inbox badge could not be recounted', error),
    );
  }
}
