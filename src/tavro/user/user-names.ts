// The account's names that other features and start-up use.
export const AUTHENTICATION_STATE = 'tab.tavro-user-authentication';
export const AUTHENTICATION_CONTROLLER = 'UserAuth';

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
