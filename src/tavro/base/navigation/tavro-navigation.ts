// `tavroNavigation`: going back through the current tab's history to the latest screen of a named
// state, past the screens shown since. A state that is not in the history is opened anew. One
// instance, for components and plain code; also registered by that name.
import { byName, type Module, type StateService, type ViewHistory } from '../../../platform/screen';

export class TavroNavigation {
  static $downgrade(module: Module): void {
    module.value('tavroNavigation', tavroNavigation);
    module.run(byName({ history: '$history', state: '$state' }, ({ history, state }) => tavroNavigation.attach(history, state)));
  }

  private history: Pick<ViewHistory, 'currentHistoryId' | 'stack'> | null = null;
  private state: Pick<StateService, 'go'> | null = null;

  attach(history: Pick<ViewHistory, 'currentHistoryId' | 'stack'>, state: Pick<StateService, 'go'>): void {
    this.history = history;
    this.state = state;
  }

  navigateBackToState(stateName: string): Promise<unknown> {
    if (!this.history || !this.state) return Promise.reject(new Error(`Cannot go back to "${stateName}" before the app has started`));
    const historyId = this.history.currentHistoryId();
    const stack = historyId ? this.history.stack(historyId) : [];
    const earlier = stack.slice(0, -1).findLast((view) => view.stateName === stateName);
    return earlier ? earlier.go() : this.state.go(stateName);
  }
}

export const tavroNavigation = new TavroNavigation();
