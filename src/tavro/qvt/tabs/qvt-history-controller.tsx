// `QvtHistory`: the Orders tab's order history. A signed-in customer sees the list of orders,
// mounted on its host element; a guest the placeholder with the sign-in buttons. A swipe to the
// left opens the tracking tab.
import type { Root } from 'react-dom/client';
import type { Module } from '../../../platform/screen';
import type { ScreenContextValue } from '../../../platform/screen/context';
import { AbstractController } from '../../base/controller/abstract-controller';
import { renderComponentRoot } from '../../base/list/component-root';
import { QVT_CONTROLLER, QVT_INFO_STATE, QVT_INQUIRY_STATE, QVT_TRACK_STATE } from '../qvt-names';
import { NO_ORDERS_MESSAGE, QvtHistoryListView, type OrderRow } from './qvt-history-list';

export const GUEST_HISTORY_MESSAGE = 'Sign in to see your order history.';
export const HISTORY_LIST_ELEMENT = 'qvt-history-list';

export class QvtHistoryController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, QVT_CONTROLLER.history, QvtHistoryController);
  }

  // The list's resource is read by the store's resolver, which needs it loaded.
  static override readonly inject = { orders: 'resourceSalesOrder' } as const;

  readonly listElementId = HISTORY_LIST_ELEMENT;
  /** Until the list has settled the first time. */
  firstLoad = true;
  /** The screen's context, handed to the list's root (set by the template). */
  screen: ScreenContextValue | null = null;
  private root: Root | null = null;

  constructor(...services: unknown[]) {
    super(...services);
    this._scope.$on('$destroy', () => this.unmountHistoryList());
  }

  trackState(): Promise<unknown> {
    return this._state.go(QVT_TRACK_STATE).catch((error: unknown) => console.error(error));
  }

  _getPlaceholderMessage(): string {
    return this.isLoggedIn() ? NO_ORDERS_MESSAGE : GUEST_HISTORY_MESSAGE;
  }

  showBarContactFooter(): boolean {
    return !this.isGuestModeBannerEnabled();
  }

  feedback(): Promise<unknown> {
    return this._state.go(QVT_INQUIRY_STATE, { order: null }).catch((error: unknown) => console.error(error));
  }

  /** The host element's ref: the list is mounted on it once, and goes with it. */
  readonly listHost = (element: HTMLElement | null): void => {
    if (element) this.mountHistoryList(element.id);
    else this.unmountHistoryList();
  };

  /** Mounts the order list on the element of this id, once. */
  mountHistoryList(elementId: string): void {
    const element = document.getElementById(elementId);
    if (!element || this.root) return;
    this.root = renderComponentRoot(element, <QvtHistoryListView open={this.open} onLoaded={this.loaded} containerClass="qvt-history-container" />, { screen: this.screen });
  }

  unmountHistoryList(): void {
    const root = this.root;
    this.root = null;
    this.firstLoad = true;
    // Unmounting inside the framework's own render is refused: it waits a turn.
    if (root) queueMicrotask(() => root.unmount());
  }

  private readonly loaded = (): void => {
    if (!this.firstLoad) return;
    this.firstLoad = false;
    this._rootScope.$applyAsync();
  };

  readonly open = (order: OrderRow): void => {
    const number = String(order.increment_id ?? '');
    if (!number) return;
    this._state.go(QVT_INFO_STATE, { increment_id: number, order: { increment_id: number, created_at: order.created_at, email: order.email } }).catch((error: unknown) => console.error(error));
  };
}
