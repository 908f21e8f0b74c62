// `SalesMain`: the native cart ("Order Summary"). It loads the store's cart into the cart storage,
// reloads it when the connection returns, opens the checkout's steps and the item editor, removes
// lines, and places the order: the saved card's security code goes only to the vault, which answers
// a token, and is emptied at once.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE, responseErrorMessage } from '../../base/controller/response-error';
import { GO_ONLINE_EVENT } from '../../base/directive/network-state';
import { isValidCvv } from '../card/card-check';
import {
  BACK_TO_WISHLIST, BILLING_STATE, CART_CONTROLLER, EDIT_ITEM_STATE, LOYALTY_CHECKOUT_STATE, SHIPPING_STATE, WISHLIST_STATE,
} from '../sales-names';
import type { QuoteItem } from '../service/quote-storage';
import { appliedOffersLines, availableOffersText } from './offers-texts';
import { validationMetadata, type ValidationMetadata } from './validation-metadata';

export const PLACE_ORDER_REQUEST = 'sales-place-order';
/**
 * Shown in a popup by openStep, which then leaves the customer on the cart.
 */
export const STEP_NOT_AVAILABLE = 'This step is not available in the app yet.';

/**
 * One object is shared by reference: the controller hands it out through getTempPayment, the code
 * field writes cc_cid, and the summary item sets codeAsked when the field is left.
 */
export interface TempPayment {
  cc_cid: string;
  /** The code field was left or a placement was tried: the need of a code may be told. */
  codeAsked: boolean;
}

export class CartController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CART_CONTROLLER.main, CartController as unknown as ControllerClass);
  }

  static override readonly inject = {
    quoteService: 'tavroSalesQuote',
    quoteStorage: 'tavroSalesQuoteStorage',
    checkout: 'tavroCheckout',
    vault: 'tavroSalesCardVault',
    spinner: 'tavroSpinnerManager',
    ping: 'tavroPing',
    injector: '$injector',
    // Loaded for the item list's thumbnails.
    cacheImage: 'cacheImage',
  } as const;

  /**
   * Field initialisers run in order once super() returns and before the rest of the constructor,
   * so this must stay above the two fields that read it, and load() can then use all three.
   */
  private readonly cartServices = this.injected(CartController);
  readonly quoteService = this.cartServices.quoteService;
  readonly quoteStorage = this.cartServices.quoteStorage;

  viewLoaded = false;
  /**
   * False until the first load ends, which is why showContent also asks for viewLoaded.
   */
  isCartEmpty = false;
  isQuoteLoaded = false;
  placing = false;
  /**
   * Stays false until a load succeeds; place() sends no comments before that.
   */
  commentsAllowed = false;
  readonly additionalOrderData = { onestepcheckout_comments: '' };
  /** The security code typed for the saved card: only here, until it goes to the vault. */
  private readonly tempPayment: TempPayment = { cc_cid: '', codeAsked: false };

  constructor(...services: unknown[]) {
    super(...services);
    // Each return of the connection runs the whole load again, which also makes up for a first
    // load that failed offline.
    this._scope.$on(GO_ONLINE_EVENT, () => void this.load());
    void this.load();
  }

  async load(): Promise<void> {
    // Prices need the store's currency: the configuration comes first.
    await new Promise((resolve) => this.cartServices.ping.waitFor(resolve));
    try {
      await this.quoteService.load();
      this.isQuoteLoaded = true;
      this.commentsAllowed = this.quoteService.isCommentsAllowed();
    } catch (error) {
      // Offline there is no popup, because the listener set in the constructor loads the cart
      // again later.
      if (!this.isOffline()) this.showFailure(error);
      else console.info('The cart will be loaded when the connection returns');
    } finally {
      // Runs after a failure too, so the screen leaves its loading state and emptiness is judged
      // by what the storage holds: no items at all means an empty cart.
      this.viewLoaded = true;
      this.isCartEmpty = Object.keys(this.quoteStorage.getItems()).length === 0;
      this._forceDigest();
    }
  }

  isOffline(): boolean {
    // Strict comparison: a flag that was never set counts as online.
    return this._rootScope.noConnectionFlag === true;
  }

  showContent(): boolean {
    return this.viewLoaded && !this.isCartEmpty;
  }

  hasNotices(): boolean {
    return Object.keys(this.getNotices()).length > 0;
  }

  getNotices(): Record<string, string> {
    return this.quoteStorage.getNotices();
  }

  getShippingEmptyText(): string {
    return 'Add Shipping Information';
  }

  getShippingTitle(): string {
    return 'Shipping';
  }

  /**
   * Summary items find their operation on this controller by its name as text, and throw when it
   * is not there, so renaming this or stepBilling must be matched in the template.
   */
  readonly stepShipping = (): void => this.openStep(SHIPPING_STATE);
  readonly stepBilling = (): void => this.openStep(BILLING_STATE);

  stepOffers(): void {
    this.openStep(LOYALTY_CHECKOUT_STATE);
  }

  getPaymentData() {
    return this.quoteStorage.getPayment();
  }

  getTempPayment(): TempPayment {
    // Hands out the live object, not a copy; edits made by the code field are what cvvToken later
    // sends.
    return this.tempPayment;
  }

  isLoyaltyEnabled(): boolean {
    // Needs both a logged-in customer and a declared loyalty state; the link would otherwise lead
    // nowhere.
    return this.isLoggedIn() && Boolean(this._state.get(LOYALTY_CHECKOUT_STATE));
  }

  getAvailableOffersQty(): number {
    return this.quoteStorage.getLoyalty()?.available_qty ?? 0;
  }

  getAppliedOffers(): { name: string }[] {
    return this.quoteStorage.getLoyalty()?.applied ?? [];
  }

  getAppliedOffersQty(): number {
    return this.getAppliedOffers().length;
  }

  availableOffersText(): string {
    return availableOffersText(this.getAvailableOffersQty());
  }

  appliedOffersLines(): string[] {
    return appliedOffersLines(this.getAppliedOffers());
  }

  /** The security code the store needs: typed in the plain field, or valid in the vault's. */
  hasValidCvv(): boolean {
    const payment = this.getPaymentData();
    if (!payment) return false;
    // The same choice of vault field or typed code is made in cvvToken and in the summary item's
    // hasCvv; the three must agree, or the button could go live for a code that is not the one
    // sent.
    if (payment.method === 'spreedly' && this.quoteService.isVaultEnabled()) return this.cartServices.vault.field('cvv').valid;
    return isValidCvv(this.tempPayment.cc_cid, payment.cc_type);
  }

  getValidationMetadata(): ValidationMetadata {
    const storage = this.quoteStorage;
    const address = storage.getShippingAddress();
    // An address counts unless its address_error is exactly true, so one without the flag passes.
    // A free order counts as having a payment even when none is stored.
    return validationMetadata(
      {
        hasItems: Object.keys(storage.getItems()).length > 0,
        isVirtual: storage.getIsVirtual(),
        hasShippingAddress: Boolean(address) && address?.address_error !== true,
        hasShippingMethod: Boolean(address?.shipping_rate_title || address?.shipping_description),
        hasPayment: Boolean(storage.getPayment()) || storage.getIsFree(),
        needsCvv: this.quoteService.isRequireCvv(),
        hasValidCvv: this.hasValidCvv(),
      },
      this.placeOrder,
    );
  }

  openItem(_id: string, item: QuoteItem): void {
    // The line travels as a state parameter, by reference; the editor goes back to the cart when
    // it opens without one.
    this._state.go(EDIT_ITEM_STATE, { item }).catch((error: unknown) => console.error(error));
  }

  async removeItem(id: string): Promise<void> {
    this.cartServices.spinner.addRequest('sales-remove-item');
    try {
      await this.quoteService.removeItem(id);
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.cartServices.spinner.removeRequest('sales-remove-item');
      // Counted again after a failure as well, so the flag follows the storage and not the outcome
      // of the call.
      this.isCartEmpty = Object.keys(this.quoteStorage.getItems()).length === 0;
      this._forceDigest();
    }
  }

  /** Inert while a placement runs. */
  readonly placeOrder = (): void => {
    // The flag is set below before anything is awaited, so a second tap finds it true and returns
    // without placing another order.
    if (this.placing) return;
    // Set before the code is used: once cvvToken has emptied it, the summary item can tell the
    // customer that it is needed again.
    this.tempPayment.codeAsked = true;
    this.placing = true;
    this.cartServices.spinner.addRequest(PLACE_ORDER_REQUEST);
    // place() handles its own failures, so this step only releases the flag and the spinner,
    // whichever way the placement ended.
    void this.place().finally(() => {
      this.placing = false;
      this.cartServices.spinner.removeRequest(PLACE_ORDER_REQUEST);
      this._forceDigest();
    });
  };

  close(): Promise<unknown> {
    // The wish list is the target only when the state parameter names it and its state is
    // declared; otherwise the usual way back is taken.
    if (this._stateParams.back === BACK_TO_WISHLIST && this._state.get(WISHLIST_STATE)) return this._state.go(WISHLIST_STATE);
    return this.back();
  }

  private async place(): Promise<void> {
    try {
      // The token comes first: if the vault fails, the catch below is reached and no order is
      // sent.
      const cvvToken = this.quoteService.isRequireCvv() ? await this.cvvToken() : undefined;
      const comments = this.commentsAllowed ? this.additionalOrderData.onestepcheckout_comments : undefined;
      // Empty values leave their key out altogether. With the comment "Ring twice" and no code
      // needed, the record is just { comments: 'Ring twice' }.
      const record = await this.quoteService.placeOrder({ ...(comments ? { comments } : {}), ...(cvvToken ? { cvv_token: cvvToken } : {}) });
      // Set before the checkout is told, so the cart counts as empty even if that later step
      // fails.
      this.isCartEmpty = true;
      await this.cartServices.checkout.onNativeOrderSuccess(record);
    } catch (error) {
      this.showFailure(error);
    }
  }

  /** The vault's token for the saved card's security code; the typed code is emptied either way. */
  private async cvvToken(): Promise<string> {
    const payment = this.getPaymentData();
    const { vault } = this.cartServices;
    try {
      // The await inside the try matters: without it the finally block would empty the code before
      // the vault had answered. After a failure the customer has to type the code again.
      if (payment?.method === 'spreedly' && this.quoteService.isVaultEnabled()) return (await vault.tokenize('cvv')).token;
      return (await vault.tokenizeFields({ cvv: this.tempPayment.cc_cid, card: payment?.hash ?? '' })).token;
    } finally {
      this.tempPayment.cc_cid = '';
    }
  }

  /** The step's state is declared and the app has the code of its screens. */
  private isStepAvailable(state: string): boolean {
    // An undeclared state, or one without views, is not available.
    const views = this._state.get(state)?.views;
    if (!views) return false;
    // A controller written as "Name as alias" is cut to "Name" before the injector is asked. Views
    // without a controller pass, and one unknown controller blocks the whole step.
    return Object.values(views).every((view) => !view.controller || this.cartServices.injector.knows(view.controller.split(/\s+as\s+/)[0]));
  }

  private openStep(state: string): void {
    if (!this.isStepAvailable(state)) {
      console.warn(`The checkout step "${state}" is not available yet`);
      void this._popup({ text: STEP_NOT_AVAILABLE });
      return;
    }
    this._state.go(state).catch((error: unknown) => console.error(error));
  }

  private showFailure(error: unknown): void {
    // Only the status: a failed call's record may hold what was sent.
    const status = typeof error === 'object' && error !== null && 'status' in error ? (error as { status: unknown }).status : undefined;
    console.error('The cart could not be brought up to date', status ?? (error instanceof Error ? error.message : 'unknown failure'));
    // The text is chosen in order: the message found in the response, then the message of a plain
    // Error, then the connection message. An error that carries a status but yields no response
    // message gets the last one, so its own message is not shown.
    const message = responseErrorMessage(error) ?? (error instanceof Error && !('status' in error) ? error.message : CONNECTION_MESSAGE);
    void this._popup({ text: message });
  }
}
