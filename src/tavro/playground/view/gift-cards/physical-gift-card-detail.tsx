// The physical gift card's detail mock-up.
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { GIFT_CARD_NOTE, GIFT_CARD_PITCH } from '../../checkout/gift-card-texts';

/**
 * The sentences double as React keys and must differ. The $25 to $500 range in the last one is
 * repeated as a price line in the component, so both texts have to change together.
 */
const POINTS = [
  'Use it online, in the app or at the Tavro store in Columbus',
  'Delivered to you or the recipient',
  'Fast Shipping',
  'Available in increments from $25 up to $500',
];

/**
 * The props go unused and neither footer button has a handler. The footer bar is a sibling of
 * Content, so it stays in place while the page scrolls, and has-footer on Content keeps room for
 * it. If the bar is ever removed, that class should go too.
 */
export default function PhysicalGiftCardMockUp(_props: TemplateProps) {
  return (
    <div className="view playground-view">
      <TvNavBar title="Gift Card" cart={false} />
      <Content className="has-header has-footer padding">
        <Img className="full-image" src="img/giftcard/tavro-giftcard.jpg" alt="Tavro gift card" />
        <h2>Give The Ultimate Gift</h2>
        <p className="text-center">$25 - $500</p>
        <Img src="img/giftcard/icon-sm-3shipsfree-rev.svg" alt="Ships free" />
        <p>{GIFT_CARD_PITCH}</p>
        <ul className="playground-bullets">
          {POINTS.map((point) => <li key={point}>{point}</li>)}
        </ul>
        <p className="playground-grey-note">{GIFT_CARD_NOTE}</p>
      </Content>
      <div className="bar bar-footer playground-footer playground-footer-pair">
        <button type="button" className="button">Add To Cart</button>
        <button type="button" className="button button-positive">Buy Now</button>
      </div>
    </div>
  );
}
