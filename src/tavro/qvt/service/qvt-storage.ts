// `tavroQvtStorage`: the order feature's local storage (namespace "qvt"): the orders tracked
// recently on this device, newest first, at most ten, one per order number, each { increment_id, email }.
import type { Injected, Module } from '../../../platform/screen';
import { isRecord } from '../../../platform/guards';
import { AbstractService } from '../../base/service/abstract-service';

export interface TrackedOrder {
  increment_id: string;
  email: string;
}

const RECENT = 'recentlyTracked';
export const RECENTLY_TRACKED_LIMIT = 10;

const sameNumber = (a: string, b: string): boolean => a.trim().toUpperCase() === b.trim().toUpperCase();

const isTrackedOrder = (value: unknown): value is TrackedOrder => isRecord(value) && typeof value.increment_id === 'string' && value.increment_id !== '' && typeof value.email === 'string';

export class QvtStorage extends AbstractService {
  static $downgrade(module: Module): void {
    module.service('tavroQvtStorage', QvtStorage);
  }

  static readonly inject = { storage: '$localStorage' } as const;

  constructor({ storage }: Injected<typeof QvtStorage.inject>) {
    super(storage);
    this._storageKey = 'qvt';
  }

  getOrders(): TrackedOrder[] {
    const stored = this.get<unknown>(RECENT, []);
    return Array.isArray(stored) ? stored.filter(isTrackedOrder).map(({ increment_id, email }) => ({ increment_id, email })) : [];
  }

  /** Puts the order first, taking out an earlier entry of the same number; the oldest beyond ten go. */
  addOrder(order: TrackedOrder): TrackedOrder[] {
    const entry = { increment_id: order.increment_id.trim(), email: order.email.trim() };
    const orders = [entry, ...this.getOrders().filter((found) => !sameNumber(found.increment_id, entry.increment_id))].slice(0, RECENTLY_TRACKED_LIMIT);
    return this.set(RECENT, orders);
  }

  removeOrder(index: number): TrackedOrder[] {
    return this.set(RECENT, this.getOrders().filter((_found, at) => at !== index));
  }

  /** The tracked order of this number, if any. */
  findOrder(incrementId: string): TrackedOrder | undefined {
    return this.getOrders().find((found) => sameNumber(found.increment_id, incrementId));
  }
}
