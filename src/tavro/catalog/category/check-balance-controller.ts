// `CatalogCategoryViewCheckBalance`: the gift-card balance check. A code the store does not know is
// told under the field; another store error in a popup; no answer at all, the connection message.
import type { Module } from '../../../platform/screen';
import { isObject } from '../../../platform/guards';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import type { CategoryWithTemplate } from '../../base/component/category-view';
import type { GiftCardBalance } from '../../sales/data/resource/sales-gift-card-resource';
import { TAB_FIRST_STATE } from '../../base/tabs/tab-table';
import { CHECK_BALANCE_CONTROLLER } from '../catalog-names';

/** The first record of a rejection's store error list, if it carries one. */
function firstStoreError(error: unknown): { code?: unknown; message?: unknown } | null {
  // Each level of `error.data.messages.error` is tested before the next is read, so a rejection of
  // another shape ends as an empty list and then null.
  const data = isObject(error) ? error.data : undefined;
  const messages = isObject(data) ? data.messages : undefined;
  const list = isObject(messages) && Array.isArray(messages.error) ? messages.error : [];
  return isObject(list[0]) ? list[0] : null;
}

/**
 * Every check ends in one of three places: `currentGiftCard`, `invalidMessage` or a popup.
 * `resetState` clears the first two before a request and on entering the view, so an old result
 * never stands beside a new one.
 */
export class CheckBalanceController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CHECK_BALANCE_CONTROLLER, CheckBalanceController as unknown as ControllerClass);
  }

  static override readonly inject = { giftCards: 'resourceSalesGiftCard' } as const;

  /**
   * Null when the screen is opened without a category parameter.
   */
  readonly category = (this._stateParams.category as CategoryWithTemplate | null | undefined) ?? null;
  override canGoBack = true;
  cardCode = '';
  invalidMessage = '';
  currentGiftCard: GiftCardBalance | null = null;

  /**
   * True only for a known balance of zero: "0.00" becomes 0 and counts, while null, undefined and
   * blank text are ruled out first because `Number(null)` and `Number('')` are also 0.
   */
  isBalanceSpent(): boolean {
    const balance = this.currentGiftCard?.card_balance;
    return balance !== undefined && balance !== null && String(balance).trim() !== '' && Number(balance) === 0;
  }

  async checkBalance(): Promise<void> {
    if (!this.cardCode) return;
    // Keeps the typed code, which the request below still needs.
    this.resetState(false);
    try {
      this.currentGiftCard = await this.injected(CheckBalanceController).giftCards.load(this.cardCode);
    } catch (error) {
      const first = firstStoreError(error);
      // The comparison is strict: a code of "404" as text would go to the popup. A record without
      // a message leaves the field's message empty.
      if (first?.code === 404) this.invalidMessage = String(first.message ?? '');
      else void this._popup({ text: typeof first?.message === 'string' && first.message ? first.message : CONNECTION_MESSAGE }, 'OK');
    }
  }

  shopNow(): void {
    this._state.go(TAB_FIRST_STATE.shop).catch((error: unknown) => console.error(error));
  }

  /**
   * Drops the last result; pass false to keep the typed code.
   */
  resetState(resetCardCode = true): void {
    this.invalidMessage = '';
    this.currentGiftCard = null;
    if (resetCardCode) this.cardCode = '';
  }

  /**
   * Runs on each entry, so a code or balance from an earlier visit is not shown again.
   */
  override _beforeViewEnter(...args: Parameters<AbstractController['_beforeViewEnter']>): void {
    super._beforeViewEnter(...args);
    this.resetState(true);
  }
}
