// The tabs of the tab bar, in their order: the five visible ones and the three hidden ones, each
// with its named view. The tab bar's template and its controller both read this table.
import { FEATURED_STATE } from '../../catalog/catalog-names';

export const TAB_OUTLET = {
  home: 'tab-tavro-home',
  inbox: 'tab-tavro-inbox',
  shop: 'tab-tavro-shop',
  orders: 'tab-tavro-qvt',
  user: 'tab-tavro-user',
  sales: 'tab-tavro-sales',
  spare: 'tab-tavro-spare',
  frame: 'tab-tavro-frame',
} as const;

export const HOME_OUTLET = TAB_OUTLET.home;

/** The abstract root state of the tab bar; every screen's state is a child of it. */
export const TAB_ROOT_STATE = 'tab';

/** The screen each visible tab opens while it has no history yet. */
export const TAB_FIRST_STATE = {
  home: FEATURED_STATE,
  inbox: 'tab.tavro-inbox',
  shop: 'tab.tavro-shop',
  orders: 'tab.tavro-qvt',
  user: 'tab.tavro-more-content',
} as const;

/** What a visible tab's tap does: an operation of the tab bar's controller. */
export type TabTap = 'openCatalog' | 'openInbox' | 'openCatalogSearch' | 'openQvt' | 'openMore';

export interface TabEntry {
  title: string;
  outlet: string;
  icon?: string;
  /** The state opened when the tab has no history yet. */
  state?: string;
  tap?: TabTap;
  /** The tap itself opens the tab before `tap` runs. */
  selectOnTap?: boolean;
  hidden?: boolean;
}

export const TABS: readonly TabEntry[] = [
  { title: 'Featured', icon: 'tavro-featured', outlet: TAB_OUTLET.home, state: TAB_FIRST_STATE.home, tap: 'openCatalog' },
  { title: 'Inbox', icon: 'tavro-inbox', outlet: TAB_OUTLET.inbox, state: TAB_FIRST_STATE.inbox, tap: 'openInbox', selectOnTap: true },
  { title: 'Shop', icon: 'tavro-shop', outlet: TAB_OUTLET.shop, state: TAB_FIRST_STATE.shop, tap: 'openCatalogSearch' },
  { title: 'Orders', icon: 'tavro-orders', outlet: TAB_OUTLET.orders, state: TAB_FIRST_STATE.orders, tap: 'openQvt' },
  { title: 'More', icon: 'tavro-more', outlet: TAB_OUTLET.user, state: TAB_FIRST_STATE.user, tap: 'openMore' },
  { title: 'Checkout', outlet: TAB_OUTLET.sales, hidden: true },
  { title: 'Spare', outlet: TAB_OUTLET.spare, hidden: true },
  { title: 'Frame', outlet: TAB_OUTLET.frame, hidden: true },
];

/** The visible tabs' named views, by their index in the bar. */
export const TAB_OUTLETS = TABS.filter((tab) => !tab.hidden).map((tab) => tab.outlet);

/** Index in the bar of the tab whose tap is `tap`. */
export function tabIndex(tap: TabTap): number {
  return TABS.findIndex((tab) => tab.tap === tap);
}
