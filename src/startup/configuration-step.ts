// The configuration step of `tavro.main` (at bootstrap, before the run step): the screen
// framework's settings, the abstract state `tab`, the purge on "tvClearCache" and the fallback route.
import type { Injector, Scope, ScreenConfig, StateDefinition, StateRegistry, StateService, UrlRouter } from '../platform/screen';
import type { Shell } from '../platform/shell';
import type { TavroConfig } from '../tavro/base/config/tavro-config';
import { CLEAR_CACHE_EVENT } from '../tavro/base/data/constants';
import { TAB_ROOT_STATE } from '../tavro/base/tabs/tab-table';
import type { AppRunner } from './app-runner';
import { fallbackState } from './fallback-route';
import type { StartupSharedStore } from './shared-store';
import { hideSplashSoon } from './splash';

export const IMAGE_SOURCES = /^\s*(https?|file|blob|cdvfile):/;

/**
 * Being abstract, it is entered only through a child, whose address is appended to its own: `/tab`
 * and `/home` make `/tab/home`.
 */
export const TAB_STATE: StateDefinition = { name: TAB_ROOT_STATE, url: '/tab', abstract: true, templateUrl: 'templates/tabs', controller: 'BaseTabs as ctrl' };

interface GuestChoice {
  isGuestMode(): boolean | undefined;
}

interface SignInCheck {
  isLoggedIn(strict?: boolean): unknown;
}

export interface ConfigurationContext {
  runner: AppRunner;
  shell: Pick<Shell, 'platform' | 'splashScreen'>;
  shared: StartupSharedStore;
}

export function configureApp(context: ConfigurationContext, screenConfig: ScreenConfig, registry: StateRegistry, urlRouter: UrlRouter): void {
  screenConfig.tabsPosition = 'bottom';
  screenConfig.tabsStyle = 'standard';
  screenConfig.swipeBackEnabled = false;
  screenConfig.maxCache(5);
  if (context.shell.platform.isAndroid()) screenConfig.jsScrolling = true;
  screenConfig.imageSourcePattern = IMAGE_SOURCES;
  screenConfig.nativeTransitions = false;
  screenConfig.hijackTouchClicks = false;

  registry.state(TAB_STATE);

  // No injector exists yet at this point, so the subscription is left to the runner, which calls
  // it before the run step can send the event. `Promise.resolve` also accepts a purge that returns
  // no promise.
  context.runner.runCallbacks.push((injector) => {
    injector.get<Scope>('$rootScope').$on(CLEAR_CACHE_EVENT, () => {
      Promise.resolve(context.shared.persistor.purge()).catch((error) => console.error(error));
    });
  });

  urlRouter.otherwise((injector: Injector) => {
    const home = injector.get<TavroConfig>('tavroConfig').config.homeScreen;
    // Passed on without conversion, because undefined (never asked) and false (declined) lead to
    // different screens.
    const guestChoice = injector.get<GuestChoice>('tavroUserStorage').isGuestMode();
    const loggedIn = Boolean(injector.get<SignInCheck>('tavroUserAuth').isLoggedIn());
    const target = fallbackState(home, guestChoice, loggedIn);
    // Replacing the history entry keeps the unmatched address out of the way back. `finally` hides
    // the splash after a failed navigation too.
    return injector.get<StateService>('$state').go(target, {}, { location: 'replace' }).finally(() => hideSplashSoon(context.shell));
  });
}
