// `resourceSalesGiftCard`: a gift card's balance by its code. The code goes trimmed and in capitals,
// as the balance check shows it. A code the store does not know rejects with the error code 404.
import { AbstractResource } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';

export interface GiftCardBalance {
  card_balance: number | string;
  card_balance_formatted: string;
}

export function giftCardCode(code: string): string {
  return code.trim().toUpperCase();
}

export class SalesGiftCardResource extends StoreBoundResource {
  static override _entityUrl = '@api/rest/tavro/giftcard/balance';
  static $downgrade = AbstractResource.register('resourceSalesGiftCard', SalesGiftCardResource);

  override load<T = GiftCardBalance>(code: string | number): Promise<T> {
    return this._request<T>('get', 'GET', SalesGiftCardResource._entityUrl, this._inStore({ code: giftCardCode(String(code)) }));
  }
}
