// The item list of `tv-sales-items` ("templates/tavro/sales/items").
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { TemplateProps } from '../../../platform/screen';
import { SafeHtml } from '../../../platform/html/safe-html';
import { TavroPromoHotDeal } from '../../promo/component/hot-deal';
import { isActivePromo } from '../../promo/filter/is-active-promo';
import { ItemThumbnail } from '../cart/item-thumbnail';
import type { ItemsList } from '../cart/items-list';
import type { QuoteItem } from '../service/quote-storage';

/**
 * Stands in for the option list on gift card items. The texts are drawn as plain React children,
 * so markup typed into a message shows up as characters.
 */
function GiftCardLines({ item }: { item: QuoteItem }) {
  // An item without config still gets its labels, with nothing after them, since React draws
  // undefined as nothing.
  const config = item.config ?? {};
  return (
    <div className="gift-card-lines">
      <p><strong>Sender:</strong> {config.giftcard_sender_name} {config.giftcard_sender_email}</p>
      <p><strong>Recipient:</strong> {config.giftcard_recipient_name} {config.giftcard_recipient_email}</p>
      <p><strong>Message:</strong> {config.giftcard_message}</p>
    </div>
  );
}

/**
 * An item that isn't a gift card must carry options.option_list, which is read without a check.
 * Names and option values go through SafeHtml because they may hold markup; option labels are
 * plain text.
 */
function Row({ directive, id, item }: { directive: ItemsList; id: string; item: QuoteItem }) {
  // Decides the arrow, the button role and the swipe to remove. The click handler is attached
  // either way, so directive.openItem is also called for a quote that isn't real.
  const real = directive.quoteStorage.isQuoteReal();
  // An empty result leaves the thumbnail out.
  const image = directive.cacheImage.produceUrl(item.image);
  const body: ReactNode = (
    <div
      className={`item item-thumbnail-left product-list-item-${id}${real ? ' item-icon-right' : ''}`}
      role={real ? 'button' : undefined}
      onClick={() => directive.openItem(id, item)}
    >
      {image ? <ItemThumbnail src={image} /> : null}
      <SafeHtml as="h2" className="item-name" html={item.name} />
      <p className="item-price">{directive.priceText(item)}</p>
      {item.product && isActivePromo(item.product) ? <TavroPromoHotDeal product={item.product} /> : null}
      {directive.isGiftCard(item) ? (
        <GiftCardLines item={item} />
      ) : (
        item.options.option_list.map((option, index) => (
          <p key={index} className="item-option"><strong>{option.label}</strong> <SafeHtml as="span" html={option.value} /></p>
        ))
      )}
      {real ? <i className="icon ion-ios-arrow-right" aria-hidden="true" /> : null}
    </div>
  );
  // Only rows of a real quote are wrapped in SwipeAction, so in other quotes there is no "Remove"
  // to reach.
  if (!real) return body;
  return <SwipeAction rightActions={[{ key: 'remove', text: 'Remove', color: 'danger', onClick: () => directive.removeItem(id, item) }]}>{body}</SwipeAction>;
}

/**
 * The key of each entry serves as React key, as part of the row's class name and as the id given
 * to openItem and removeItem. Object.entries puts keys that look like whole numbers first, in
 * rising order: items stored under '12' and then '7' are listed as 7, 12.
 */
export default function Items({ ctrl }: TemplateProps<ItemsList>) {
  const items = ctrl.quoteStorage.getItems();
  return (
    <div className="list cart-items">
      {Object.entries(items).map(([id, item]) => <Row key={id} directive={ctrl} id={id} item={item} />)}
    </div>
  );
}
