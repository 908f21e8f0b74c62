// The app's one shared store, made when the main bundle loads; start-up registers it as the value
// `tavroShared` and fills `bridge.$injector` and `context.$injector` in its run step. Every other module
// imports it from here. Tests make fresh ones with `createTavroShared`.
import { BrowserLocalStorage, MemoryStorage, type KeyValueStorage } from '../storage/local-storage';
import { createTavroShared } from './tavro-shared';

function appStorage(): KeyValueStorage {
  try {
    return new BrowserLocalStorage(window.localStorage);
  } catch {
    // Storage switched off in the web view: the app still starts, it only forgets at the next start.
    return new MemoryStorage();
  }
}

export const tavroShared = createTavroShared(
  typeof window === 'undefined' ? { storage: new MemoryStorage() } : { storage: appStorage(), window },
);

export { createTavroShared, type TavroShared, type TavroSharedOptions } from './tavro-shared';
export { StateStream, type StreamHandle } from './state-stream';
export { TavroClient, WatchedQuery, GraphQLOperationError, type FetchPolicy, type QueryOptions, type QueryResult, type MutateOptions, type UpdateQueryFn } from './graphql-client';
export { Persistor, PERSIST_KEY, PERSIST_VERSION } from './persistor';
export { SWITCH, SET_WEBSITES, BASE_MODULE } from './base-slice';
export { ROOT_TYPE_DEFS } from './schema/root-definitions';
export type * from './types';
