// The guest store choice ("templates/tavro/user/account/authentication/guest-websites").
import { useContext } from 'react';
import { Mount, type TemplateProps } from '../../../../../platform/screen';
import { ScreenContext } from '../../../../../platform/screen/context';
import { HideTabs } from '../../../../base/directive/hide-tabs';
import { useSwipe } from '../../../../base/directive/swipe';
import { TvNavBar } from '../../../../base/directive/tv-nav-bar';
import type { GuestUserWebsitesController } from '../../../controller/guest-websites-controller';
import '../../store-choice.css';

/**
 * Leaves the list of stores to the controller, which gets an empty div to build the switcher in.
 * Continue is drawn only when the screen was not opened from the profile, and it is disabled while
 * `isEntering()` holds. The `AuthFrame` mount depends on `isM2Enabled()` alone.
 */
export default function GuestWebsites({ ctrl }: TemplateProps<GuestUserWebsitesController>) {
  // Handed on with the div. The ref is an inline function, so React may call it again after a
  // re-render and not just on mount; `createStoreSwitcher` has to cope with repeated calls and
  // with a null element.
  const screen = useContext(ScreenContext);
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view store-choice" {...swipe}>
      <HideTabs />
      <TvNavBar back title="Stores" cart={false} />
      <div className="scroll-content has-header store-choice-content" style={{ overflow: 'hidden' }}>
        <p className="store-choice-warning">Switching stores may affect product availability, shipping rates, currency and items already in your cart.</p>
        <div id={ctrl.storeSwitcherElement} ref={(element) => ctrl.createStoreSwitcher(element, screen)} />
        {ctrl.isOpenedFromProfile() ? null : (
          <div className="padding">
            <button type="button" className="button button-block button-positive" disabled={ctrl.isEntering()} onClick={() => ctrl.submitWebsite()}>
              Continue
            </button>
          </div>
        )}
        {ctrl.isM2Enabled() ? <Mount name="AuthFrame" props={{ url: ctrl.getM2Proxy() }} /> : null}
      </div>
    </div>
  );
}
