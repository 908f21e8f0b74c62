// The account's manifest: the customer's storage and sign-in state at start, the sign-in screen on demand.
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import { UserDeviceRegistration } from './device/user-device';
import { StorageService } from './service/storage-service';
import type { BaseActionExtensionStandIn, SalesOrderStandIn } from './controller/reserved-services';
import { SessionResource } from './service/session-resource';
import type { TransactionManager } from './service/transaction-manager';
import type { UserStoreResource } from './service/user-store-resource';
import { UserAuthService } from './service/user-auth';
import type { StoreSwitcher } from './component/store-switcher';
import { StoreWebsiteResource } from './store/store-website-resource';
import { StoreWebsitesLoader } from './store/store-websites-loader';
import { AUTHENTICATION_CONTROLLER, AUTHENTICATION_STATE } from './user-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    tavroUserStorage: StorageService;
    tavroUserAuth: UserAuthService;
    resourceUserSession: SessionResource;
    resourceStoreWebsite: StoreWebsiteResource;
    tavroStoreWebsites: StoreWebsitesLoader;
    resourceUserStore: UserStoreResource;
    transactionManager: TransactionManager;
    resourceSalesOrder: SalesOrderStandIn;
    baseActionExtension: BaseActionExtensionStandIn;
  }
}

export default defineFeature({
  name: 'tavro/user',
  eager: [StorageService, SessionResource, UserAuthService, UserDeviceRegistration, StoreWebsiteResource, StoreWebsitesLoader],
  states: [
    {
      name: AUTHENTICATION_STATE,
      url: '/user/authentication',
      views: { [TAB_OUTLET.user]: { templateUrl: 'templates/tavro/user/authentication-placeholder', controller: `${AUTHENTICATION_CONTROLLER} as ctrl` } },
    },
  ],
  data: () => import('./website/website-data').then((loaded) => loaded.WebsiteData),
  lazy: {
    [AUTHENTICATION_CONTROLLER]: () => import('./authentication-placeholder').then((loaded) => loaded.AuthenticationPlaceholderController),
    StoreSwitcher: () => import('./component/store-switcher').then((loaded): typeof StoreSwitcher => loaded.StoreSwitcher),
    AuthFrame: () => import('./component/auth-frame').then((loaded) => loaded.AuthFrame),
    resourceUserStore: () => import('./service/user-store-resource').then((loaded) => loaded.UserStoreResource),
    transactionManager: () => import('./service/transaction-manager').then((loaded) => loaded.TransactionManager),
    // Until the sales orders and the base action extension are built, the sign-in screens get stand-ins.
    resourceSalesOrder: () => import('./controller/reserved-services').then((loaded) => loaded.SalesOrderStandIn),
    baseActionExtension: () => import('./controller/reserved-services').then((loaded) => loaded.BaseActionExtensionStandIn),
  },
});
