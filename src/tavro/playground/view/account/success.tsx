// The page shown after an account ID was created.
import type { TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { MessagePage } from '../../component/message-page';
import type { PlaygroundAccountController } from '../../controller/playground-account-controller';

/**
 * The step after this page is the profile form, reached through `registerUser`, which the index,
 * first-run, login and signup screens call as well. The `icon` string holds two class names, the
 * icon and its colour, so it has to reach the element's class list unsplit and unquoted.
 */
export default function AccountSuccessMockUp({ ctrl }: TemplateProps<PlaygroundAccountController>) {
  return (
    <div className="view playground-view">
      <TvNavBar cart={false} />
      <MessagePage icon="ion-checkmark-circled playground-icon-green">
        <h2>We successfully created your Tavro ID!</h2>
        <button type="button" className="button button-positive playground-rounded" onClick={() => void ctrl.registerUser()}>
          <i className="icon ion-person" aria-hidden="true" /> Create your profile
        </button>
        <p>Add your name, shipping address, payment methods, a photo and your interests. You can skip this now and add this info later under the “My Profile” section.</p>
      </MessagePage>
    </div>
  );
}
