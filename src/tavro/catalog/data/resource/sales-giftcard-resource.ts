// `resourceSalesGiftCard`: the balance of a gift card by its code (`load`), in the customer's store.
// A code the store does not know rejects with the store's error `code` 404.
import { AbstractResource } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';

export interface GiftCardBalance {
  card_balance: number | string;
  card_balance_formatted: string;
}

export class SalesGiftCardResource extends StoreBoundResource {
  static override _entityUrl = '@api/rest/tavro/giftcard/balance';
  static $downgrade = AbstractResource.register('resourceSalesGiftCard', SalesGiftCardResource);

  override load<T = GiftCardBalance>(code: string | number): Promise<T> {
    return this._request<T>('load', 'GET', SalesGiftCardResource._entityUrl, this._inStore({ code: String(code) }));
  }
}
