// One offer ("templates/tavro/loyalty/details"), "Offer": the free product's name and the offer's
// description as plain text.
import type { TemplateProps } from '../../../platform/screen';
import { HideTabs } from '../../base/directive/hide-tabs';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { LoyaltyDetailsController } from '../detail/loyalty-details-controller';
import { LOYALTY_TEXT } from '../list/loyalty-texts';
import '../component/loyalty.css';

/**
 * Shown in place of the name and description whenever the controller has no offer.
 */
export const OFFER_MISSING_TEXT = 'This offer is no longer available.';

/**
 * Name and description are rendered as text children, so React shows any markup in them literally.
 * A missing one becomes an empty string instead of "undefined"; an offer named "Reward 1" reads
 * "FREE! Reward 1".
 */
export default function LoyaltyDetails({ ctrl }: TemplateProps<LoyaltyDetailsController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  // Undefined until the view's before-enter event hands the offer over, and it stays so when the
  // state was opened without an `item`; the markup below handles both.
  const offer = ctrl.item;
  return (
    <div className="view loyalty-view loyalty-details" {...swipe}>
      <HideTabs />
      <TvNavBar back title="Offer" cart={false} />
      <div className="scroll-content has-header padding loyalty-details-content">
        {offer ? (
          <>
            <h2 className="loyalty-details-name">{LOYALTY_TEXT.free + String(offer.name ?? '')}</h2>
            <p className="loyalty-details-description">{String(offer.description ?? '')}</p>
          </>
        ) : (
          <p className="loyalty-details-missing">{OFFER_MISSING_TEXT}</p>
        )}
      </div>
    </div>
  );
}
