// The tab bar template ("templates/tabs"): the tabs of the tab table, each with its named view.
import { TabBar, type TabDefinition, type TemplateProps } from './platform/screen';
import type { BaseTabs } from './tavro/base/tabs/base-tabs';
import { TAB_OUTLET, TABS } from './tavro/base/tabs/tab-table';

export default function Tabs({ ctrl, scope }: TemplateProps<BaseTabs>) {
  const tabs: TabDefinition[] = TABS.map(({ tap, ...tab }) => ({
    ...tab,
    ...(tap ? { onTap: () => ctrl[tap](), onSelected: () => ctrl.update() } : {}),
    ...(tab.outlet === TAB_OUTLET.inbox ? { badge: scope.notificationTabBadge } : {}),
  }));
  return <TabBar id="app-tabs" handle="tabs" tabs={tabs} />;
}
