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

/** The base's services in their fixed order; a subclass lists its own in front of them. */
export const BASE_DEPENDENCIES = [
  '$scope',
  '$state',
  '$timeout',
  '$stateParams',
  'tavroPopup',
  '$history',
  '$scrollDelegate',
  'tavroConfig',
  '$rootScope',
  'tavroAnalytics',
  'tavroUserAuth',
] as const;
