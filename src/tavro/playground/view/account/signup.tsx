// Sign-up mock-up: e-mail and password.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { CredentialFields } from '../../component/credential-fields';
import type { PlaygroundAccountController } from '../../controller/playground-account-controller';

/**
 * The link at the top and the Sign Up button both call `registerUser`, so changing where that
 * method leads moves both. The link is an ordinary button with its own handler, and the nav bar is
 * therefore drawn without `back`, unlike on the login and register screens.
 */
export default function SignupMockUp({ ctrl }: TemplateProps<PlaygroundAccountController>) {
  return (
    <div className="view playground-view">
      <TvNavBar cart={false} />
      <Content className="has-header padding">
        <button type="button" className="button button-clear playground-back-link" onClick={() => void ctrl.registerUser()}>
          <i className="icon ion-ios-arrow-left" aria-hidden="true" /> Create a Tavro ID
        </button>
        <CredentialFields user={ctrl.user} keys={['email', 'password']} labelled />
        <button type="button" className="button button-block button-positive" onClick={() => void ctrl.registerUser()}>Sign Up</button>
      </Content>
    </div>
  );
}
