// `hideTabs` as a template element: `<HideTabs />` hides the tab bar on this screen, and
// `<HideTabs value="ctrl.isFullScreen" />` hides it when the expression is true at link time.
import { useLayoutEffect } from 'react';
import { useScreen, useView, ViewEvents, type TabsDelegate, type ViewManager } from '../../../platform/screen';
import { HideTabsBinding, type HideTabsValue } from './hide-tabs-binding';

export function HideTabs({ value }: { value?: HideTabsValue }) {
  const { injector, rootScope } = useScreen();
  const { scope } = useView();
  useLayoutEffect(() => {
    const binding = new HideTabsBinding(scope, rootScope, injector.get<TabsDelegate>('$tabsDelegate').$getByHandle('tabs'), value);
    const offEnter = scope.$on(ViewEvents.beforeEnter, () => binding.beforeEnter());
    const offLeave = scope.$on(ViewEvents.beforeLeave, () => binding.beforeLeave());
    // A screen is drawn after its first before-enter event: a screen drawn while on view has
    // just entered, and the attribute acts for that entry now.
    const views = injector.get<ViewManager>('$viewManager');
    if (views.shownEntries().some((entry) => entry.scope === scope)) binding.beforeEnter();
    return () => {
      offEnter();
      offLeave();
    };
    // Linked once per screen: the value decides at link time only.
  }, [scope]);
  return null;
}
