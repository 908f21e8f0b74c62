// The store's own slice `base`: the store's website records (`websites`, a persistent list) and
// `loginCrc`, which takes a new value in the change that follows a "SWITCH", once the GraphQL cache of
// the store website that was left has been emptied.
import { List } from 'immutable';
import { filter, from, map, mergeMap } from 'rxjs';
import type { TavroClient } from './graphql-client';
import type { Action, Epic, SharedStoreCore, Slice, StoreReducer } from './types';

export const SWITCH = 'SWITCH';
export const BASE_MODULE = 'base';
/** Dispatch `{ type: SET_WEBSITES, websites: [...] }` to fill `websites` of the `base` slice. */
export const SET_WEBSITES = 'base/store/websites';
const SET_LOGIN_CRC = 'base/store/loginCrc';

let crcCounter = 0;
function newLoginCrc(): string {
  crcCounter += 1;
  return `${Date.now().toString(36)}-${crcCounter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

export class BaseSliceReducer implements StoreReducer {
  readonly moduleName = BASE_MODULE;
  readonly name = 'store';
  private client: TavroClient | null = null;

  attach(shared: SharedStoreCore): void {
    this.client = shared.client;
  }

  rehydrate(slice: Slice): Slice {
    const websites = slice.websites;
    return {
      ...slice,
      websites: List.isList(websites) ? websites : List(Array.isArray(websites) ? websites : []),
      loginCrc: typeof slice.loginCrc === 'string' ? slice.loginCrc : newLoginCrc(),
    };
  }

  reduce(slice: Slice, action: Action): Slice {
    if (action.type === SET_WEBSITES) return { ...slice, websites: List(Array.isArray(action.websites) ? action.websites : []) };
    if (action.type === SET_LOGIN_CRC) return { ...slice, loginCrc: action.loginCrc };
    return slice;
  }

  reduceSwitch(slice: Slice): Slice {
    return slice;
  }

  provideEpics(): Epic[] {
    const answerSwitch: Epic = (action$) =>
      action$.pipe(
        filter((action) => action.type === SWITCH),
        mergeMap(() => from(this.client ? this.client.clear().catch(() => undefined) : Promise.resolve())),
        map((): Action => ({ type: SET_LOGIN_CRC, loginCrc: newLoginCrc() })),
      );
    return [answerSwitch];
  }
}
