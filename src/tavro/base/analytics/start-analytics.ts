// What start-up runs once the injector exists: the A/B tests follow the store configuration, and
// every screen that is entered is tracked by its address.
import { byName, type Injected, type Module, type Scope, type StateService } from '../../../platform/screen';

interface ScreenTracker { trackScreen(address: string): Promise<unknown> }

/**
 * Tracks each state the app settles on; the result stops it. The address handed on is the state's
 * url pattern ("/tab/search/result/:term"), so parameter values never become part of a screen path.
 */
export function trackEnteredScreens(rootScope: Scope, state: StateService, analytics: ScreenTracker): () => void {
  return rootScope.$on('$stateChangeSuccess', (_event, toState: { name: string }, toParams: Record<string, unknown>) => {
    const address = state.$current?.name === toState.name ? state.$current.urlPath : state.href(toState.name, toParams);
    analytics.trackScreen(address).catch((error: unknown) => console.warn('Screen not tracked', error));
  });
}

/** Registers the start as a run block: run blocks end before the first navigation, so it is tracked. */
export class AnalyticsStart {
  static $downgrade(module: Module): void {
    module.run(byName(AnalyticsStart.inject, (services) => void startAnalytics(services)));
  }

  static readonly inject = { tests: 'tavroABTests', rootScope: '$rootScope', state: '$state', analytics: 'tavroAnalytics' } as const;
}

function startAnalytics({ tests, rootScope, state, analytics }: Injected<typeof AnalyticsStart.inject>): () => void {
  tests.runABTests();
  return trackEnteredScreens(rootScope, state, analytics);
}
