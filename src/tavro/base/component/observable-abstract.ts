// Base of the app's event channels: `emit` puts an event on the channel, `_sequence` is the
// observable sequence of everything emitted.
import { Subject, type Observable } from 'rxjs';

export abstract class ObservableAbstract<T> {
  private readonly _channel = new Subject<T>();
  protected readonly _sequence: Observable<T> = this._channel.asObservable();

  emit(event: T): void {
    this._channel.next(event);
  }
}
