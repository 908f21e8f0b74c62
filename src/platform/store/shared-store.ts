// The state-tree container: redux with thunks, the data layer's cycles and the epics. Reducers
// register one by one (several may share a slice); each runs inside `dispatch`, guarded so that a
// failing reducer keeps its slice and the others still run. Slices restored from the persisted copy
// wait in the tree until their reducers register.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { createEpicMiddleware, type EpicMiddleware } from 'redux-observable';
import { filter, type Observable } from 'rxjs';
import { SWITCH } from './base-slice';
import type { Action, Epic, Slice, StateTree, StoreContainer, StoreReducer } from './types';

const REGISTER = '@@tavro/register';
const VOID = '__VOID__';

export class SharedStore {
  readonly store: StoreContainer;
  private readonly reducers: StoreReducer[] = [];
  private readonly epics: EpicMiddleware<Action, Action, StateTree>;

  constructor(initialTree: StateTree) {
    this.epics = createEpicMiddleware<Action, Action, StateTree>();
    const thunks: Middleware = (api) => (next) => (action) =>
      typeof action === 'function' ? (action as (d: unknown, g: unknown) => unknown)(api.dispatch, api.getState) : next(action);
    const cycles: Middleware = () => (next) => (action) => {
      for (const reducer of this.reducers) {
        const started = reducer.intercept?.(action as Action, (proceeding) => next(proceeding));
        if (started !== undefined) return started;
      }
      return next(action);
    };
    const root = this.rootReducer.bind(this) as unknown as Reducer<StateTree, Action, StateTree>;
    const store = createStore(root, initialTree, applyMiddleware(thunks, cycles, this.epics as Middleware)) as unknown as StoreContainer;
    const subscribe = store.subscribe.bind(store);
    // A listener that throws must not keep the later ones of the same dispatch (one-shot waits among
    // them) from being called, nor make the dispatch itself fail.
    store.subscribe = (listener) =>
      subscribe(() => {
        try {
          listener();
        } catch (error) {
          console.error('A store listener failed', error);
        }
      });
    this.store = store;
  }

  register(reducer: StoreReducer): void {
    this.reducers.push(reducer);
    this.store.dispatch({ type: REGISTER, index: this.reducers.length - 1 });
    for (const epic of reducer.provideEpics()) this.runEpic(epic);
  }

  runEpic(epic: Epic): void {
    this.epics.run((action$: Observable<Action>) => epic(action$, this.store).pipe(filter((action) => action?.type !== VOID)));
  }

  private rootReducer(state: StateTree = {}, action: Action): StateTree {
    const next: StateTree = { ...state };
    if (action.type === REGISTER) {
      const reducer = this.reducers[action.index as number];
      next[reducer.moduleName] = this.guard(reducer, action, next[reducer.moduleName] ?? {}, (slice) => reducer.rehydrate(slice));
      return next;
    }
    for (const reducer of this.reducers) {
      const slice = next[reducer.moduleName] ?? {};
      next[reducer.moduleName] = this.guard(reducer, action, slice, (given) =>
        action.type === SWITCH ? reducer.reduceSwitch(given) : reducer.reduce(given, action),
      );
    }
    return next;
  }

  private guard(reducer: StoreReducer, action: Action, slice: Slice, step: (slice: Slice) => Slice): Slice {
    try {
      return step(slice) ?? slice;
    } catch (error) {
      console.error(`${reducer.name}: reducing "${action.type}" failed`, error);
      return slice;
    }
  }
}
