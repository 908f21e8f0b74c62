// The order feature's manifest: the orders' store data, the order list and tracking resources, the
// recently tracked orders' storage, and the Orders tab's screens (history, tracking, one order and
// the question form), all on demand.
import { defineFeature, type StateDefinition } from '../../platform/screen';
import type { QvtOrderResource } from './data/qvt-order-resource';
import type { SalesOrderResource } from './data/sales-order-resource';
import type { QvtStorage } from './service/qvt-storage';
import { QVT_CONTROLLER, QVT_HISTORY_STATE, QVT_INFO_STATE, QVT_INQUIRY_STATE, QVT_OUTLET, QVT_STATE, QVT_TRACK_STATE } from './qvt-names';

/**
 * Merges these names into the injector's service types. The classes come in through `import type`,
 * which is erased, so typing them here doesn't pull their modules into the start-up code.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceSalesOrder: SalesOrderResource;
    resourceQvtOrder: QvtOrderResource;
    tavroQvtStorage: QvtStorage;
  }
}

/**
 * `view('main', 'tabs/track', 'Track')` gives `{ main: { templateUrl:
 * 'templates/tavro/qvt/tabs/track', controller: 'Track as ctrl' } }`; templates therefore reach
 * their controller as `ctrl`.
 */
const view = (outlet: string, template: string, controller: string): StateDefinition['views'] => ({
  [outlet]: { templateUrl: `templates/tavro/qvt/${template}`, controller: `${controller} as ctrl` },
});

const tabs = () => import('./tabs/qvt-tabs-controller').then((loaded) => loaded.QvtTabsController);

/**
 * States name their controllers only by text, and the `lazy` map has the loader under the same
 * `QVT_CONTROLLER` key, so the two must change together. The info and inquiry states default
 * `order` to null: their screens can't count on being handed one.
 */
export default defineFeature({
  name: 'tavro/qvt',
  states: [
    { name: QVT_STATE, url: '/qvt', views: view(QVT_OUTLET.tab, 'tabs', QVT_CONTROLLER.tabs) },
    { name: QVT_HISTORY_STATE, url: '/history', views: view(QVT_OUTLET.history, 'tabs/history', QVT_CONTROLLER.history) },
    { name: QVT_TRACK_STATE, url: '/track', cache: true, views: view(QVT_OUTLET.track, 'tabs/track', QVT_CONTROLLER.track) },
    { name: QVT_INFO_STATE, url: '/qvt/order/:increment_id', params: { order: null }, cache: false, views: view(QVT_OUTLET.tab, 'info', QVT_CONTROLLER.info) },
    { name: QVT_INQUIRY_STATE, url: '/qvt/inquiry', params: { order: null }, cache: false, views: view(QVT_OUTLET.tab, 'inquiry', QVT_CONTROLLER.inquiryScreen) },
  ],
  // Resolves to the class itself, not the module, as the loaders below do.
  data: () => import('./data/qvt-data').then((loaded) => loaded.QvtData),
  lazy: {
    [QVT_CONTROLLER.tabs]: tabs,
    [QVT_CONTROLLER.history]: () => import('./tabs/qvt-history-controller').then((loaded) => loaded.QvtHistoryController),
    [QVT_CONTROLLER.track]: () => import('./tabs/qvt-track-controller').then((loaded) => loaded.QvtTrackController),
    [QVT_CONTROLLER.info]: () => import('./info/qvt-info-controller').then((loaded) => loaded.QvtInfoController),
    [QVT_CONTROLLER.inquiryScreen]: () => import('./inquiry/qvt-inquiry-screen-controller').then((loaded) => loaded.QvtInquiryScreenController),
    // No state above names this controller; it is reachable only by its own key.
    [QVT_CONTROLLER.inquiry]: () => import('./inquiry/qvt-inquiry-controller').then((loaded) => loaded.QvtInquiryController),
    // The key must equal the name the resolver asks for and the one `SalesOrderResource` registers
    // itself under.
    resourceSalesOrder: () => import('./data/sales-order-resource').then((loaded) => loaded.SalesOrderResource),
    resourceQvtOrder: () => import('./data/qvt-order-resource').then((loaded) => loaded.QvtOrderResource),
    tavroQvtStorage: () => import('./service/qvt-storage').then((loaded) => loaded.QvtStorage),
  },
});
