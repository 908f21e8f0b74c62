// `hideTabs` as a template element: `<HideTabs />` hides the tab bar on this screen,
// `<HideTabs when={ctrl.fullScreen} />` hides it when the flag is true at link time, and
// `<HideTabs expression="ctrl.isFullScreen()" />` when the expression, read on the screen's scope at
// link time, is.
import { useLayoutEffect } from 'react';
import { useScreen, useView, ViewEvents, type TabsDelegate, type ViewManager } from '../../../platform/screen';
import { HideTabsBinding } from './hide-tabs-binding';

export interface HideTabsProps {
  when?: boolean;
  expression?: string;
}

export function HideTabs({ when, expression }: HideTabsProps) {
  const { injector, rootScope } = useScreen();
  const { scope } = useView();
  useLayoutEffect(() => {
    const binding = new HideTabsBinding(scope, rootScope, injector.get<TabsDelegate>('$tabsDelegate').$getByHandle('tabs'), expression ?? when);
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
