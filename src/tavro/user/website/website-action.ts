// `UserActions.websiteAction`: the customer's websites lookup. `getSitesList` takes the options
// record of the e-mail screen or a bare e-mail, lands the list in the `websites` widget of the
// `user` state and then calls back with that state.
import { AbstractAction } from '../../base/data/abstract-action';
import type { Slice } from '../../../platform/store/types';

export const USER_STATE = 'user';
export const WEBSITE_REDUCER = 'website';

export interface SitesListOptions {
  email: string;
  forceM1?: boolean;
  forceM2?: boolean;
  refresh?: boolean;
}

export type SitesListCallback = (userState: Slice) => void;

export class WebsiteAction extends AbstractAction {
  getSitesList(options: SitesListOptions | string, callback?: SitesListCallback): Promise<unknown> {
    const request: SitesListOptions = typeof options === 'string' ? { email: options, refresh: true } : options;
    const done = this.action<Promise<unknown>>('list', { ...request });
    return Promise.resolve(done).then((after) => {
      callback?.(this._store.getState()[USER_STATE] ?? {});
      return after;
    });
  }
}

export const websiteAction = new WebsiteAction(USER_STATE, WEBSITE_REDUCER);
