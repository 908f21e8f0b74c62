// The nav bar's side of `tv-nav-bar`: what its properties and the screen's controller make of the
// bar's back button, title, selection link, close control, share and cart buttons.
import type { EventBus, Scope, StateService } from '../../../platform/screen';
import { optionalService, type ServiceLoader } from '../controller/optional-services';
import { CART_STATE } from '../../sales/sales-names';
import { CART_POPUP_EVENTS } from '../frame/frame-events';

/** What screen templates give `tv-nav-bar`. */
export interface NavBarProps {
  /** A text shown as (sanitised) markup; with `dynamic`, an expression read on the screen's scope at every draw. */
  title?: string | null;
  dynamic?: boolean;
  back?: boolean;
  /** Shown unless false; the screen's `showCart` shows it too. */
  cart?: boolean;
  close?: boolean;
  /** The close control's caption ("Skip"); an icon without one. */
  closeText?: string;
  /** What the close control does (a screen's next step, its profile); the screen's own `close` when not given. */
  onClose?: () => unknown;
  id?: string;
}

/** What the bar reads of the screen's controller. */
export interface NavBarScreen {
  back?(): unknown;
  close?(): unknown;
  showCart?: unknown;
  showShareButton?: unknown;
  shareData?: unknown;
  isActive?: unknown;
  useSideCart?: unknown;
  shouldShowOptions?: boolean;
  showSelectionBarLink?(): unknown;
}

function logFailure(result: unknown): void {
  if (result instanceof Promise) result.catch((error) => console.error(error));
}

export class NavBarController {
  private props: NavBarProps = {};

  constructor(
    private readonly screen: NavBarScreen | undefined,
    private readonly scope: Scope,
    private readonly state: Pick<StateService, 'go' | 'get'>,
    private readonly bus: Pick<EventBus, '$emit'>,
    private readonly services?: ServiceLoader,
  ) {}

  update(props: NavBarProps): void {
    this.props = props;
  }

  get id(): string | undefined {
    return this.props.id;
  }

  get back(): boolean {
    return this.props.back ?? false;
  }

  get title(): string | undefined {
    const { title } = this.props;
    if (!title) return undefined;
    if (!this.props.dynamic) return title;
    const value = this.scope.$eval(title);
    return value === undefined || value === null || value === '' ? undefined : String(value);
  }

  get cart(): boolean {
    return (this.props.cart ?? true) || Boolean(this.screen?.showCart);
  }

  get close(): boolean {
    return this.props.close ?? false;
  }

  get closeText(): string | undefined {
    return this.props.closeText || undefined;
  }

  goBack(): void {
    logFailure(this.screen?.back?.());
  }

  closeAction(): void {
    const { onClose } = this.props;
    if (onClose) {
      logFailure(onClose());
      return;
    }
    if (typeof this.screen?.close !== 'function') {
      console.error('The nav bar\'s close control has nothing to do: the screen has no close operation');
      return;
    }
    logFailure(this.screen.close());
  }

  showSelectionBarLink(): boolean {
    return Boolean(this.screen?.showSelectionBarLink?.());
  }

  selectionLinkText(): string {
    return this.screen?.shouldShowOptions ? 'Close' : 'Select';
  }

  toggleOptions(): void {
    if (this.screen) this.screen.shouldShowOptions = !this.screen.shouldShowOptions;
  }

  showShareButton(): boolean {
    return Boolean(this.screen?.showShareButton);
  }

  shareData(): unknown {
    return this.screen?.shareData;
  }

  isActive(): boolean {
    return Boolean(this.screen?.isActive);
  }

  /** The cart's item count (`globalCartItemNumber` of the root scope), when known. */
  cartCount(): number | undefined {
    const count = Number(this.scope.globalCartItemNumber);
    return Number.isFinite(count) && this.scope.globalCartItemNumber !== null && this.scope.globalCartItemNumber !== '' ? count : undefined;
  }

  hasCartItems(): boolean {
    return (this.cartCount() ?? 0) > 0;
  }

  /** The cart button's tap: opens the cart, beside the screen or on its own screen, when it holds items. */
  onCartTap(): void {
    if (this.hasCartItems()) this.openCart(Boolean(this.screen?.useSideCart));
  }

  /** Beside the screen, else as the web frame's cart button: the store's checkout while the new checkout is on, else the cart screen. */
  openCart(useSideCart: boolean): void {
    if (useSideCart) {
      this.bus.$emit(CART_POPUP_EVENTS.show);
      return;
    }
    this.openCartScreen().catch((error: unknown) => console.error(error));
  }

  private async openCartScreen(): Promise<void> {
    const checkout = this.services ? await optionalService(this.services, 'tavroCheckout') : undefined;
    if (checkout?.isNewCheckoutEnabled()) {
      const url = await optionalService(this.services!, 'tavroUrl');
      if (url) {
        url.openCheckout();
        return;
      }
    }
    if (!this.state.get(CART_STATE)) {
      console.warn('The cart screen is not available yet');
      return;
    }
    await this.state.go(CART_STATE);
  }
}
