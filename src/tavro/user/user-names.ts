// The account's names that other features and start-up use.
export const AUTHENTICATION_STATE = 'tab.tavro-user-authentication';
export const AUTHENTICATION_CONTROLLER = 'UserAuth';

// The store choice and the store switch.
export const PROFILE_STATE = 'tab.tavro-user';
export const GUEST_WEBSITES_STATE = 'tab.tavro-user-guest-websites';
export const GUEST_WEBSITES_CONTROLLER = 'GuestUserWebsitesController';
export const STORE_LIST_STATE = 'tab.tavro-user-store-list';
export const STORE_LIST_CONTROLLER = 'UserStoreList';
/** Root scope: a store switch has finished and Featured opens. */
export const STORE_SWITCHED_EVENT = 'store-switched';
/** Event bus: a store switch has started (right after the reset). */
export const STORE_SWITCHED_BUS_EVENT = 'store:switched';
/** Root-scope event once a customer has signed in (with the customer). */
export const CUSTOMER_LOGIN_EVENT = 'customer-login';

// Sign-in screens and the account on another website.
export const AUTHENTICATION_WEBSITES_STATE = 'tab.tavro-user-authentication-websites';
export const AUTHENTICATION_WEBSITES_CONTROLLER = 'UserAuthWebsites';
export const AUTHENTICATION_PASSWORD_STATE = 'tab.tavro-user-authentication-password';
export const AUTHENTICATION_PASSWORD_CONTROLLER = 'UserAuthPassword';
export const STORESWITCHER_STATE = 'tab.tavro-user-storeswitcher';
export const STORESWITCHER_CONTROLLER = 'UserProfileStoreswitcher';
export const WEBSITE_CHANGE_STATE = 'tab.tavro-user-website-change';
export const WEBSITE_CHANGE_CONTROLLER = 'WebsiteChange';
export const REGISTRATION_STATE = 'tab.tavro-user-registration';
export const SUCCESS_STATE = 'tab.tavro-user-success';

// Account creation, its success screens and the profile segments.
export const REGISTRATION_CONTROLLER = 'UserRegistration';
export const SUCCESS_CONTROLLER = 'UserRegistrationSuccess';
export const SEGMENTATION_SUCCESS_STATE = 'tab.tavro-user-success-segmentation';
export const SEGMENTATION_SUCCESS_CONTROLLER = 'UserRegistrationSegmentationSuccess';
export const REGISTRATION_SEGMENTATION_STATE = 'tab.tavro-user-registration-segmentation';
export const REGISTRATION_SEGMENTATION_CONTROLLER = 'UserRegistrationSegmentation';
export const PROFILE_SEGMENTATION_STATE = 'tab.tavro-user-segmentation';
export const PROFILE_SEGMENTATION_CONTROLLER = 'UserProfileSegmentation';
export const SEGMENTATION_FLAG = 'tavro_assistantcustomer/segmentation/enabled';
// The More menu, the profile and its settings.
export const MORE_CONTENT_STATE = 'tab.tavro-more-content';
export const MORE_CONTENT_CONTROLLER = 'MoreContent';
export const USER_PROFILE_CONTROLLER = 'UserProfile';
export const PUSH_SETTINGS_STATE = 'tab.tavro-user-push-settings';
export const LOYALTY_STATE = 'tab.tavro-profile-loyalty';
export const BIN_SUBSCRIPTIONS_STATE = 'tab.tavro-bin-subscriptions';
export const GIFT_CARD_BALANCE_STATE = 'tab.tavro-catalog-category-view-giftcard-check-balance';
export const PUSH_SETTINGS_CONTROLLER = 'PushSettingsController';
export const FEEDBACK_STATE = 'tab.tavro-user-feedback';
export const FEEDBACK_SCREEN_CONTROLLER = 'UserFeedbackScreen';
export const FEEDBACK_CONTROLLER = 'UserFeedback';
export const PROMO_STATE = 'tab.tavro-user-promo';
export const PROMO_CONTROLLER = 'UserPromo';
