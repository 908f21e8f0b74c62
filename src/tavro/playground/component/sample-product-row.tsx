// A sample product row of the checkout mock-ups: the placeholder picture, the sample name and what follows.
import type { ReactNode } from 'react';
import { Img } from '../../../platform/screen';
import { SAMPLE_PRODUCT_NAME } from '../checkout/checkout-samples';

export const PLACEHOLDER_PICTURE = 'img/tavro/placeholder.png';

export function SampleProductRow({ onTap, arrow = false, children }: { onTap?: () => unknown; arrow?: boolean; children?: ReactNode }) {
  // Built once and put into either wrapper below, so a row looks alike inside with and without an
  // action.
  const content = (
    <>
      <Img className="playground-thumbnail" src={PLACEHOLDER_PICTURE} alt="" />
      <h2>{SAMPLE_PRODUCT_NAME}</h2>
      {children}
      {arrow ? <i className="icon ion-ios-arrow-right" aria-hidden="true" /> : null}
    </>
  );
  // Only a row with an action becomes a button; the other is a plain block that takes no keyboard
  // focus. `item-icon-right` is set on the button alone, although `arrow` draws its icon in both.
  return onTap ? (
    <button type="button" className={`item item-thumbnail-left ${arrow ? 'item-icon-right' : ''}`} onClick={() => void onTap()}>{content}</button>
  ) : (
    <div className="item item-thumbnail-left">{content}</div>
  );
}
