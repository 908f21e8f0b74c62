// Names the push feature shares with the rest of the app.

/** Root-scope event: a push has arrived (with the push); the push list screens ask for an update. */
export const PUSH_RECEIVED_EVENT = 'tavro-push-received';

export const PUSH_LIST_STATE = 'tab.tavro-push';
export const PUSH_VIEW_STATE = 'tab.tavro-push-view';
export const INBOX_STATE = 'tab.tavro-inbox';
export const QVT_STATE = 'tab.tavro-qvt';

export const PUSH_LIST_CONTROLLER = 'PushMain';
export const PUSH_VIEW_CONTROLLER = 'PushView';
export const INBOX_CONTROLLER = 'InboxMainController';

export const INBOX_MAIN_COMPONENT = 'InboxMainComponent';
export const INBOX_SEARCH_BAR_COMPONENT = 'InboxSearchBarComponent';
export const PUSH_INFO_COMPONENT = 'tv-push-info';

/** Search channel event of the push list screens. */
export const PUSH_SEARCH_EVENT = 'push.search';

export const PLACEHOLDER_IMAGE = 'img/tavro/placeholder.png';
