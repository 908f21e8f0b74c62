// The tab bar template ("templates/tabs"): five visible tabs and three hidden ones, each with its
// named view.
import { TabBar, type TabDefinition, type TemplateProps } from './platform/screen';
import type { BaseTabs } from './tavro/base/tabs/base-tabs';

export default function Tabs({ ctrl, scope }: TemplateProps<BaseTabs>) {
  const tabs: TabDefinition[] = [
    { title: 'Featured', icon: 'tavro-featured', outlet: 'tab-tavro-home', state: 'tab.tavro-catalog.featured', onTap: () => ctrl.openCatalog(), onSelected: () => ctrl.update() },
    { title: 'Inbox', icon: 'tavro-inbox', outlet: 'tab-tavro-inbox', state: 'tab.tavro-inbox', selectOnTap: true, onTap: () => ctrl.openInbox(), onSelected: () => ctrl.update(), badge: scope.notificationTabBadge },
    { title: 'Shop', icon: 'tavro-shop', outlet: 'tab-tavro-shop', state: 'tab.tavro-shop', onTap: () => ctrl.openCatalogSearch(), onSelected: () => ctrl.update() },
    { title: 'Orders', icon: 'tavro-orders', outlet: 'tab-tavro-qvt', state: 'tab.tavro-qvt', onTap: () => ctrl.openQvt(), onSelected: () => ctrl.update() },
    { title: 'More', icon: 'tavro-more', outlet: 'tab-tavro-user', state: 'tab.tavro-more-content', onTap: () => ctrl.openMore(), onSelected: () => ctrl.update() },
    { title: 'Checkout', outlet: 'tab-tavro-sales', hidden: true },
    { title: 'Spare', outlet: 'tab-tavro-spare', hidden: true },
    { title: 'Frame', outlet: 'tab-tavro-frame', hidden: true },
  ];
  return <TabBar id="app-tabs" handle="tabs" tabs={tabs} />;
}
