// The state stream: the whole tree after each change, with the few operators its readers chain
// (debounce, distinct by a key such as a widget's checksum, filter, tap). Subscribing gives a handle
// whose `dispose()` ends the subscription.
import { debounceTime, distinctUntilChanged, filter, map, tap, type Observable, type OperatorFunction } from 'rxjs';

export interface StreamHandle {
  dispose(): void;
  /** The same as `dispose`, for code that treats the handle as an rxjs subscription. */
  unsubscribe(): void;
}

export class StateStream<T> {
  constructor(private readonly source: Observable<T>) {}

  debounce(milliseconds: number): StateStream<T> {
    return this.pipe(debounceTime(milliseconds));
  }

  /** Passes a value on only when its key differs from the key of the last value passed. */
  distinctUntilChanged<K>(key: (value: T) => K = (value) => value as unknown as K): StateStream<T> {
    return this.pipe(distinctUntilChanged((previous: K, current: K) => Object.is(previous, current), key));
  }

  filter(predicate: (value: T) => boolean): StateStream<T> {
    return this.pipe(filter(predicate));
  }

  tap(effect: (value: T) => void): StateStream<T> {
    return this.pipe(tap(effect));
  }

  map<R>(project: (value: T) => R): StateStream<R> {
    return this.pipe(map(project));
  }

  pipe<R>(operator: OperatorFunction<T, R>): StateStream<R> {
    return new StateStream(this.source.pipe(operator));
  }

  asObservable(): Observable<T> {
    return this.source;
  }

  subscribe(next: (value: T) => void): StreamHandle {
    const subscription = this.source.subscribe({ next });
    const dispose = () => subscription.unsubscribe();
    return { dispose, unsubscribe: dispose };
  }
}
