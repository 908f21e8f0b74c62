// The base's manifest: the app's configuration, store configuration (brought up to date at start),
// connectivity gate, analytics and A/B tests, popups, link opener and the tab bar's controller at
// start; the debug screens, the web frame and the small services of store markup on demand.
import type { AnalyticsPlugin } from '../../platform/analytics/analytics-plugin';
import { byName, defineFeature, type Downgradable, type Module } from '../../platform/screen';
import { ABTests } from './abtest/ab-tests';
import { AnalyticsProvider } from './analytics/analytics-provider';
import { AnalyticsStart } from './analytics/start-analytics';
import type { BrowserObservable } from './component/browser-observable';
import type { CacheImage } from './image/cache-image';
import type { DateFilter } from './date/date-filter-service';
import type { DataService } from './component/data-service';
import type { FacebookPage } from './component/facebook-page';
import { TavroConfig } from './config/tavro-config';
import { CHECK_CONTROLLER, CHECK_STATE, DEBUG_CONTROLLER, DEBUG_STATE } from './debug/debug-names';
import type { DebugService } from './debug/debug-service';
import type { FeedbackReporting } from './debug/feedback-reporting';
import { GO_ONLINE_EVENT, NetworkStateWriter } from './directive/network-state';
import { retryScreensWhenOnline } from './directive/retry-screens-online';
import type { IframePopupHandler } from './frame/iframe-popup-handler';
import type { FirebaseAppProvider } from './realtime/firebase-app-provider';
import { FRAME_CONTROLLER, FRAME_OUTLET, FRAME_PARAMS, FRAME_STATE, FRAME_TEMPLATE } from './frame/frame-names';
import { registerPlaceholderScreens } from './placeholder/placeholder-screens';
import { ComponentPopup } from './popup/component-popup';
import { StateNavigator } from './popup/state-navigator';
import { TavroPopup } from './popup/tavro-popup';
import { ConfigResource } from './resource/config-resource';
import { syncConfigAtStart } from './service/config-sync-at-start';
import { BaseStorageMagentoConfig } from './service/magento-config';
import { BaseStorageAuth } from './service/storage-auth';
import type { TavroState } from './state/tavro-state';
import { Ping } from './service/ping';
import { BaseTabs } from './tabs/base-tabs';
import { HOME_OUTLET, TAB_ROOT_STATE } from './tabs/tab-table';
import { TavroUrl } from './url/tavro-url';

/**
 * Module augmentation: these entries join the `ServiceTypes` declared by the screen framework. A
 * key must be spelled exactly as the service's registered name, such as the keys of `lazy` below,
 * since nothing here ties the two together. The types of services loaded on demand come in through
 * `import type`, which is erased, so naming them here does not pull their modules into the start.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    tavroConfig: TavroConfig;
    tavroBaseStorageMagentoConfig: BaseStorageMagentoConfig;
    tavroBaseStorageAuth: BaseStorageAuth;
    tavroState: TavroState;
    resourceBaseConfig: ConfigResource;
    tavroPing: Ping;
    tavroAnalytics: AnalyticsProvider;
    tavroAnalyticsPlugin: AnalyticsPlugin;
    tavroABTests: ABTests;
    tavroPopup: TavroPopup;
    stateNavigator: StateNavigator;
    componentPopup: ComponentPopup;
    tavroNetworkState: NetworkStateWriter;
    tavroUrl: TavroUrl;
    tavroDebug: DebugService;
    tavroFeedbackReporting: FeedbackReporting;
    tavroBrowserObservable: BrowserObservable;
    baseDataExtension: DataService;
    facebookPage: FacebookPage;
    iframePopupHandler: IframePopupHandler;
    FirebaseAppProvider: FirebaseAppProvider;
    cacheImage: CacheImage;
    /**
     * Typed as `DateFilter`, while the `lazy` entry of the same name hands over
     * `DateFilterService`; both come from one module and have to be changed together.
     */
    dateFilter: DateFilter;
  }
}

/**
 * A plain function cannot stand in `eager` beside the service classes, so it is wrapped in an
 * object whose `$downgrade` receives the module to register on.
 */
const placeholderScreens: Downgradable = { $downgrade: (module: Module) => registerPlaceholderScreens(module) };

/**
 * Adds a run block that listens on the root scope. The function that would remove the listener is
 * not kept, so it stays for as long as the root scope does.
 */
const retryScreensOnline: Downgradable = {
  // `retryScreensWhenOnline` is called once, when the run block runs, and what it returns is the
  // listener. The connection flag goes in as a function, so it can be read at the time of an event
  // instead of being fixed at start; an unset flag counts as connected, because only `true`
  // matches.
  $downgrade: (module: Module) =>
    module.run(byName({ rootScope: '$rootScope', state: '$state' }, ({ rootScope, state }) =>
      rootScope.$on(GO_ONLINE_EVENT, retryScreensWhenOnline(state, () => rootScope.noConnectionFlag === true)),
    )),
};

/**
 * Four `lazy` names share this loader. A repeated `import()` of one module gives the same module
 * instance, so whichever name is asked for first, the others get the same `debugScreens` value.
 */
const debugScreens = () => import('./debug/debug-screens').then((loaded) => loaded.debugScreens);
const frameScreen = () => import('./frame/frame-screen').then((loaded) => loaded.frameScreen);

/**
 * A state names its controller as a string, and the same constant is the key in `lazy`: opening
 * the state with `DEBUG_CONTROLLER` therefore needs the `[DEBUG_CONTROLLER]` entry, and a
 * controller renamed in one place only would not be found. The frame state has no parent and fills
 * its own outlet, unlike the two debug states under the tab root.
 */
export default defineFeature({
  name: 'tavro/base',
  eager: [
    TavroConfig,
    BaseStorageMagentoConfig,
    BaseStorageAuth,
    ConfigResource,
    Ping,
    syncConfigAtStart,
    AnalyticsProvider,
    ABTests,
    AnalyticsStart,
    TavroPopup,
    StateNavigator,
    ComponentPopup,
    NetworkStateWriter,
    TavroUrl,
    BaseTabs,
    placeholderScreens,
    retryScreensOnline,
  ],
  states: [
    { name: DEBUG_STATE, parent: TAB_ROOT_STATE, url: '/base/debug', views: { [HOME_OUTLET]: { templateUrl: 'templates/tavro/base/debug', controller: `${DEBUG_CONTROLLER} as ctrl` } } },
    { name: CHECK_STATE, parent: TAB_ROOT_STATE, url: '/base/debug/check', views: { [HOME_OUTLET]: { templateUrl: 'templates/tavro/base/check', controller: `${CHECK_CONTROLLER} as ctrl` } } },
    { name: FRAME_STATE, url: '/base/frame/tab=:tab&url=:url', params: { ...FRAME_PARAMS }, views: { [FRAME_OUTLET]: { templateUrl: FRAME_TEMPLATE, controller: `${FRAME_CONTROLLER} as ctrl` } } },
  ],
  lazy: {
    [DEBUG_CONTROLLER]: debugScreens,
    [CHECK_CONTROLLER]: debugScreens,
    tavroDebug: debugScreens,
    tavroFeedbackReporting: debugScreens,
    [FRAME_CONTROLLER]: frameScreen,
    TavroFrame: frameScreen,
    CartPopup: frameScreen,
    iframePopupHandler: frameScreen,
    // The `import()` sits inside a function, so the module is requested when the loader is called,
    // not when this manifest is evaluated. Components such as this one have no entry in
    // `ServiceTypes`.
    ShareButton: () => import('./component/share-button').then((loaded) => loaded.ShareButton),
    SocialLinksComponent: () => import('./component/social-links').then((loaded) => loaded.SocialLinksComponent),
    facebookPage: () => import('./component/facebook-page').then((loaded) => loaded.FacebookPage),
    // The injected name differs from the class name here, so a search for `DataService` alone
    // misses the places that ask for `baseDataExtension`.
    baseDataExtension: () => import('./component/data-service').then((loaded) => loaded.DataService),
    tavroBrowserObservable: () => import('./component/browser-observable').then((loaded) => loaded.BrowserObservable),
    FirebaseAppProvider: () => import('./realtime/firebase-app-provider').then((loaded) => loaded.FirebaseAppProvider),
    cacheImage: () => import('./image/cache-image').then((loaded) => loaded.CacheImage),
    dateFilter: () => import('./date/date-filter-service').then((loaded) => loaded.DateFilterService),
    GuestModeBanner: () => import('./component/guest-mode-banner').then((loaded) => loaded.GuestModeBanner),
    // Keep the import of `TavroState` at the top type-only: a value import would load the module
    // at start and defeat this entry.
    tavroState: () => import('./state/tavro-state').then((loaded) => loaded.TavroState),
  },
});
