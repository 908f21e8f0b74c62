// `tavroBrowserObservable`: a channel for events of browser objects (the window, an element).
import type { Observable } from 'rxjs';
import type { Module } from '../../../platform/screen';
import { ObservableAbstract } from './observable-abstract';

export interface BrowserEventRef {
  handler: EventTarget;
  [field: string]: unknown;
}

export interface BrowserEvent {
  eventName: string;
  event: Event;
  ref: BrowserEventRef;
}

export class BrowserObservable extends ObservableAbstract<BrowserEvent> {
  static $downgrade(module: Module): void {
    module.service('tavroBrowserObservable', BrowserObservable);
  }

  /** Listens to the event on the reference's target; every event of every registration arrives on the one sequence. */
  register(ref: BrowserEventRef, eventName: string): Observable<BrowserEvent> {
    ref.handler.addEventListener(eventName, (event) => this.emit({ eventName, event, ref }));
    return this._sequence;
  }
}
