// Base of the plain reducers: an action of the reducer's module and name with method m goes to
// reduceM (slice, action), m with its first letter upper-cased (update → `reduceUpdate`); its result
// becomes the slice. A method without such a step leaves the slice as it is. The store catches a step
// that throws, logs it with the reducer's name and keeps the slice.
import type { Action, Epic, SharedStoreCore, Slice, StoreReducer } from '../../../platform/store/types';
import { actionTypePrefix, upperFirst } from './action-type';

type Step = (this: AbstractReducer, ...args: unknown[]) => unknown;

export abstract class AbstractReducer implements StoreReducer {
  protected _shared: SharedStoreCore | null = null;
  private readonly prefix: string;

  constructor(readonly moduleName: string, readonly name: string) {
    this.prefix = actionTypePrefix(moduleName, name);
  }

  attach(shared: SharedStoreCore): void {
    this._shared = shared;
  }

  /** The method of an action of this reducer, or null for anyone else's. */
  protected _methodOf(action: Action): string | null {
    const method = action.type.startsWith(this.prefix) ? action.type.slice(this.prefix.length) : '';
    return /^[A-Za-z]\w*$/.test(method) ? method : null;
  }

  /** The reducer's own operation of that name, when it has one. */
  protected _step(name: string): Step | null {
    const step = (this as unknown as Record<string, unknown>)[name];
    return typeof step === 'function' ? (step as Step) : null;
  }

  reduce(slice: Slice, action: Action): Slice {
    const method = this._methodOf(action);
    return method === null ? slice : this._runStep(`reduce${upperFirst(method)}`, slice, action);
  }

  protected _runStep(name: string, slice: Slice, action: Action): Slice {
    const step = this._step(name);
    return step ? ((step.call(this, slice, action) as Slice | undefined) ?? slice) : slice;
  }

  rehydrate(slice: Slice): Slice {
    return slice;
  }

  reduceSwitch(slice: Slice): Slice {
    return slice;
  }

  provideEpics(): Epic[] {
    return [];
  }
}
