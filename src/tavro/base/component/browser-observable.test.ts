/*
 * Checks two services without a running app: a channel that merges browser events from several
 * targets, and a service that hands out parts of the shared store. Plain EventTarget objects and a
 * small injector stand in for the window, page elements and the real store.
 */
import { describe, expect, it } from 'vitest';
import { injectorWith } from '../service/testing/services';
import { BrowserObservable, type BrowserEvent } from './browser-observable';
import { DataService } from './data-service';

describe('tavroBrowserObservable', () => {
  it('emits the events of every registered target on one sequence', () => {
    const channel = new BrowserObservable();
    const seen: BrowserEvent[] = [];
    const first = { handler: new EventTarget(), id: 'window' };
    const second = { handler: new EventTarget() };
    channel.register(first, 'resize').subscribe((event) => seen.push(event));
    channel.register(second, 'scroll');
    first.handler.dispatchEvent(new Event('resize'));
    second.handler.dispatchEvent(new Event('scroll'));
    // The second target was registered for scroll only, so this resize reaches no listener and the
    // list stays at two entries, even though resize is registered on the first target.
    second.handler.dispatchEvent(new Event('resize'));
    expect(seen.map(({ eventName, ref }) => [eventName, ref])).toEqual([['resize', first], ['scroll', second]]);
  });
});

describe('baseDataExtension', () => {
  it('hands out the shared store\'s client and its bridge\'s injector', () => {
    const bridged = injectorWith({});
    const shared = { client: { query: () => undefined }, bridge: { $injector: bridged } };
    const service = new DataService({ injector: injectorWith({ tavroShared: shared }) });
    expect(service.provide()).toBe(shared.client);
    expect(service.$getInjector()).toBe(bridged);
  });
});
