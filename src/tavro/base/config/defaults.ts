// The app's configuration as built. Values under `user` are the customer's and survive restarts;
// everything else comes from here on every start.
import { FEATURED_STATE } from '../../catalog/catalog-names';

/**
 * Shape of the nested record that `TavroConfig` reads and writes by dotted path, such as
 * 'user.store'.
 */
export interface TavroConfigRecord {
  homeScreen: string;
  debug: boolean;
  applicationRedirectUrl: string;
  /** Empty means no pass phrase: the sign-in e-mail can never switch debug on. */
  debugPassphrase: string;
  version: string;
  buildVersion: string;
  environment: string;
  featuredTitle: string;
  frameCacheLifetime: number;
  devicePlatform: string;
  guestModeEnabled: boolean;
  guestModeBannerEnabled: boolean;
  guestModeInboxEnabled: boolean;
  useMultiStore: boolean;
  /** The store back end's base address; "@api" in resource paths stands for it. */
  api: { url: string };
  push: { unsubscription: { enable: boolean }; ios: { gcmSandbox: boolean } };
  /**
   * The fields are optional, since the defaults leave this record empty. What storage holds
   * replaces the object whole at start; it is not merged field by field.
   */
  user: {
    store?: string;
    store_id?: string | number;
    locale?: string;
    pushesEnabled?: boolean;
    isNotFirstLogin?: boolean;
    wishlist?: { openNativeWishlist?: boolean };
  };
  /**
   * Values per build kind, shaped like the top-level fields. `defaultConfig` copies neither set
   * upwards; its top-level analytics id and splash limit are written out and equal the production
   * ones.
   */
  build: { production: Record<string, unknown>; development: Record<string, unknown> };
  analytics: { universal: { debug: boolean; id: string } };
  services: { instabug: { config: { enableDebug: boolean }; tokens: { ios: string; android: string } } };
  splashCounterLimit: number;
  /**
   * Keys not listed above are allowed and read as `unknown`, so a reader has to narrow them.
   */
  [key: string]: unknown;
}

export const PRODUCTION_BUILD = import.meta.env.PROD;
/**
 * `??` falls back only when the variable is undefined; one set to an empty text gives an empty
 * base address.
 */
export const STORE_URL: string = import.meta.env.VITE_STORE_URL ?? 'http://localhost:8101';

/**
 * Builds a new record at each call, because `TavroConfig.set` changes its record in place and two
 * instances must not share one. `environment` is only stored; it selects no other value.
 */
export function defaultConfig(environment: string): TavroConfigRecord {
  return {
    homeScreen: FEATURED_STATE,
    debug: false,
    applicationRedirectUrl: '',
    debugPassphrase: import.meta.env.VITE_DEBUG_PASSPHRASE ?? '',
    version: '1.0.0',
    buildVersion: '100',
    environment,
    featuredTitle: '',
    frameCacheLifetime: 10 * 60 * 1000,
    devicePlatform: 'browser',
    guestModeEnabled: true,
    guestModeBannerEnabled: true,
    guestModeInboxEnabled: false,
    useMultiStore: true,
    api: { url: STORE_URL },
    push: { unsubscription: { enable: true }, ios: { gcmSandbox: false } },
    user: {},
    build: {
      production: {
        analytics: { universal: { id: 'UA-TAVRO-PROD' } },
        services: { instabug: { tokens: { ios: '', android: '' } } },
        splashCounterLimit: 3,
      },
      development: {
        analytics: { universal: { id: 'UA-TAVRO-DEV' } },
        services: { instabug: { tokens: { ios: '', android: '' } } },
        splashCounterLimit: 1,
      },
    },
    analytics: { universal: { debug: false, id: 'UA-TAVRO-PROD' } },
    services: { instabug: { config: { enableDebug: false }, tokens: { ios: '', android: '' } } },
    splashCounterLimit: 3,
  };
}
