// The back-in-stock manifest: the subscriptions' store data and REST resource, and the
// notifications screen (`tab.tavro-bin-subscriptions` in the More tab's view), on demand.
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import type { BinResource } from './data/bin-resource';
import { BIN_SUBSCRIPTIONS_CONTROLLER, BIN_SUBSCRIPTIONS_STATE, BIN_SUBSCRIPTIONS_TEMPLATE, BIN_SUBSCRIPTIONS_URL } from './bin-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceBin: BinResource;
  }
}

export default defineFeature({
  name: 'tavro/bin',
  data: () => import('./data/bin-data').then((loaded) => loaded.BinData),
  states: [
    {
      name: BIN_SUBSCRIPTIONS_STATE,
      url: BIN_SUBSCRIPTIONS_URL,
      views: { [TAB_OUTLET.user]: { templateUrl: BIN_SUBSCRIPTIONS_TEMPLATE, controller: `${BIN_SUBSCRIPTIONS_CONTROLLER} as ctrl` } },
    },
  ],
  lazy: {
    resourceBin: () => import('./data/bin-resource').then((loaded) => loaded.BinResource),
    [BIN_SUBSCRIPTIONS_CONTROLLER]: () => import('./bin-subscriptions-controller').then((loaded) => loaded.BinSubscriptionsController),
  },
});
