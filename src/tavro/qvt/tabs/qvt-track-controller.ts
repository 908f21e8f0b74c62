// `QvtTrack`: the Orders tab's tracking: an order found by its number and e-mail opens, and joins the
// recently tracked orders on this device; a refusal shows the store's message under the form,
// which keeps what was typed. A swipe to the right opens the history.
import { isRecord } from '../../../platform/guards';
import type { Module } from '../../../platform/screen';
import { tavroShared } from '../../../platform/store';
import { FormController } from '../../base/component/form-kit';
import { AbstractController } from '../../base/controller/abstract-controller';
import { qvtAction } from '../data/qvt-action';
import { QVT_CONTROLLER, QVT_HISTORY_STATE, QVT_INFO_STATE, QVT_INQUIRY_STATE } from '../qvt-names';
import type { TrackedOrder } from '../service/qvt-storage';

export const TRACK_FAILED_MESSAGE = "We couldn't load this order. Please try again.";

export class QvtTrackController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, QVT_CONTROLLER.track, QvtTrackController);
  }

  // The tracking resource is read by the store's resolver, which needs it loaded.
  static override readonly inject = { storage: 'tavroQvtStorage', resource: 'resourceQvtOrder' } as const;

  readonly form = new FormController();
  order = { increment_id: '', email: '' };
  tracking = false;
  /** The store's refusal (or the failure) of the last track. */
  error = '';
  private readonly services = this.injected(QvtTrackController);

  historyState(): Promise<unknown> {
    return this._state.go(QVT_HISTORY_STATE).catch((error: unknown) => console.error(error));
  }

  getOrders(): TrackedOrder[] {
    return this.services.storage.getOrders();
  }

  showBarContactFooter(): boolean {
    return !this.isGuestModeBannerEnabled();
  }

  feedback(): Promise<unknown> {
    return this._state.go(QVT_INQUIRY_STATE, { order: null }).catch((error: unknown) => console.error(error));
  }

  change(field: 'increment_id' | 'email', value: string): void {
    this.order = { ...this.order, [field]: value };
    this.error = '';
  }

  async track(): Promise<void> {
    if (this.tracking) return;
    if (this.form.$invalid) {
      this.form.markAllTouched();
      return this._forceDigest();
    }
    const request = { increment_id: this.order.increment_id.trim(), email: this.order.email.trim() };
    this.tracking = true;
    this.error = '';
    this._forceDigest();
    try {
      await qvtAction.view(request);
      const view = tavroShared.store.getState().qvt?.view;
      const found = isRecord(view) && isRecord(view.order) && view.order.orderNumber !== undefined && view.order.orderNumber !== null;
      if (found) {
        this.services.storage.addOrder(request);
        this.order = { increment_id: '', email: '' };
        this.form.reset();
        await this.open(request);
      } else {
        const refusal = isRecord(view) && isRecord(view.error) ? view.error.message : undefined;
        this.error = typeof refusal === 'string' && refusal ? refusal : TRACK_FAILED_MESSAGE;
      }
    } finally {
      this.tracking = false;
      this._forceDigest();
    }
  }

  open(order: TrackedOrder): Promise<unknown> {
    return this._state.go(QVT_INFO_STATE, { increment_id: order.increment_id, order: { increment_id: order.increment_id, email: order.email } }).catch((error: unknown) => console.error(error));
  }

  remove(index: number): void {
    this.services.storage.removeOrder(index);
    this._forceDigest();
  }
}
