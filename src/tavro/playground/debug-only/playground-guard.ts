// The playground is a debug screen's world: its states open only where the debug screen works
// (outside a production build, or with debug mode on). Anywhere else a transition to one of them
// is refused and the app goes to the home screen instead, so an address typed or linked into the
// playground lands on home.
import { byName, type Downgradable, type Module, type Scope, type StateDefinition } from '../../../platform/screen';
import { PRODUCTION_BUILD } from '../../base/config/defaults';
import type { TavroConfig } from '../../base/config/tavro-config';
import { isPlaygroundState } from '../playground-names';

export interface PlaygroundGate {
  /** Whether the playground may open now. */
  isOpen(): boolean;
}

export function playgroundGate(config: Pick<TavroConfig, 'config'>, productionBuild: boolean = PRODUCTION_BUILD): PlaygroundGate {
  return { isOpen: () => !productionBuild || Boolean(config.config.debug) };
}

/** Refuses playground transitions while the gate is shut; `goHome` runs after each refusal. */
export function guardPlayground(rootScope: Scope, gate: PlaygroundGate, goHome: () => Promise<unknown>): () => void {
  return rootScope.$on('$stateChangeStart', (event, target) => {
    if (!isPlaygroundState((target as StateDefinition | undefined)?.name) || gate.isOpen()) return;
    event.preventDefault();
    goHome().catch((error: unknown) => console.error(error));
  });
}

export const PlaygroundGuard: Downgradable = {
  $downgrade: (module: Module) =>
    module.run(byName({ rootScope: '$rootScope', state: '$state', config: 'tavroConfig' }, ({ rootScope, state, config }) => {
      guardPlayground(rootScope, playgroundGate(config), () => state.go(config.config.homeScreen, {}, { location: 'replace', inherit: false }));
    })),
};
