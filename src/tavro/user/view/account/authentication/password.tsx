// The sign-in password screen ("templates/tavro/user/account/authentication/password").
import { Content, Mount, type TemplateProps } from '../../../../../platform/screen';
import { KitForm } from '../../../../base/component/form-kit';
import { HideTabs } from '../../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../../base/directive/tv-nav-bar';
import type { AuthenticationPasswordController } from '../../../controller/authentication-password-controller';
import { PasswordField } from '../../shared/password-field';
import { SignInFooter } from '../../shared/sign-in-footer';
import './sign-in.css';

/**
 * Asks for the password alone and does not show the e-mail. Log In calls `submit(true)`, as the
 * login screen does when both fields share one form, and is disabled while the form is invalid.
 * `useMultiStore` decides only whether the lead text appears.
 */
export default function PasswordScreen({ ctrl }: TemplateProps<AuthenticationPasswordController>) {
  // The password field gets no `rules` here, whereas the registration form passes `PASSWORD_RULES`
  // for a new password. `getM2Proxy()` is asked for only when `isM2Enabled()` holds, since the
  // props are built inside that branch.
  return (
    <div className="view sign-in-view">
      <HideTabs />
      <TvNavBar title="" back cart={false} />
      <Content className="has-header">
        <h1 className="sign-in-brand">Tavro</h1>
        {ctrl.useMultiStore ? <p className="sign-in-lead">Please enter your Tavro account password</p> : null}
        <KitForm form={ctrl.form} name="passwordForm">
          <PasswordField ctrl={ctrl} name="password" label="Password" value={ctrl.model.password} onChange={(text) => (ctrl.model.password = text)} />
        </KitForm>
        <div className="sign-in-actions">
          <button type="button" className="button button-block button-positive" disabled={ctrl.form.$invalid} onClick={() => void ctrl.submit(true)}>
            Log In
          </button>
          <button type="button" className="button button-block button-clear" onClick={() => ctrl.restorePassword()}>
            Forgot Password?
          </button>
        </div>
        <SignInFooter ctrl={ctrl} showDebug={ctrl.isDebugShown()} />
        {ctrl.isM2Enabled() ? <Mount name="AuthFrame" props={{ url: ctrl.getM2Proxy() }} /> : null}
      </Content>
    </div>
  );
}
