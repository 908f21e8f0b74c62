// The tab bar's controller. Each visible tab's tap opens its tab: the screen the customer last saw
// there, or the tab's first screen.
import type { Module, TabsDelegate } from '../../../platform/screen';

export const TAB_INDEX = { featured: 0, inbox: 1, shop: 2, orders: 3, more: 4 } as const;

export class BaseTabs {
  static $downgrade(module: Module): void {
    module.controller('BaseTabs', ['$tabsDelegate', BaseTabs]);
  }

  constructor(private readonly tabsDelegate: TabsDelegate) {}

  private open(index: number): void {
    this.tabsDelegate.$getByHandle('tabs').select(index);
  }

  openCatalog(): void { this.open(TAB_INDEX.featured); }
  openInbox(): void { /* the Inbox tab's own tap navigates */ }
  openCatalogSearch(): void { this.open(TAB_INDEX.shop); }
  openQvt(): void { this.open(TAB_INDEX.orders); }
  openMore(): void { this.open(TAB_INDEX.more); }
  update(): void { /* refreshed by the features that own a tab's badge */ }
}
