// The checkout's offer list ("templates/tavro/loyalty/checkout/items"), "Edit Offers": offers in the
// cart have the box "Use this Offer"; "Update" claims the changed ones.
import type { TemplateProps } from '../../../../platform/screen';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { LoyaltyList, UseOfferBox } from '../../component/loyalty-list';
import type { LoyaltyCheckoutController } from '../../list/loyalty-list-controllers';

/**
 * The "Update" button is disabled while `ctrl.updating` is set, so a second tap can't start the
 * same claims again. The list gets "has-footer" because this screen has a footer bar, which the
 * profile's doesn't.
 */
export default function LoyaltyCheckoutItems({ ctrl, scope }: TemplateProps<LoyaltyCheckoutController>) {
  // The handlers are spread on the outermost element, so a swipe may start anywhere in the view.
  // `void` drops the promise: nothing here waits for the way back.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view loyalty-view loyalty-checkout" {...swipe}>
      <HideTabs />
      <TvNavBar back title="Edit Offers" cart={false} />
      <LoyaltyList ctrl={ctrl} scope={scope} className="has-footer" inCart={(row) => <UseOfferBox ctrl={ctrl} row={row} />} />
      <div className="bar bar-footer loyalty-footer">
        <button type="button" className="button button-block button-positive loyalty-update" disabled={ctrl.updating} onClick={() => void ctrl.claimAllRewards()}>
          Update
        </button>
      </div>
    </div>
  );
}
