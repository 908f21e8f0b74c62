// The loyalty feature's manifest: the offers' store data and REST resource, the checkout's offer
// list ("Edit Offers", hidden checkout tab) and the profile's ("My Offers", More tab), each with its
// offer detail screen; all on demand.
import { defineFeature, type StateDefinition } from '../../platform/screen';
import { TAB_OUTLET, TAB_ROOT_STATE } from '../base/tabs/tab-table';
import type { LoyaltyResource } from './data/loyalty-resource';
import { LOYALTY_CONTROLLERS as C, LOYALTY_STATES as S, LOYALTY_TEMPLATES as T } from './loyalty-names';

/**
 * Adds the service name to the injector's type map by declaration merging. The resource is
 * imported as a type only, so this loads none of its code.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceLoyalty: LoyaltyResource;
  }
}

/**
 * `extra` is spread last, so its keys replace the defaults above it; a `views` given there would
 * replace the whole outlet map.
 */
const screen = (name: string, url: string, outlet: string, templateUrl: string, controller: string, extra: Partial<StateDefinition> = {}): StateDefinition => ({
  name,
  parent: TAB_ROOT_STATE,
  url,
  views: { [outlet]: { templateUrl, controller: `${controller} as ctrl` } },
  ...extra,
});

/**
 * The offer travels as a parameter that the URLs don't carry. Opened by URL alone, a detail screen
 * gets undefined and its controller's `item` stays undefined.
 */
const details = { params: { item: undefined }, cache: false };
/**
 * Both list controllers share this loader; a repeated `import()` of a module gives the instance
 * already loaded.
 */
const lists = () => import('./list/loyalty-list-screens').then((loaded) => loaded.loyaltyListScreens);
const detailScreens = () => import('./detail/loyalty-details-controller').then((loaded) => loaded.loyaltyDetailScreens);

export default defineFeature({
  name: 'tavro/loyalty',
  states: [
    screen(S.checkout, '/sales/loyalty', TAB_OUTLET.sales, T.checkout, C.checkout, { cache: false }),
    screen(S.checkoutDetails, '/sales/loyalty/details', TAB_OUTLET.sales, T.details, C.checkoutDetails, details),
    screen(S.profile, '/profile/loyalty', TAB_OUTLET.user, T.profile, C.profile),
    screen(S.profileDetails, '/profile/loyalty/details', TAB_OUTLET.user, T.details, C.profileDetails, details),
  ],
  data: () => import('./data/loyalty-data').then((loaded) => loaded.LoyaltyData),
  lazy: {
    // The keys here must equal the names under which states and injections ask for them.
    resourceLoyalty: () => import('./data/loyalty-resource').then((loaded) => loaded.LoyaltyResource),
    [C.checkout]: lists,
    [C.profile]: lists,
    [C.checkoutDetails]: detailScreens,
    [C.profileDetails]: detailScreens,
  },
});
