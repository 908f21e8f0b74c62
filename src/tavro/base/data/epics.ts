// Epics of the data reducers: each watches one action type, runs its side effect and dispatches
// nothing (its would-be output is filtered out before it reaches the store).
import { filter, ignoreElements, tap } from 'rxjs';
import type { Action, Epic, StoreContainer } from '../../../platform/store/types';

export const VOID_ACTION_TYPE = '__VOID__';

/** An epic that runs `effect` for every action of the type (after the reducers applied it). */
export function produceSideEffect<A extends Action = Action>(
  descriptor: { type: string },
  effect: (action: A, store: StoreContainer) => void,
  name = descriptor.type,
): Epic {
  return (action$, store) =>
    action$.pipe(
      filter((action): action is A => action.type === descriptor.type),
      tap((action) => {
        try {
          effect(action, store);
        } catch (error) {
          console.error(`Side effect of ${name} failed`, error);
        }
      }),
      ignoreElements(),
    );
}
