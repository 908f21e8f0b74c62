// The nav bar's side of `tv-nav-bar`: what its attributes and the screen's controller make of the
// bar's back button, title, selection link, close control, share and cart buttons.
import type { EventBus, Scope, StateService } from '../../../platform/screen';

export type AttributeFlag = boolean | string | null | undefined;

/** The attributes screen templates pass to `tv-nav-bar`. */
export interface NavBarAttributes {
  /** A text shown as (sanitised) markup; with `dynamic` an expression read on the screen's scope. */
  title?: string | null;
  back?: AttributeFlag;
  /** Shown unless "false"; the screen's `showCart` shows it too. */
  cart?: AttributeFlag;
  close?: AttributeFlag;
  /** The screen operation the close control calls ("close", "openProfile"). */
  method?: string;
  closeText?: string;
  /** Like `method`, preferred when both are given ("nextStep"). */
  closeMethod?: string;
  dynamic?: AttributeFlag;
  id?: string;
}

/** What the bar reads of the screen's controller. */
export interface NavBarScreen {
  back?(): unknown;
  showCart?: unknown;
  showShareButton?: unknown;
  shareData?: unknown;
  isActive?: unknown;
  useSideCart?: unknown;
  shouldShowOptions?: boolean;
  showSelectionBarLink?(): unknown;
}

/** The cart screen the cart button opens. */
export const CART_STATE = 'tab.tavro-sales-main';

export function attributeFlag(value: AttributeFlag, whenAbsent: boolean): boolean {
  if (value === undefined || value === null) return whenAbsent;
  if (typeof value === 'boolean') return value;
  const text = value.trim().toLowerCase();
  return text !== 'false' && text !== '0';
}

function logFailure(result: unknown): void {
  if (result instanceof Promise) result.catch((error) => console.error(error));
}

export class NavBarController {
  private attributes: NavBarAttributes = {};

  constructor(
    private readonly screen: NavBarScreen | undefined,
    private readonly scope: Scope,
    private readonly state: Pick<StateService, 'go' | 'get'>,
    private readonly bus: Pick<EventBus, '$emit'>,
  ) {}

  update(attributes: NavBarAttributes): void {
    this.attributes = attributes;
  }

  get id(): string | undefined {
    return this.attributes.id;
  }

  get back(): boolean {
    return attributeFlag(this.attributes.back, false);
  }

  get title(): string | undefined {
    const { title } = this.attributes;
    if (!title) return undefined;
    if (!attributeFlag(this.attributes.dynamic, false)) return title;
    const value = this.scope.$eval(title);
    return value === undefined || value === null || value === '' ? undefined : String(value);
  }

  get cart(): boolean {
    return attributeFlag(this.attributes.cart, true) || Boolean(this.screen?.showCart);
  }

  get close(): boolean {
    return attributeFlag(this.attributes.close, false);
  }

  get closeText(): string | undefined {
    return this.attributes.closeText || undefined;
  }

  goBack(): void {
    logFailure(this.screen?.back?.());
  }

  closeAction(): void {
    const name = this.attributes.closeMethod || this.attributes.method || 'close';
    const operation = (this.screen as Record<string, unknown> | undefined)?.[name];
    if (typeof operation !== 'function') {
      console.error(`The screen has no operation "${name}" for its close control`);
      return;
    }
    logFailure(operation.call(this.screen));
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

  isActive(): unknown {
    return this.screen?.isActive;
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

  openCart(useSideCart: boolean): void {
    if (useSideCart) {
      this.bus.$emit('cart-popup:show');
      return;
    }
    if (!this.state.get(CART_STATE)) {
      console.warn('The cart screen is not available yet');
      return;
    }
    this.state.go(CART_STATE).catch((error: unknown) => console.error(error));
  }
}
