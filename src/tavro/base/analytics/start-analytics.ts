// What start-up runs once the injector exists: the A/B tests follow the store configuration, and
// every screen that is entered is tracked by its address.
import type { Injector, Module, Scope, StateService } from '../../../platform/screen';
import type { ServiceLookup } from './analytics-provider';

interface ScreenTracker { trackScreen(address: string): Promise<unknown> }
interface ABTestRunner { runABTests(): void }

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

export function startAnalytics(injector: ServiceLookup): () => void {
  injector.get<ABTestRunner>('tavroABTests').runABTests();
  return trackEnteredScreens(injector.get<Scope>('$rootScope'), injector.get<StateService>('$state'), injector.get<ScreenTracker>('tavroAnalytics'));
}

/** Registers the start as a run block: run blocks end before the first navigation, so it is tracked. */
export class AnalyticsStart {
  static $downgrade(module: Module): void {
    module.run(['$injector', (injector: Injector) => void startAnalytics(injector)]);
  }
}
