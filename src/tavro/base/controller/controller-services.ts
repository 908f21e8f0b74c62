// What the controller base needs of the services it is given. The services themselves are built
// in their own features; these shapes are all the base relies on.
export interface AuthenticationService {
  /** Loose check; with `strict` a stricter one. */
  isLoggedIn(strict?: boolean): unknown;
  isGuest(): unknown;
  logOut(flag?: boolean): Promise<unknown>;
}

export interface AnalyticsService {
  trackEvent(category: string | undefined, action: string, label?: string): unknown;
}

/** The base's services in their fixed order, by the fields it keeps them in; a subclass's own come in front of them. */
export const BASE_INJECT = {
  _scope: '$scope',
  _state: '$state',
  _timeout: '$timeout',
  _stateParams: '$stateParams',
  _popupService: 'tavroPopup',
  _history: '$history',
  _scroll: '$scrollDelegate',
  _config: 'tavroConfig',
  _rootScope: '$rootScope',
  _analytics: 'tavroAnalytics',
  _authService: 'tavroUserAuth',
} as const;
