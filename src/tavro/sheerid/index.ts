// The military status verification's manifest: its screen, loaded with the form when first opened,
// and its share of the shared store (the `sheerid` slice, the verify query, the store resource and
// `SheeridActions`, which the segment screens look up).
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import type { SheeridActionsType } from './data/sheerid-actions';
import type { SheeridResource } from './data/sheerid-resource';
import { FORM_CONTROLLER, SHEERID_ACTIONS, SHEERID_RESOURCE, SHEERID_STATE, SHEERID_TEMPLATE } from './sheerid-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceSheerid: SheeridResource;
    SheeridActions: SheeridActionsType;
  }
}

const sheeridData = () => import('./data/sheerid-data').then((loaded) => loaded.SheeridData);
const formScreen = () => import('./form/form-screen').then((loaded) => loaded.formScreen);

export default defineFeature({
  name: 'tavro/sheerid',
  states: [
    {
      name: SHEERID_STATE,
      url: '/sheerid',
      params: { registration: false, finish: false },
      cache: false,
      views: { [TAB_OUTLET.user]: { templateUrl: SHEERID_TEMPLATE, controller: `${FORM_CONTROLLER} as ctrl` } },
    },
  ],
  data: sheeridData,
  lazy: {
    // The screen's controller and the form's root component share this name, each in its own registry.
    [FORM_CONTROLLER]: formScreen,
    [SHEERID_RESOURCE]: sheeridData,
    [SHEERID_ACTIONS]: sheeridData,
  },
});
