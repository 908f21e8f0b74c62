// Sign-in mock-up; built anew on every entry.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { CredentialFields } from '../../component/credential-fields';
import { TermsNote } from '../../component/terms-note';
import type { PlaygroundAccountController } from '../../controller/playground-account-controller';

/**
 * The two halves of the page lead to different controller methods: Log In calls `afterLoginUser`,
 * Create An Account calls `registerUser`, as on the first-run screen. The fields work on
 * `ctrl.user`, so the typed values belong to the controller and not to this component.
 * `has-header` goes with the nav bar, and taking one away means taking away the other, or the
 * content's offset no longer fits.
 */
export default function LoginMockUp({ ctrl }: TemplateProps<PlaygroundAccountController>) {
  return (
    <div className="view playground-view">
      <TvNavBar back cart={false} />
      <Content className="has-header padding">
        <h2>Existing Users</h2>
        <CredentialFields user={ctrl.user} keys={['email', 'password']} />
        <button type="button" className="button button-block button-positive" onClick={() => void ctrl.afterLoginUser()}>Log In</button>
        <button type="button" className="button button-block button-clear">Forgot Password?</button>
        <hr />
        <h2>Create A New Account</h2>
        <p className="text-center">
          Be the first to know about new product releases, save payment info for easy one-click purchasing and see a step-by-step status of your order — all from the Tavro app!
        </p>
        <button type="button" className="button button-block button-positive" onClick={() => void ctrl.registerUser()}>Create An Account</button>
        <TermsNote />
      </Content>
    </div>
  );
}
