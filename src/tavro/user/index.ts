// The account's manifest: the customer's storage, sign-in state and device record at start; the
// device record's resource and schema piece and the sign-in screen on demand.
import { defineFeature, type StateDefinition } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import { UserDeviceRegistration } from './data/device-registration';
import type { UserDeviceResource } from './data/user-device-resource';
import { StorageService } from './service/storage-service';
import type { BaseActionExtensionStandIn } from './controller/reserved-services';
import { SessionResource } from './service/session-resource';
import type { TransactionManager } from './service/transaction-manager';
import type { UserStoreResource } from './service/user-store-resource';
import { UserAuthService } from './service/user-auth';
import type { UserAccountResource } from './website/user-account-resource';
import type { UserWebsiteResource } from './website/user-website-resource';
import type { UserSegmentationResource } from './segments/user-segmentation-resource';
import { RealtimeAfterSignIn } from './service/realtime-after-sign-in';
import type { StoreSwitcher } from './component/store-switcher';
import { StoreWebsiteResource } from './store/store-website-resource';
import { StoreWebsitesLoader } from './store/store-websites-loader';
import {
  AUTHENTICATION_CONTROLLER,
  AUTHENTICATION_PASSWORD_CONTROLLER,
  AUTHENTICATION_PASSWORD_STATE,
  AUTHENTICATION_STATE,
  AUTHENTICATION_WEBSITES_CONTROLLER,
  AUTHENTICATION_WEBSITES_STATE,
  STORESWITCHER_CONTROLLER,
  STORESWITCHER_STATE,
  WEBSITE_CHANGE_CONTROLLER,
  WEBSITE_CHANGE_STATE,
  GUEST_WEBSITES_CONTROLLER,
  GUEST_WEBSITES_STATE,
  STORE_LIST_CONTROLLER,
  STORE_LIST_STATE,
} from './user-names';
import {
  PROFILE_SEGMENTATION_CONTROLLER,
  PROFILE_SEGMENTATION_STATE,
  REGISTRATION_CONTROLLER,
  REGISTRATION_SEGMENTATION_CONTROLLER,
  REGISTRATION_SEGMENTATION_STATE,
  REGISTRATION_STATE,
  SEGMENTATION_SUCCESS_CONTROLLER,
  SEGMENTATION_SUCCESS_STATE,
  SUCCESS_CONTROLLER,
  SUCCESS_STATE,
} from './user-names';
import { PROMO_CONTROLLER, PROMO_STATE } from './user-names';
import { FEEDBACK_CONTROLLER, FEEDBACK_SCREEN_CONTROLLER, FEEDBACK_STATE, MORE_CONTENT_CONTROLLER, MORE_CONTENT_STATE, PROFILE_STATE, PUSH_SETTINGS_CONTROLLER, PUSH_SETTINGS_STATE, USER_PROFILE_CONTROLLER } from './user-names';
import type { PushSettingsResource } from './push-settings/push-settings-resource';

/**
 * Merges this feature's names into the shared `ServiceTypes` map, so that
 * `DeviceAction.service('tavroUserStorage')` is typed as a `StorageService`. It is types only: it
 * registers nothing, and a name listed here still needs its class registered at run time. The
 * services loaded on demand come in above through `import type`, which is erased, so naming them
 * here does not pull their modules into the start-up code.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    /**
     * `deviceAction.init` gets this service at start-up without loading it first, so
     * `StorageService` has to stay among the eager classes.
     */
    tavroUserStorage: StorageService;
    tavroUserAuth: UserAuthService;
    resourceUserSession: SessionResource;
    resourceStoreWebsite: StoreWebsiteResource;
    tavroStoreWebsites: StoreWebsitesLoader;
    resourceUserStore: UserStoreResource;
    transactionManager: TransactionManager;
    baseActionExtension: BaseActionExtensionStandIn;
    /**
     * Not there from the start: `DeviceAction.deviceQuery` awaits `load(['resourceUserDevice'])`
     * before it hands out the query, because the resolver behind that query takes this service
     * from the context.
     */
    resourceUserDevice: UserDeviceResource;
    resourceUserAccount: UserAccountResource;
    resourceUserWebsite: UserWebsiteResource;
    resourceUserSegmentation: UserSegmentationResource;
    resourcePushSettings: PushSettingsResource;
  }
}

/** A sign-in or account screen of the More tab's view: never cached, each visit builds it anew. */
const accountScreen = (name: string, url: string, template: string, controller: string, params: Record<string, unknown>): StateDefinition => ({
  name,
  url,
  cache: false,
  params,
  views: { [TAB_OUTLET.user]: { templateUrl: `templates/tavro/user/${template}`, controller: `${controller} as ctrl` } },
});

/**
 * Spread into the sign-in, websites, password and registration states, so that all four declare
 * these parameters under the same names with null as the default. A key added here reaches all
 * four. The spread comes last in each, so it would win over a parameter of the same name written
 * before it.
 */
const PASS_ON_PARAMS = { guestWishList: null, returnToCheckout: null, flurrixQuoteId: null };

/**
 * Ties each screen to its code by name: a state gives its controller as `<name> as ctrl`, and the
 * same constant is the key in `lazy` whose loader fetches the class. If the two differ, the
 * screen's controller has no loader under its name. The eager classes are imported statically and
 * so belong to the start-up code. `UserDeviceRegistration` has to be among them, since
 * `deviceAction.init` dispatches an update that needs `DeviceReducer` registered.
 */
export default defineFeature({
  name: 'tavro/user',
  eager: [StorageService, SessionResource, UserAuthService, UserDeviceRegistration, StoreWebsiteResource, StoreWebsitesLoader, RealtimeAfterSignIn],
  states: [
    accountScreen(AUTHENTICATION_STATE, '/user/authentication', 'account/authentication/login', AUTHENTICATION_CONTROLLER, { backUrl: false, showBackButton: false, ...PASS_ON_PARAMS }),
    {
      name: GUEST_WEBSITES_STATE,
      url: '/user/guest/websites',
      cache: false,
      params: { isOpenFromProfile: false },
      views: { [TAB_OUTLET.user]: { templateUrl: 'templates/tavro/user/account/authentication/guest-websites', controller: `${GUEST_WEBSITES_CONTROLLER} as ctrl` } },
    },
    {
      name: STORE_LIST_STATE,
      url: '/profile/store-list',
      views: { [TAB_OUTLET.user]: { templateUrl: 'templates/tavro/user/store/list', controller: `${STORE_LIST_CONTROLLER} as ctrl` } },
    },
    accountScreen(AUTHENTICATION_WEBSITES_STATE, '/user/authentication/websites', 'account/authentication/websites', AUTHENTICATION_WEBSITES_CONTROLLER, { email: null, websites: null, ...PASS_ON_PARAMS }),
    accountScreen(AUTHENTICATION_PASSWORD_STATE, '/user/authentication/password', 'account/authentication/password', AUTHENTICATION_PASSWORD_CONTROLLER, { email: null, website_code: null, storeCode: null, ...PASS_ON_PARAMS }),
    accountScreen(STORESWITCHER_STATE, '/profile/stores', 'profile/storeswitcher', STORESWITCHER_CONTROLLER, { backUrl: null }),
    // The More menu, the profile and its settings.
    accountScreen(MORE_CONTENT_STATE, '/profile/more', 'more', MORE_CONTENT_CONTROLLER, {}),
    accountScreen(PROFILE_STATE, '/profile', 'profile', USER_PROFILE_CONTROLLER, {}),
    accountScreen(PROMO_STATE, '/user/promo', 'promo', PROMO_CONTROLLER, {}),
    accountScreen(FEEDBACK_STATE, '/profile/feedback', 'feedback', FEEDBACK_SCREEN_CONTROLLER, {}),
    accountScreen(PUSH_SETTINGS_STATE, '/profile/push-settings', 'profile/push-settings', PUSH_SETTINGS_CONTROLLER, { type: 'notification', backUrl: null }),
    accountScreen(WEBSITE_CHANGE_STATE, '/user/profile/website-change', 'profile/website-change', WEBSITE_CHANGE_CONTROLLER, { email: null, store: null, storeName: null, hasAccount: null, website_code: null, locale: null }),
    // Account creation and the profile segments.
    accountScreen(REGISTRATION_STATE, '/user/registration', 'account/registration', REGISTRATION_CONTROLLER, { ...PASS_ON_PARAMS }),
    accountScreen(SUCCESS_STATE, '/user/success', 'success', SUCCESS_CONTROLLER, { hasSegments: false }),
    accountScreen(REGISTRATION_SEGMENTATION_STATE, '/user/registration/segmentation', 'account/registration/segmentation', REGISTRATION_SEGMENTATION_CONTROLLER, { step: 0, from: null }),
    accountScreen(PROFILE_SEGMENTATION_STATE, '/profile/segmentation', 'profile/segmentation', PROFILE_SEGMENTATION_CONTROLLER, {}),
    accountScreen(SEGMENTATION_SUCCESS_STATE, '/user/registration/success', 'account/registration/success', SEGMENTATION_SUCCESS_CONTROLLER, {}),
  ],
  data: () => import('./website/website-data').then((loaded) => loaded.WebsiteData),
  lazy: {
    // One name brings two classes, fetched in parallel and returned as a list.
    // `UserDeviceResource` talks to the back end, and `UserDeviceData` registers the schema piece
    // with the `userDevice` and `userDeviceSave` fields. The device query needs both: without the
    // second, the local schema would not get those fields from here.
    resourceUserDevice: () => Promise.all([import('./data/user-device-resource'), import('./data/user-device-data')]).then(([resource, data]) => [resource.UserDeviceResource, data.UserDeviceData]),
    [AUTHENTICATION_WEBSITES_CONTROLLER]: () => import('./controller/authentication-websites-controller').then((loaded) => loaded.AuthenticationWebsitesController),
    // The state's URL holds no parameters, so `email`, `website_code` and `storeCode` have to be
    // passed by the screen that opens it; their default is null.
    [AUTHENTICATION_PASSWORD_CONTROLLER]: () => import('./controller/authentication-password-controller').then((loaded) => loaded.AuthenticationPasswordController),
    // All six parameters of its state default to null, so the controller has to be ready for an
    // opening that passes none of them.
    [WEBSITE_CHANGE_CONTROLLER]: () => import('./controller/website-change-controller').then((loaded) => loaded.WebsiteChangeController),
    [STORESWITCHER_CONTROLLER]: () => import('./controller/profile-storeswitcher-controller').then((loaded) => loaded.ProfileStoreswitcherController),
    [AUTHENTICATION_CONTROLLER]: () => import('./controller/authentication-login-controller').then((loaded) => loaded.AuthenticationLoginController),
    // The annotation uses the type-only import at the top, so the component's module is still
    // fetched only when this loader runs.
    StoreSwitcher: () => import('./component/store-switcher').then((loaded): typeof StoreSwitcher => loaded.StoreSwitcher),
    // The key is what the state asks for; the class may have another name, as here, because the
    // loader picks the export itself.
    [GUEST_WEBSITES_CONTROLLER]: () => import('./controller/guest-websites-controller').then((loaded) => loaded.GuestUserWebsitesController),
    // Its state is written out instead of built by `accountScreen`, and it does not set `cache:
    // false`. Do not assume that this controller is built anew on each visit, as those of the
    // account screens are.
    [STORE_LIST_CONTROLLER]: () => import('./controller/store-list-controller').then((loaded) => loaded.UserStoreListController),
    // Account creation and the profile segments.
    [REGISTRATION_CONTROLLER]: () => import('./registration/registration-controller').then((loaded) => loaded.UserRegistrationController),
    // Shares its module with the segmentation success controller below. The module is evaluated
    // once, so whichever screen comes second reuses it, and any state kept at module level would
    // be common to both.
    [SUCCESS_CONTROLLER]: () => import('./registration/success-controllers').then((loaded) => loaded.UserRegistrationSuccessController),
    // Opened without parameters, its state gives `step` 0 and `from` null.
    [REGISTRATION_SEGMENTATION_CONTROLLER]: () => import('./segments/registration-segmentation-controller').then((loaded) => loaded.RegistrationSegmentationController),
    [PROFILE_SEGMENTATION_CONTROLLER]: () => import('./segments/profile-segmentation-controller').then((loaded) => loaded.ProfileSegmentationController),
    [SEGMENTATION_SUCCESS_CONTROLLER]: () => import('./registration/success-controllers').then((loaded) => loaded.UserRegistrationSegmentationSuccessController),
    // The segment list's resource, with its schema piece and reducer (the `segments` widget of `user`).
    resourceUserSegmentation: () => import('./segments/segmentation-data').then((loaded) => loaded.SegmentationData),
    // A component, not a controller: no state above names this key, so a search through the states
    // does not show whether it is used. The same holds for `StoreSwitcher`, `PushSettings` and
    // `TopMenu`.
    AuthFrame: () => import('./component/auth-frame').then((loaded) => loaded.AuthFrame),
    // The More menu, the profile and its settings.
    [MORE_CONTENT_CONTROLLER]: () => import('./more/more-content-controller').then((loaded) => loaded.MoreContentController),
    [USER_PROFILE_CONTROLLER]: () => import('./profile/user-profile-controller').then((loaded) => loaded.UserProfileController),
    [PROMO_CONTROLLER]: () => import('./promo/promo-controller').then((loaded) => loaded.PromoController),
    [FEEDBACK_SCREEN_CONTROLLER]: () => import('./feedback/feedback-screen-controller').then((loaded) => loaded.FeedbackScreenController),
    // No state names this controller either, yet the feedback screen depends on it.
    // `FeedbackScreenController` holds the name in `formController`, and `TvFeedbackForm` loads
    // whatever controller name it is given through the injector, which is how this loader comes to
    // run.
    [FEEDBACK_CONTROLLER]: () => import('./feedback/user-feedback-controller').then((loaded) => loaded.UserFeedbackController),
    // Its state defaults `type` to 'notification', so an opening that wants another type has to
    // pass it.
    [PUSH_SETTINGS_CONTROLLER]: () => import('./push-settings/push-settings-controller').then((loaded) => loaded.PushSettingsController),
    PushSettings: () => import('./push-settings/push-settings').then((loaded) => loaded.PushSettings),
    TopMenu: () => import('./push-settings/top-menu').then((loaded) => loaded.TopMenu),
    resourcePushSettings: () => import('./push-settings/push-settings-resource').then((loaded) => loaded.PushSettingsResource),
    // Has an entry in `ServiceTypes` as well, but the type does not show that it loads late: code
    // that wants it has to await the injector's `load` before `get`, as the device action does for
    // its resource.
    resourceUserStore: () => import('./service/user-store-resource').then((loaded) => loaded.UserStoreResource),
    transactionManager: () => import('./service/transaction-manager').then((loaded) => loaded.TransactionManager),
    // Until the base action extension is built, the sign-in screens get a stand-in.
    baseActionExtension: () => import('./controller/reserved-services').then((loaded) => loaded.BaseActionExtensionStandIn),
  },
});
