// `tavroShared`: the shared store. One state tree changed only by dispatched actions, the epics over
// the action stream, the state stream, the local GraphQL client, the persisted copy of the tree, and the
// injector slots through which plain modules and resolvers reach the screen framework.
import { Subject } from 'rxjs';
import { requestDigest } from '../screen/digest';
import type { KeyValueStorage } from '../storage/local-storage';
import { BaseSliceReducer } from './base-slice';
import { TavroClient } from './graphql-client';
import { Persistor, PERSIST_KEY } from './persistor';
import { SharedStore } from './shared-store';
import { StateStream } from './state-stream';
import type { Epic, InjectorSlot, SchemaConfig, SharedStoreCore, StateTree, StoreContainer, StoreReducer } from './types';

export interface TavroShared extends SharedStoreCore {
  readonly store: StoreContainer;
  readonly client: TavroClient;
  readonly state$: StateStream<StateTree>;
  readonly persistor: Persistor;
  readonly initializationFlags: { readonly clearCache: boolean };
  /** Calls back once the persisted tree is in the store: at once when that has happened. */
  ready(callback: () => void): void;
  readonly bridge: InjectorSlot;
  readonly context: InjectorSlot;
  /** A feature reducer (constructed with its module and name); its slice, restored or empty, and its epics start. */
  registerReducer(reducer: StoreReducer): void;
  /** A feature's piece of the local schema; joined into the one schema at the next operation. */
  registerSchema(config: SchemaConfig): void;
  registerEpic(epic: Epic): void;
}

export interface TavroSharedOptions {
  storage: KeyValueStorage;
  /** The local-storage key of the persisted tree. */
  persistKey?: string;
  /** Where to flush the persisted copy when the page is hidden or left; none in tests. */
  window?: Window;
}

export function createTavroShared(options: TavroSharedOptions): TavroShared {
  const bridge: InjectorSlot = { $injector: null };
  const context: InjectorSlot = { $injector: null };
  const client = new TavroClient(() => context);

  let getTree: () => StateTree = () => ({});
  const persistor = new Persistor(options.storage, () => getTree(), options.persistKey ?? PERSIST_KEY);
  const restored = persistor.restore();
  const shared = new SharedStore(restored.tree);
  const store = shared.store;
  getTree = () => store.getState();

  const changes = new Subject<StateTree>();
  store.subscribe(() => {
    persistor.schedule();
    changes.next(store.getState());
    requestDigest();
  });

  const win = options.window;
  if (win) {
    win.addEventListener('pagehide', () => persistor.flush());
    win.document.addEventListener('visibilitychange', () => {
      if (win.document.visibilityState === 'hidden') persistor.flush();
    });
  }

  const tavroShared: TavroShared = {
    store,
    client,
    state$: new StateStream(changes.asObservable()),
    persistor,
    initializationFlags: { clearCache: restored.discarded },
    // The tree is restored synchronously above, before anything can ask.
    ready: (callback) => callback(),
    bridge,
    context,
    registerReducer(reducer) {
      reducer.attach(tavroShared);
      shared.register(reducer);
    },
    registerSchema(config) {
      client.addSchema(config);
    },
    registerEpic(epic) {
      shared.runEpic(epic);
    },
  };
  tavroShared.registerReducer(new BaseSliceReducer());
  return tavroShared;
}
