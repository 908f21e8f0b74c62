// `stateNavigator`: screen navigation for reactive components, which have no controller. Object
// and list parameters reach the new screen as the very objects passed.
import type { CurrentState } from '../../../platform/screen/state-service';
import { byName, type Module, type StateParams, type StateService } from '../../../platform/screen';

export class StateNavigator {
  static $downgrade(module: Module): void {
    module.value('stateNavigator', stateNavigator);
    module.run(byName({ state: '$state' }, ({ state }) => stateNavigator.attach(state)));
  }

  private state: StateService | null = null;

  attach(state: StateService): void {
    this.state = state;
  }

  go(name: string, params: StateParams = {}): Promise<CurrentState> {
    if (!this.state) return Promise.reject(new Error(`Cannot open "${name}" before the app has started`));
    return this.state.go(name, params);
  }
}

export const stateNavigator = new StateNavigator();
