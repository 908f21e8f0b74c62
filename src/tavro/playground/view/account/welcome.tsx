// Welcome-back mock-up: the sample address and the notifications badge.
import type { TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { MessagePage } from '../../component/message-page';
import type { PlaygroundAccountController } from '../../controller/playground-account-controller';

/**
 * Exported so that other code can refer to the very address shown here instead of repeating the
 * text.
 */
export const SAMPLE_EMAIL = 'jordan.avery@example.com';

/**
 * Nothing here is read from the account: the address is the constant above and the badge's X is
 * fixed text, not a count. The controller is used only for `openNotifications`, when the button is
 * tapped.
 */
export default function WelcomeMockUp({ ctrl }: TemplateProps<PlaygroundAccountController>) {
  return (
    <div className="view playground-view" data-view-title="Welcome">
      <TvNavBar cart={false} />
      <MessagePage icon="ion-person">
        <h2>Welcome back</h2>
        <h4>{SAMPLE_EMAIL}</h4>
        <p>You have</p>
        <button type="button" className="button button-positive playground-rounded" onClick={() => void ctrl.openNotifications()}>
          <span className="badge">X</span> new notifications <i className="icon ion-email" aria-hidden="true" />
        </button>
      </MessagePage>
    </div>
  );
}
