// The notification preferences ("templates/tavro/user/profile/push-settings").
import { Content, Mount, type TemplateProps } from '../../../../platform/screen';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TOP_MENU_ITEMS, type PushSettingsController } from '../../push-settings/push-settings-controller';

/**
 * Frames the PushSettings component, which is mounted by name and gets its type, back behaviour
 * and login state from the controller.
 */
export default function PushSettingsScreen({ ctrl }: TemplateProps<PushSettingsController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  // One answer drives both the top menu and the content's classes: true gives "has-header
  // has-subheader search-view", false gives "has-header" alone.
  const category = ctrl.isCategoryScreen();
  // ctrl._back is handed over as a function for PushSettings and is not called during this render.
  return (
    <div className="view push-settings-view" {...swipe}>
      <TvNavBar title="Notification Preferences" back cart={false} />
      {category ? <Mount name="TopMenu" props={{ type: 'push-settings', items: TOP_MENU_ITEMS }} /> : null}
      <Content className={`has-header${category ? ' has-subheader search-view' : ''}`}>
        <Mount name="PushSettings" props={{ type: ctrl.getSettingsType(), back: ctrl.isGoBack, backmethod: ctrl._back, isloggedin: ctrl.isLoggedIn() }} />
      </Content>
    </div>
  );
}
