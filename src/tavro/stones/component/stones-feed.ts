// The stones of the stones service for a component (see ContentFeed), with the bus listeners the
// component registers, removed again when it goes.
import { eventBus } from '../../../platform/screen';
import type { Injector } from '../../../platform/screen/injector';
import { ContentFeed } from '../../content/content-feed';
import type { Stones } from '../../content/stones';
import { stonesOf, type Stone } from '../stones-constants';

export class StonesFeed extends ContentFeed<Record<string, unknown>, Stones> {
  private readonly listeners: [string, (payload: unknown) => void][] = [];

  constructor(injector: Injector, onStones: (stones: Stone[]) => void) {
    super(injector, 'firebaseStones', (service) => service.getStonesItems(), (items) => onStones(stonesOf(items)));
  }

  listen(name: string, listener: (payload: unknown) => void): this {
    this.listeners.push([name, listener]);
    eventBus.$on(name, listener);
    return this;
  }

  override stop(): void {
    super.stop();
    this.listeners.forEach(([name, listener]) => eventBus.$off(name, listener));
  }
}

/** The position of the stone in the list (stones from two feeds are matched by title and place). */
export function indexOfStone(stones: readonly Stone[], stone: unknown): number {
  const wanted = stone as Stone | null;
  return stones.findIndex((candidate) => candidate === wanted || (candidate.title === wanted?.title && candidate.latitude === wanted?.latitude && candidate.longitude === wanted?.longitude));
}
