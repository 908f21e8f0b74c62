// The e-gift card page mock-up.
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { GIFT_CARD_NOTE, GIFT_CARD_PITCH } from '../../checkout/gift-card-texts';

/**
 * Each sentence is its own React key in the list below, so no two may be equal.
 */
const POINTS = ['Use E-Gift Cards online or in the App', 'Delivered via email & available within 24 hours', 'Give any amount starting at $20'];

/**
 * The props go unused and the button has no handler, so the page only displays. Pitch and note
 * come from the constants the physical gift card page also prints, so a change of wording there
 * shows on both pages. The button is part of the scrolling content and not a fixed footer.
 */
export default function EGiftCardsMockUp(_props: TemplateProps) {
  return (
    <div className="view playground-view">
      <TvNavBar title="E-Gift Cards" cart={false} />
      <Content className="has-header padding text-center">
        <h1>Give The<br />Ultimate Gift!</h1>
        <p>{GIFT_CARD_PITCH}</p>
        <Img className="full-image" src="img/giftcard/laptop.jpg" alt="E-gift card on a laptop" />
        {POINTS.map((point) => <p key={point}>{point}</p>)}
        <Img className="full-image" src="img/giftcard/mobile.jpg" alt="E-gift card on a phone" />
        <p className="playground-grey-note">{GIFT_CARD_NOTE}</p>
        <button type="button" className="button button-block button-positive">Send An E-Gift Card</button>
      </Content>
    </div>
  );
}
