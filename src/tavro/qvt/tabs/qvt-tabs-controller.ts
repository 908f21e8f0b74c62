// `QvtTabs`: the Orders tab ("My Orders") with its two top tabs, order history and tracking, each a
// sub-state with its own view. Entering the tab itself goes on to the history. The top tabs are
// reachable through the tabs delegate under the handle "qvt-tabs".
import type { Module, TabsDelegate } from '../../../platform/screen';
import type { CurrentState } from '../../../platform/screen/state-service';
import { AbstractController } from '../../base/controller/abstract-controller';
import { QVT_CONTROLLER, QVT_HISTORY_STATE, QVT_STATE, QVT_TRACK_STATE } from '../qvt-names';

export const QVT_TABS_HANDLE = 'qvt-tabs';
const TOP_TABS = [QVT_HISTORY_STATE, QVT_TRACK_STATE] as const;

export class QvtTabsController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, QVT_CONTROLLER.tabs, QvtTabsController);
  }

  static override readonly inject = { tabsDelegate: '$tabsDelegate' } as const;

  constructor(...services: unknown[]) {
    super(...services);
    const delegate = this.injected(QvtTabsController).tabsDelegate as TabsDelegate;
    const unregister = delegate.register(QVT_TABS_HANDLE, {
      showBar: () => undefined,
      isBarShown: () => true,
      select: (index) => void this.openTab(TOP_TABS[index]),
      selectedIndex: () => TOP_TABS.findIndex((name) => this._state.includes(name)),
    });
    const stop = this._rootScope.$on('$stateChangeSuccess', (_event, toState) => {
      if ((toState as CurrentState | undefined)?.name === QVT_STATE) void this.openTab(QVT_HISTORY_STATE, 'replace');
    });
    this._scope.$on('$destroy', () => {
      unregister();
      stop();
    });
  }

  isHistoryOpen(): boolean {
    return this._state.includes(QVT_HISTORY_STATE);
  }

  isTrackOpen(): boolean {
    return this._state.includes(QVT_TRACK_STATE);
  }

  openHistory(): Promise<unknown> {
    return this.openTab(QVT_HISTORY_STATE);
  }

  openTrack(): Promise<unknown> {
    return this.openTab(QVT_TRACK_STATE);
  }

  private openTab(name: string | undefined, location: true | 'replace' = true): Promise<unknown> {
    if (!name || this._state.includes(name)) return Promise.resolve();
    return this._state.go(name, {}, { location }).catch((error: unknown) => console.error(error));
  }
}
