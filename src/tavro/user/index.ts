// The account's manifest: the customer's storage, sign-in state and device record at start; the
// device record's resource and schema piece and the sign-in screen on demand.
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import { UserDeviceRegistration } from './data/device-registration';
import type { UserDeviceResource } from './data/user-device-resource';
import { StorageService } from './service/storage-service';
import { UserAuthService } from './service/user-auth';
import { AUTHENTICATION_CONTROLLER, AUTHENTICATION_STATE } from './user-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    tavroUserStorage: StorageService;
    tavroUserAuth: UserAuthService;
    resourceUserDevice: UserDeviceResource;
  }
}

export default defineFeature({
  name: 'tavro/user',
  eager: [StorageService, UserAuthService, UserDeviceRegistration],
  states: [
    {
      name: AUTHENTICATION_STATE,
      url: '/user/authentication',
      views: { [TAB_OUTLET.user]: { templateUrl: 'templates/tavro/user/authentication-placeholder', controller: `${AUTHENTICATION_CONTROLLER} as ctrl` } },
    },
  ],
  lazy: {
    resourceUserDevice: () => Promise.all([import('./data/user-device-resource'), import('./data/user-device-data')]).then(([resource, data]) => [resource.UserDeviceResource, data.UserDeviceData]),
    [AUTHENTICATION_CONTROLLER]: () => import('./authentication-placeholder').then((loaded) => loaded.AuthenticationPlaceholderController),
  },
});
