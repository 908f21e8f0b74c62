import { listOf } from '../model/collection';
import { isNonZeroAmount, readAmount } from '../price/amount';
import { Abstract } from './abstract';
import { AMOUNT_OPTION_TYPE, entryOf } from './entry-options';
import { Simple } from './simple';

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
    const option = listOf(this._product?.options).find((candidate) => candidate.type === AMOUNT_OPTION_TYPE);
    if (!option) return undefined;
    const entry = entryOf(option, this.optionsFormData);
    return isNonZeroAmount(entry) ? readAmount(entry) : undefined;
  }
}
