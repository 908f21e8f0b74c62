// `CatalogCategoryViewCheckBalance`: the gift-card balance check. The code is sent trimmed and in
// capitals, as the field shows it; an unknown code's message shows under the field, other refusals
// in a popup, and a failure without the store's error list as the connection message.
import type { Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { CATALOG_CONTROLLER, SHOP_STATE } from '../catalog-names';
import type { GiftCardBalance } from '../data/resource/sales-giftcard-resource';
import type { Category } from '../model/category';
import { balanceFailure, isZeroBalance, normaliseCardCode } from './giftcard-rules';

/**
 * Holds the form's state: the typed code and the outcome of the last check. `checkBalance` clears
 * the outcome and sets it anew, while `resetState` and each entry to the view empty the code as
 * well.
 */
export class CategoryViewGiftcardCheckBalanceController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.checkBalance, CategoryViewGiftcardCheckBalanceController);
  }

  static override readonly inject = { resourceSalesGiftCard: 'resourceSalesGiftCard' } as const;

  /**
   * Read once, when the controller is made. Without a category in the state's parameters it is
   * null and the title is empty.
   */
  readonly category = (this._stateParams.category ?? null) as Category | null;
  cardCode = '';
  invalidMessage = '';
  currentGiftCard: GiftCardBalance | null = null;
  override canGoBack = true;
  private readonly services = this.injected(CategoryViewGiftcardCheckBalanceController);

  constructor(...services: unknown[]) {
    super(...services);
    this.resetState();
  }

  getTitle(): string {
    return this.category?.name ?? '';
  }

  canSubmit(): boolean {
    // Uses the same normalisation as `checkBalance`, so the form can be submitted exactly when a
    // code would be sent.
    return normaliseCardCode(this.cardCode) !== '';
  }

  /**
   * Goes by the balance, not by a date: 0 and '0.00' both make it true.
   */
  isExpired(): boolean {
    return isZeroBalance(this.currentGiftCard?.card_balance);
  }

  async checkBalance(): Promise<void> {
    const code = normaliseCardCode(this.cardCode);
    if (!code) return;
    // Clears the last outcome before the request, so it does not stand beside a pending one;
    // `false` keeps the typed code for correction.
    this.resetState(false);
    try {
      this.currentGiftCard = await this.services.resourceSalesGiftCard.load(code);
    } catch (error) {
      const failure = balanceFailure(error);
      // Only an unknown code writes to the field's message. The popup is not awaited, so the
      // digest below does not wait for it to be closed.
      if (failure.kind === 'invalid') this.invalidMessage = failure.message;
      else void this._popup({ text: failure.kind === 'popup' ? failure.message : CONNECTION_MESSAGE }, 'OK');
    } finally {
      // The results are set after an `await`, so the view is refreshed here for success and
      // failure alike.
      this._forceDigest();
    }
  }

  shopNow(): Promise<unknown> {
    return this._state.go(SHOP_STATE).catch((error: unknown) => console.error(error));
  }

  resetState(resetCardCode = true): void {
    this.invalidMessage = '';
    this.currentGiftCard = null;
    if (resetCardCode) this.cardCode = '';
  }

  /**
   * The constructor resets only once per instance; this repeats it on each entry, so an earlier
   * card or message does not reappear.
   */
  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    this.resetState(true);
  }
}
