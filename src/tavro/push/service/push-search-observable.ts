// `tavroPushSearchObservable`: the search channel of the push list screens. Each event names the
// screen that sent it, so a screen can take only its own searches.
import { filter, Subject, type Observable } from 'rxjs';
import type { Module } from '../../../platform/screen';

export interface PushSearchEvent {
  eventName: string;
  term: { newValue?: string | null };
  /** The screen whose search field changed. */
  source?: unknown;
}

export class PushSearchObservable {
  static $downgrade(module: Module): void {
    module.service('tavroPushSearchObservable', PushSearchObservable);
  }

  private readonly events = new Subject<PushSearchEvent>();

  emit(event: PushSearchEvent): void {
    this.events.next(event);
  }

  observe(eventName: string): Observable<PushSearchEvent> {
    return this.events.pipe(filter((event) => event.eventName === eventName));
  }
}
