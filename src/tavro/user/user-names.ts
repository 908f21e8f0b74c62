// The account's names that other features and start-up use.
export const AUTHENTICATION_STATE = 'tab.tavro-user-authentication';
export const AUTHENTICATION_CONTROLLER = 'UserAuth';
