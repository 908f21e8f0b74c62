/*
 * Draws the "Buy now" button and, below it, the cart's bin message. The button needs a product or
 * a product address, goes away while the bin message is open, and hands both values to the hosting
 * screen.
 */
import type { TemplateProps } from '../../../platform/screen';
import type { Product } from '../../catalog/model/product';
import type { AddToCartController } from '../add-to-cart/add-to-cart-controller';
import { TvSalesCartBinSuccess } from '../add-to-cart/cart-messages';

interface HostingScreen {
  message?: { payload?: { product_url?: string } };
  openInIframe?(address: string | null | undefined, product: Product | null): void;
}

export default function AddToCart({ ctrl, scope }: TemplateProps<AddToCartController>) {
  // The host is reached through the scope and may lack both members, hence the optional calls:
  // without openInIframe a click does nothing.
  const screen = scope._source as HostingScreen | undefined;
  const productUrl = screen?.message?.payload?.product_url;
  return (
    <div className="add-to-cart">
      {!ctrl.binMessageOpened && (ctrl.product || productUrl) ? (
        <button type="button" className="button button-block buy-now" onClick={() => screen?.openInIframe?.(productUrl, ctrl.product)}>Buy now</button>
      ) : null}
      <TvSalesCartBinSuccess scope={scope} ctrl="_ctrl" />
    </div>
  );
}
