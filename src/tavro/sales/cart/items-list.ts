// `tv-sales-items`: the cart's lines. The directive's controller (`directive` in the template) gives
// the image addresses and the row operations, which run on the cart screen's controller.
import type { CacheImage } from '../../base/image/cache-image';
import type { QuoteItem, QuoteStorage } from '../service/quote-storage';

export interface ItemsHost {
  openItem(id: string, item: QuoteItem): void;
  removeItem(id: string, item: QuoteItem): unknown;
}

export const GIFT_CARD_TYPE = 'giftcard';

export class ItemsList {
  constructor(
    readonly cacheImage: Pick<CacheImage, 'produceUrl'>,
    readonly quoteStorage: QuoteStorage,
    private readonly host: ItemsHost,
    readonly showQty: boolean,
  ) {}

  openItem(id: string, item: QuoteItem): void {
    if (this.quoteStorage.isQuoteReal()) this.host.openItem(id, item);
  }

  removeItem(id: string, item: QuoteItem): void {
    if (this.quoteStorage.isQuoteReal()) void this.host.removeItem(id, item);
  }

  isQtyShown(item: QuoteItem): boolean {
    return this.showQty && item.qty > 1;
  }

  isGiftCard(item: QuoteItem): boolean {
    return item.product?.type_id === GIFT_CARD_TYPE;
  }

  priceText(item: QuoteItem): string {
    return this.isQtyShown(item) ? `${item.qty} x ${item.price.unit.excluding}` : item.price.subtotal.excluding;
  }
}
