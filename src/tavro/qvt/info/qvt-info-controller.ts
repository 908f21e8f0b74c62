// `QvtInfo`: one order with its packages. Each opening asks the server again; the list record
// (number, date) is laid under the answer. No e-mail is in the address: a guest's reloaded order
// takes it from the recently tracked orders, and without one goes to the tracking form. A refusal
// shows the store's message; a failure says so and offers to try again.
import { isRecord } from '../../../platform/guards';
import type { Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { tavroShared, type StateTree } from '../../../platform/store';
import { AbstractController } from '../../base/controller/abstract-controller';
import { qvtAction } from '../data/qvt-action';
import { QVT_CONTROLLER, QVT_INQUIRY_STATE, QVT_TRACK_STATE } from '../qvt-names';
import { carrierAddress, compileTrackingNumber, type QvtPackage } from './package-status';

type Fields = Record<string, unknown>;

export const ORDER_FAILED_MESSAGE = "We couldn't load this order. Please try again.";
export const NO_ONLINE_TRACKING_MESSAGE = 'Online tracking is not available for this package.';

interface ViewSlice {
  order?: unknown;
  isLoading?: boolean;
  error?: unknown;
}

function viewOf(tree: StateTree): ViewSlice | null {
  const slice = (tree as Fields).qvt;
  return isRecord(slice) && isRecord(slice.view) ? (slice.view as ViewSlice) : null;
}

export class QvtInfoController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, QVT_CONTROLLER.info, QvtInfoController);
  }

  static override readonly inject = { storage: 'tavroQvtStorage', url: 'tavroUrl', resource: 'resourceQvtOrder' } as const;

  /** The shown order: the list record under the server's answer. */
  order: Fields = {};
  isLoading = false;
  /** The store's refusal. */
  errorMessage = '';
  /** The order could not be loaded. */
  failed = false;
  private requested = false;
  private lastView: ViewSlice | null = null;
  private readonly services = this.injected(QvtInfoController);

  constructor(...services: unknown[]) {
    super(...services);
    const stop = tavroShared.store.subscribe(() => this.show(viewOf(tavroShared.store.getState())));
    this._scope.$on('$destroy', stop);
  }

  get incrementId(): string {
    return String(this._stateParams.increment_id ?? '').trim();
  }

  /** The list record or tracked order the screen was opened with. */
  private record(): Fields {
    return isRecord(this._stateParams.order) ? this._stateParams.order : {};
  }

  private email(): string | undefined {
    const given = this.record().email;
    if (typeof given === 'string' && given) return given;
    return this.services.storage.findOrder(this.incrementId)?.email;
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    this.load();
  }

  /** Asks the server for the order (again). */
  load(): void {
    const email = this.email();
    if (!this.incrementId || (!email && !this.isLoggedIn())) {
      void this._state.go(QVT_TRACK_STATE, {}, { location: 'replace' }).catch((error: unknown) => console.error(error));
      return;
    }
    this.requested = true;
    this.failed = false;
    this.errorMessage = '';
    this.order = { ...this.record(), increment_id: this.incrementId };
    void qvtAction.view({ increment_id: this.incrementId, email });
  }

  private show(view: ViewSlice | null): void {
    if (!this.requested || !view || view === this.lastView) return;
    this.lastView = view;
    this.isLoading = view.isLoading === true;
    const answer = isRecord(view.order) ? view.order : null;
    const refusal = isRecord(view.error) && typeof view.error.message === 'string' ? view.error.message : '';
    this.errorMessage = this.isLoading ? '' : refusal;
    this.order = { ...this.record(), increment_id: this.incrementId, ...(answer ?? {}) };
    this.failed = !this.isLoading && !refusal && !this.hasOrder();
    this._forceDigest();
  }

  hasOrder(): boolean {
    return this.order.orderNumber !== undefined && this.order.orderNumber !== null && this.order.orderNumber !== '';
  }

  packages(): QvtPackage[] {
    return Array.isArray(this.order.packages) ? this.order.packages.filter(isRecord) : [];
  }

  isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  compileTrackingNumber(trackingNumber: unknown): string {
    return compileTrackingNumber(trackingNumber);
  }

  /** Opens the carrier's tracking page, only at a web address. */
  track(pkg: QvtPackage): void {
    const address = carrierAddress(pkg);
    if (address) this.services.url.openLink(address);
    else void this._popup({ text: NO_ONLINE_TRACKING_MESSAGE });
  }

  feedback(): Promise<unknown> {
    const email = this.email();
    return this._state
      .go(QVT_INQUIRY_STATE, { order: { increment_id: this.incrementId, ...(email ? { email } : {}) } })
      .catch((error: unknown) => console.error(error));
  }
}
