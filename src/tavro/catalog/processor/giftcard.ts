import { listOf } from '../model/collection';
import { isNonZeroAmount, readAmount } from '../price/amount';
import { Abstract } from './abstract';
import { Simple } from './simple';

/** Type of the option whose form entry holds the chosen gift-card amount. */
export const GIFTCARD_AMOUNT_OPTION_TYPE = 'price_options';

/**
 * Gift cards: the price is the amount the customer picked or typed in the amount option (kept in
 * the option form data under the option's `id`), a face value that is never tax-converted.
 */
export class Giftcard extends Simple {
  static override readonly typeId: string = Abstract.TYPE_ID_GIFTCARD;

  override getBasePrice(getOldPrice: boolean): number | null | undefined {
    if (getOldPrice) return undefined;
    const amount = this._chosenAmount();
    return amount === undefined ? this._product?.productPrice : amount;
  }

  protected override _calculatePriceWithTax(price: number): number {
    return price;
  }

  private _chosenAmount(): number | undefined {
    const option = listOf(this._product?.options).find((candidate) => candidate.type === GIFTCARD_AMOUNT_OPTION_TYPE);
    if (!option || option.id === undefined || option.id === null) return undefined;
    const entry = this.optionsFormData[String(option.id)];
    return isNonZeroAmount(entry) ? readAmount(entry) : undefined;
  }
}
