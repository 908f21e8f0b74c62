// The tab bar: one pane per tab holding its named view, the bar of visible tab buttons, and the
// delegate handle through which code shows, hides and selects.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useScreen } from './context';
import { NamedView } from './views';
import type { ViewHistory } from './history';
import type { StateService } from './state-service';
import type { TabsDelegate } from './tabs-delegate';
import type { ViewManager } from './view-manager';

export interface TabDefinition {
  title: string;
  outlet: string;
  icon?: string;
  /** The state opened when the tab has no history yet. */
  state?: string;
  hidden?: boolean;
  badge?: unknown;
  /** The tap itself opens the tab (its last screen, or `state`) before `onTap` runs. */
  selectOnTap?: boolean;
  /** Called on tap; without `selectOnTap` it does the navigating. */
  onTap?: () => unknown;
  /** Called each time the tab becomes the selected one. */
  onSelected?: () => unknown;
}

/** Performance mark made once per page, the first time a tab bar is on screen (read by `npm run bench`). */
const TAB_BAR_SHOWN_MARK = 'tavro:tab-bar-shown';
let tabBarShownMarked = false;

interface TabBarProps {
  id: string;
  handle: string;
  tabs: TabDefinition[];
  className?: string;
}

export function TabBar({ id, handle, tabs, className = '' }: TabBarProps) {
  const { injector } = useScreen();
  const manager = injector.get<ViewManager>('$viewManager');
  const history = injector.get<ViewHistory>('$history');
  const state = injector.get<StateService>('$state');
  const delegate = injector.get<TabsDelegate>('$tabsDelegate');
  useSyncExternalStore(manager.subscribe, manager.getVersion);
  const [barShown, setBarShown] = useState(true);

  // The hidden tabs' screens are opened from any tab: back returns to where they were opened from.
  const detached = tabs.filter((tab) => tab.hidden).map((tab) => tab.outlet).join(' ');
  useLayoutEffect(() => history.setDetachedHistories(detached ? detached.split(' ') : []), [history, detached]);

  const currentOutlet = history.currentHistoryId();
  const selected = tabs.findIndex((tab) => tab.outlet === currentOutlet);

  const selectTab = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    const last = history.stack(tab.outlet).at(-1);
    if (last) void last.go().catch((error) => console.error(error));
    else if (tab.state) void state.go(tab.state).catch((error) => console.error(error));
  };

  // What was last asked of the bar, ahead of the render that follows: a hide asked for in the
  // commit that mounts the bar means it was never on screen.
  const wantShown = useRef(true);
  const live = useRef({ barShown, selected, selectTab });
  live.current = { barShown, selected, selectTab };
  // Before the first paint: a screen that hides the bar from its start must not show it for a frame.
  useLayoutEffect(
    () =>
      delegate.register(handle, {
        showBar: (show) => {
          wantShown.current = Boolean(show);
          setBarShown(Boolean(show));
        },
        isBarShown: () => live.current.barShown,
        select: (index) => live.current.selectTab(index),
        selectedIndex: () => live.current.selected,
      }),
    [delegate, handle],
  );

  const barElement = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const bar = barElement.current;
    if (tabBarShownMarked || !barShown || !wantShown.current || !bar?.isConnected || bar.hidden) return;
    tabBarShownMarked = true;
    performance.mark(TAB_BAR_SHOWN_MARK);
  }, [barShown]);

  const lastSelected = useRef(-1);
  useEffect(() => {
    if (selected === lastSelected.current) return;
    lastSelected.current = selected;
    tabs[selected]?.onSelected?.();
  });

  return (
    <div id={id} className={`tabs-container tabs-bottom tabs-standard tabs-icon-top ${barShown ? '' : 'tabs-item-hide'} ${className}`}>
      <div className="tab-panes">
        {tabs.map((tab) => (
          <div key={tab.outlet} className="tab-pane" data-tab={tab.outlet} hidden={tab.outlet !== currentOutlet}>
            <NamedView name={tab.outlet} />
          </div>
        ))}
      </div>
      <nav ref={barElement} className="tab-bar" hidden={!barShown} aria-label="Tabs">
        {tabs.map((tab, index) =>
          tab.hidden ? null : (
            <button
              key={tab.outlet}
              type="button"
              className={`tab-item ${index === selected ? 'tab-item-active' : ''}`}
              aria-selected={index === selected}
              data-tab={tab.outlet}
              onClick={() => {
                if (tab.selectOnTap || !tab.onTap) selectTab(index);
                tab.onTap?.();
              }}
            >
              {tab.icon ? <i className={`icon ${tab.icon}`} aria-hidden="true" /> : null}
              <span className="tab-title">{tab.title}</span>
              {tab.badge ? <span className="badge tab-badge">{String(tab.badge)}</span> : null}
            </button>
          ),
        )}
      </nav>
    </div>
  );
}
