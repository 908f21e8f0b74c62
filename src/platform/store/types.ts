// Shapes shared by the store, the data layer and the code that reads the tree.
import type { Observable } from 'rxjs';

/** A plain action: a text `type` and the payload's fields at the top level. */
export interface Action {
  type: string;
  [field: string]: unknown;
}

/** A slice of the tree: one plain record per store module. */
export type Slice = Record<string, unknown>;
export type StateTree = Record<string, Slice>;

export type Dispatch = StoreContainer['dispatch'];
export type GetState = () => StateTree;
export type Thunk<R = unknown> = (dispatch: Dispatch, getState: GetState) => R;

export interface StoreContainer {
  getState(): StateTree;
  /** A thunk is called at once and its value returned; an action runs the reducers before this returns. */
  dispatch<R>(thunk: Thunk<R>): R;
  dispatch(action: Action): unknown;
  /** The listener runs after every dispatch; the result removes it (safe from inside the listener). */
  subscribe(listener: () => void): () => void;
}

/** What the store needs of the screen framework's injector. */
export interface InjectorLike {
  get<T = unknown>(name: string): T;
  has?(name: string): boolean;
}

export interface InjectorSlot {
  $injector: InjectorLike | null;
}

/** An epic: the stream of dispatched actions (seen after the reducers ran) to actions to dispatch. */
export type Epic = (action$: Observable<Action>, store: StoreContainer) => Observable<Action>;

export type ResolverFunction = (root: unknown, args: Record<string, unknown>, context: InjectorSlot) => unknown;
export interface ResolverMap {
  Query?: Record<string, ResolverFunction>;
  Mutation?: Record<string, ResolverFunction>;
  [typeName: string]: Record<string, unknown> | undefined;
}

/** One feature's piece of the local schema. */
export interface SchemaConfig {
  /** Type definitions; root fields go in `extend type Query { ... }` / `extend type Mutation { ... }`. */
  schema: string;
  resolvers: { provide(): ResolverMap };
}

/**
 * A reducer as the store runs it. `moduleName` is the slice it receives and returns; several reducers
 * may share one slice. The data layer's `AbstractReducer` implements this.
 */
export interface StoreReducer {
  readonly moduleName: string;
  readonly name: string;
  /** The slice after the action (the same record changed in place counts as a change too). */
  reduce(slice: Slice, action: Action): Slice;
  /** At registration: the restored (or empty) slice, made fit to use (a load that was running is over). */
  rehydrate(slice: Slice): Slice;
  /** On "SWITCH": drop what belongs to the store website that is left. */
  reduceSwitch(slice: Slice): Slice;
  provideEpics(): Epic[];
  /** Called once at registration with the store it now belongs to. */
  attach(shared: SharedStoreCore): void;
  /**
   * For actions whose dispatch starts an asynchronous cycle: runs `proceed(action)` (the reducers)
   * itself, or withholds it, and gives the promise that the dispatch returns. Undefined otherwise.
   */
  intercept?(action: Action, proceed: (action: Action) => void): Promise<unknown> | undefined;
}

/** The parts of `tavroShared` that reducers and actions are attached to. */
export interface SharedStoreCore {
  readonly store: StoreContainer;
  readonly client: import('./graphql-client').TavroClient;
  readonly bridge: InjectorSlot;
}
