// First-run sign-in mock-up: no nav bar, tab bar hidden.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { CredentialFields } from '../../component/credential-fields';
import { TermsNote } from '../../component/terms-note';
import type { PlaygroundAccountController } from '../../controller/playground-account-controller';

/**
 * `CredentialFields` receives the controller's own `user` object, with `keys` choosing which of
 * its properties to show. Neither button hands the credentials on: `afterLoginUser` and
 * `registerUser` are called without arguments, and `void` drops what they return. The content has
 * no `has-header` class here because no nav bar is drawn above it.
 */
export default function FirstRunMockUp({ ctrl }: TemplateProps<PlaygroundAccountController>) {
  return (
    <div className="view playground-view playground-firstrun">
      <HideTabs />
      <Content className="padding">
        <h1 className="brand-logo">Tavro</h1>
        <CredentialFields user={ctrl.user} keys={['email', 'password']} />
        <button type="button" className="button button-block button-positive" onClick={() => void ctrl.afterLoginUser()}>Log In</button>
        <button type="button" className="button button-block button-clear">Forgot Password?</button>
        <hr />
        <button type="button" className="button button-block button-positive" onClick={() => void ctrl.registerUser()}>Create an Account</button>
        <button type="button" className="button button-block button-clear">Skip</button>
        <TermsNote />
      </Content>
    </div>
  );
}
