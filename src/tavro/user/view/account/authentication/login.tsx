// The sign-in e-mail screen ("templates/tavro/user/account/authentication/login").
import { Content, type TemplateProps } from '../../../../../platform/screen';
import { KitForm, TextField } from '../../../../base/component/form-kit';
import { HideTabs } from '../../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../../base/directive/tv-nav-bar';
import type { AuthenticationLoginController } from '../../../controller/authentication-login-controller';
import { PasswordField } from '../../shared/password-field';
import { SignInFooter } from '../../shared/sign-in-footer';
import './sign-in.css';

/**
 * Serves two sign-in flows with one form. With `useMultiStore` set it asks for the e-mail alone
 * and Continue calls `submit()` with no argument; otherwise the password field joins it and Log In
 * calls `submit(true)`. Typed text goes straight into `ctrl.model`, so the buttons pass no field
 * values. The nav bar and the `has-header` class hang on the same `isShowBackButton()` check and
 * must change together.
 */
export default function LoginScreen({ ctrl }: TemplateProps<AuthenticationLoginController>) {
  // Read once per render so that the lead text, the password field and the buttons agree on the
  // flow. The brand heading is always drawn in the multi-store flow; in the other one it gives way
  // while `hasFormFocus()` is true, which the e-mail field reports through its focus and blur
  // handlers.
  const multiStore = ctrl.useMultiStore;
  // Disables the main button of either flow. Forgot Password? does not look at it, so it can be
  // used while the form is still invalid.
  const invalid = ctrl.form.$invalid;
  return (
    <div className="view sign-in-view">
      <HideTabs />
      {ctrl.isShowBackButton() ? <TvNavBar title="" back cart={false} /> : null}
      <Content className={ctrl.isShowBackButton() ? 'has-header' : ''}>
        {!multiStore && ctrl.hasFormFocus() ? null : <h1 className="sign-in-brand">Tavro</h1>}
        {multiStore ? <p className="sign-in-lead">Please enter your Tavro account email</p> : null}
        <KitForm form={ctrl.form} name="loginForm">
          <TextField
            form={ctrl.form}
            name="email"
            label="Email"
            kind="email"
            clearable
            value={ctrl.model.email}
            onChange={(text) => (ctrl.model.email = text)}
            rules={{ required: true, email: true }}
            onBlur={() => ctrl.setFormFocus(false)}
            inputProps={{ autoComplete: 'email', onKeyDown: (event) => ctrl.processKeyboard(event), onFocus: () => ctrl.setFormFocus(true) }}
          />
          {multiStore ? null : <PasswordField ctrl={ctrl} name="password" label="Password" value={ctrl.model.password} onChange={(text) => (ctrl.model.password = text)} />}
        </KitForm>
        <div className="sign-in-actions">
          {multiStore ? (
            <button type="button" className="button button-block button-positive" disabled={invalid} onClick={() => void ctrl.submit()}>
              Continue
            </button>
          ) : (
            <>
              <button type="button" className="button button-block button-positive" disabled={invalid} onClick={() => void ctrl.submit(true)}>
                Log In
              </button>
              <button type="button" className="button button-block button-clear" onClick={() => ctrl.restorePassword()}>
                Forgot Password?
              </button>
            </>
          )}
        </div>
        <SignInFooter ctrl={ctrl} showDebug={ctrl.isDebugShown()} />
      </Content>
    </div>
  );
}
