// A screen shown in the Featured tab's view, as the manifests declare it.
import type { StateDefinition, StateParams } from '../../../platform/screen';
import { HOME_OUTLET, TAB_ROOT_STATE } from './tab-table';

export interface HomeScreen {
  name: string;
  url: string;
  templateUrl: string;
  /** The controller's registration name; templates know it as `ctrl`. */
  controller: string;
  params?: StateParams;
  /** False: the view is built anew on each entry. */
  cache?: boolean;
}

export function homeScreenState({ name, url, templateUrl, controller, params, cache }: HomeScreen): StateDefinition {
  return {
    name,
    parent: TAB_ROOT_STATE,
    url,
    ...(params ? { params } : {}),
    ...(cache === undefined ? {} : { cache }),
    views: { [HOME_OUTLET]: { templateUrl, controller: `${controller} as ctrl` } },
  };
}
