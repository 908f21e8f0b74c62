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
