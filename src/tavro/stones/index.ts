// The stone field guide's manifest: the map screen in the More tab, reached by its address.
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import { STONES_MAP_CONTROLLER, STONES_MAP_STATE } from './stones-names';

/**
 * The dynamic import keeps the screen's code out of the initial load; further calls get the same
 * module, which is evaluated once.
 */
const screens = () => import('./stones-screens').then((loaded) => loaded.stonesScreens);

/**
 * The lazy keys must equal the names used at registration. 'StonesMap' serves twice, as the
 * controller's name and as the map component's, so one entry covers both.
 */
export default defineFeature({
  name: 'tavro/stones',
  states: [
    {
      name: STONES_MAP_STATE,
      url: '/profile/stones/map',
      params: { backUrl: null, type: 'notification' },
      views: { [TAB_OUTLET.user]: { templateUrl: 'templates/tavro/stones/map', controller: `${STONES_MAP_CONTROLLER} as ctrl` } },
    },
  ],
  lazy: {
    [STONES_MAP_CONTROLLER]: screens,
    MapInfo: screens,
    StoneLink: screens,
    StonesCards: screens,
    StonesDetails: screens,
    StonesIntro: screens,
    StonesList: screens,
  },
});
