// The profile's offer list ("templates/tavro/loyalty/profile/items"), "My Offers": offers in the
// cart show "Added to cart".
import type { TemplateProps } from '../../../../platform/screen';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { AddedToCart, LoyaltyList } from '../../component/loyalty-list';
import type { LoyaltyProfileController } from '../../list/loyalty-list-controllers';

/**
 * `inCart` ignores the row, since the mark is the same for each offer in the cart, and gives no
 * box to change. Unlike the checkout's list, this view has no footer and doesn't render
 * `HideTabs`.
 */
export default function LoyaltyProfileItems({ ctrl, scope }: TemplateProps<LoyaltyProfileController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view loyalty-view loyalty-profile" {...swipe}>
      <TvNavBar back title="My Offers" />
      <LoyaltyList ctrl={ctrl} scope={scope} className="" inCart={() => <AddedToCart />} />
    </div>
  );
}
