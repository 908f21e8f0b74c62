// The signed-in customer's store switcher ("templates/tavro/user/profile/storeswitcher").
import { Content, Mount, type TemplateProps } from '../../../../platform/screen';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import type { ProfileStoreswitcherController } from '../../controller/profile-storeswitcher-controller';
import { StoreSwitchWarning } from '../shared/store-switch-warning';

/**
 * Places the warning above the switcher, so the customer meets the consequences before the list of
 * stores.
 */
export default function StoreswitcherScreen({ ctrl }: TemplateProps<ProfileStoreswitcherController>) {
  // A right swipe goes back through the controller, beside the back control of the navigation bar.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  // createStoreSwitcher() runs on each render and its result is spread into a new props object, so
  // the switcher gets a new props object each time.
  return (
    <div className="view storeswitcher-view" {...swipe}>
      <HideTabs />
      <TvNavBar title="Stores" back cart={false} />
      <Content className="has-header no-scroll">
        <StoreSwitchWarning />
        <div className="store-switcher-profile">
          <Mount name="StoreSwitcher" props={{ ...ctrl.createStoreSwitcher() }} />
        </div>
      </Content>
    </div>
  );
}
