// `BinSubscriptions`: the back-in-stock notifications screen. It loads the customer's subscriptions
// on each entry (the stored ones stay on view meanwhile) and tells how many are pending.
import type { Injected, Module, ScopeEvent, ViewEventData } from '../../platform/screen';
import { tavroShared, type TavroShared } from '../../platform/store';
import { isRecord } from '../../platform/guards';
import { AbstractController } from '../base/controller/abstract-controller';
import { BIN_MODULE, BIN_SUBSCRIPTIONS_CONTROLLER } from './bin-names';
import { binAction } from './data/bin-action';
import type { BinWidget } from './data/bin-reducer';

const BIN_INJECT = { resource: 'resourceBin' } as const;

export const BIN_TEXT = {
  title: 'MY NOTIFICATIONS',
  nonePending: 'You do not have any pending',
  subject: 'Back In Stock Notifications',
  pending: (count: number) => `You have ${count} pending`,
} as const;

export class BinSubscriptionsController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, BIN_SUBSCRIPTIONS_CONTROLLER, BinSubscriptionsController);
  }

  static override readonly inject = BIN_INJECT;

  readonly _shared: TavroShared = this._sharedStore();

  constructor(...services: unknown[]) {
    super(...services);
    // Loaded with the screen: the resolver takes it from the injector.
    void (this.injected(BinSubscriptionsController) as Injected<typeof BIN_INJECT>).resource;
    const stop = this._shared.store.subscribe(() => this._forceDigest());
    this._scope.$on('$destroy', stop);
  }

  _sharedStore(): TavroShared {
    return tavroShared;
  }

  private widget(): Partial<BinWidget> {
    const slice = this._shared.store.getState()[BIN_MODULE];
    return isRecord(slice) && isRecord(slice.bin) ? (slice.bin as Partial<BinWidget>) : {};
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    if (this.isLoggedIn()) void binAction.list(1, false, { hideSpinner: true });
  }

  /** A guest has none, whatever an earlier customer left in the store. */
  pendingCount(): number {
    if (!this.isLoggedIn()) return 0;
    const list = this.widget().list;
    return Array.isArray(list) ? list.length : 0;
  }

  isLoading(): boolean {
    return this.widget().isLoading === true && this.pendingCount() === 0;
  }

  /** The placeholder's first line. */
  getHeadline(): string {
    const count = this.pendingCount();
    return count > 0 ? BIN_TEXT.pending(count) : BIN_TEXT.nonePending;
  }
}
