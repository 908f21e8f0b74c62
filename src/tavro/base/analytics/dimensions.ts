// The analytics custom dimensions the app reports, by number, and the texts of their fixed values.
export enum AnalyticsProviderDimensions {
  CUSTOM_DIMENSION_STORE = 2,
  CUSTOM_DIMENSION_PRODUCT = 3,
  CUSTOM_DIMENSION_ORIGIN = 4,
  CUSTOM_DIMENSION_PUSH_ID = 5,
  CUSTOM_DIMENSION_APP_VERSION = 6,
  CUSTOM_DIMENSION_USER_MODE = 7,
  CUSTOM_DIMENSION_AB_TESTS = 8,
}

export const CUSTOM_DIMENSION_ORIGIN_NATIVE = 'Native';
export const CUSTOM_DIMENSION_ORIGIN_IAB = 'IAB';
export const CUSTOM_DIMENSION_USER_MODE_LOGGED = 'Logged';
export const CUSTOM_DIMENSION_USER_MODE_GUEST = 'Guest';
export const CUSTOM_DIMENSION_USER_MODE_UNDEFINED = 'Undefined';

export type UserMode = typeof CUSTOM_DIMENSION_USER_MODE_LOGGED | typeof CUSTOM_DIMENSION_USER_MODE_GUEST | typeof CUSTOM_DIMENSION_USER_MODE_UNDEFINED;

/** The first three dot-separated parts of a version ("2.4.1.77" → "2.4.1"). */
export function reportedAppVersion(version: unknown): string {
  return String(version ?? '').split('.').slice(0, 3).join('.');
}
