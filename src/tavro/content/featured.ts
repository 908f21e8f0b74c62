// `firebaseFeatured`: the featured store content, mirrored into "firebase-featured" (`stores`).
import type { Injected, Module } from '../../platform/screen';
import { byName } from '../../platform/screen';
import { asRecord, contentInject, RealtimeContentService } from './realtime-content';

export class Featured extends RealtimeContentService<Record<string, unknown>> {
  static $downgrade(module: Module): void {
    module.factory('firebaseFeatured', byName(contentInject, (services) => new Featured(services)));
  }

  protected readonly _field = 'stores';

  constructor(services: Injected<typeof contentInject>) {
    super(services);
    this._storageKey = 'firebase-featured';
  }

  /**
   * For store "us" this is tavro/stores/us/catalog-product-list/alias/featured/store.
   */
  protected _nodePath(): string {
    return this._provider.path('catalog-product-list/alias/featured/store');
  }

  /**
   * Kept as it comes, so each non-empty value replaces the stored content whole, with no merging.
   */
  protected _stored(value: unknown): unknown {
    return value;
  }

  protected _content(stored: unknown): Record<string, unknown> {
    return asRecord(stored);
  }

  /**
   * While connected this reads the node first, and a non-empty value is then also stored and
   * emitted to the stream's subscribers.
   */
  getFeaturedItemsList(): Promise<Record<string, unknown>> {
    return this._refresh();
  }
}
