// The account creation form ("templates/tavro/user/account/registration").
import { useContext } from 'react';
import { Content, Mount, type TemplateProps } from '../../../../platform/screen';
import { ScreenContext } from '../../../../platform/screen/context';
import { KitForm, TextField, type ControlRules } from '../../../base/component/form-kit';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import type { RegistrationModel, UserRegistrationController } from '../../registration/registration-controller';
import { PasswordField, PASSWORD_RULES } from '../shared/password-field';
import { primaryButtonClass } from '../shared/primary-button';
import './authentication/sign-in.css';

/**
 * Kept outside the component, so the fields get the same rules object on every render.
 */
const REQUIRED: ControlRules = { required: true };
/**
 * Only the e-mail format check has its own message here; `required` brings none.
 */
const EMAIL_RULES: ControlRules = { required: true, email: true, messages: { email: 'Please enter a valid email address. For example, name@example.com' } };
/**
 * `equals` takes the name of another control, not a value: it points at the field named
 * `password`, so renaming that field means changing this string too.
 */
const CONFIRM_RULES: ControlRules = { required: true, equals: 'password' };

/**
 * Limits the table to these three model keys, so `model[field.name]` can be read and assigned in
 * the loop without a cast.
 */
type TextName = 'firstname' | 'lastname' | 'email';
/**
 * The order here is the order on screen. Each `name` serves as React key, control name and model
 * key at once: the `email` row registers the control `email` and writes to `model.email`. The two
 * name rows leave `kind` undefined.
 */
const TEXT_FIELDS: ReadonlyArray<{ name: TextName; label: string; rules: ControlRules; kind?: 'email'; autoComplete: string }> = [
  { name: 'firstname', label: 'First Name', rules: REQUIRED, autoComplete: 'given-name' },
  { name: 'lastname', label: 'Last Name', rules: REQUIRED, autoComplete: 'family-name' },
  { name: 'email', label: 'Email Address', rules: EMAIL_RULES, kind: 'email', autoComplete: 'email' },
];

/**
 * Builds the text fields from the table and adds the two password fields by hand, as they use
 * another component and their own rules. The store choice appears only with `useMultiStore`, and
 * the controller builds it in the div it is given. Submitting passes no data, because each change
 * has already been written to the model.
 */
export default function RegistrationScreen({ ctrl }: TemplateProps<UserRegistrationController>) {
  // Goes to `createStoreSwitcher` together with the div. The inline ref may run again after a
  // re-render, and with null when the div goes away.
  const screen = useContext(ScreenContext);
  // An alias, not a copy: the change handlers assign to the controller's own object. They hold the
  // object of this render, so if `ctrl.model` is replaced, the fields write to the new one only
  // after the next render.
  const model: RegistrationModel = ctrl.model;
  return (
    <div className="view sign-in-view">
      <HideTabs />
      <TvNavBar title="" close cart={false} />
      <Content className="has-header">
        <h1 className="sign-in-brand">Create an account</h1>
        <p className="sign-in-lead">
          Be the first to know about new product releases, save payment info for easy one-click purchasing and see a step-by-step status of your order - all from the Tavro app!
        </p>
        <KitForm form={ctrl.form} name="registrationForm">
          {TEXT_FIELDS.map((field) => (
            <TextField
              key={field.name}
              form={ctrl.form}
              name={field.name}
              label={field.label}
              kind={field.kind}
              value={model[field.name]}
              onChange={(text) => (model[field.name] = text)}
              rules={field.rules}
              inputProps={{ autoComplete: field.autoComplete }}
            />
          ))}
          <PasswordField ctrl={ctrl} name="password" label="Password" value={model.password} onChange={(text) => (model.password = text)} rules={PASSWORD_RULES} />
          <PasswordField ctrl={ctrl} name="cpassword" label="Confirm Password" value={model.cpassword} onChange={(text) => (model.cpassword = text)} rules={CONFIRM_RULES} />
        </KitForm>
        {ctrl.useMultiStore ? (
          <>
            <h2 className="sign-in-lead">Select your store</h2>
            <div id={ctrl.storeSwitcherElement} ref={(element) => ctrl.createStoreSwitcher(element, screen)} />
          </>
        ) : null}
        <div className="sign-in-actions">
          <button type="button" className={primaryButtonClass()} disabled={ctrl.form.$invalid} onClick={() => void ctrl.submit()}>
            Create An Account
          </button>
        </div>
        <p className="sign-in-terms">
          By signing up or logging in, you agree to our{' '}
          <button type="button" className="button-link" onClick={() => ctrl.openTermsPage()}>Terms &amp; Conditions</button> and{' '}
          <button type="button" className="button-link" onClick={() => ctrl.openPrivacyPage()}>Privacy Policy</button>
        </p>
        {ctrl.isM2Enabled() ? <Mount name="AuthFrame" props={{ url: ctrl.getM2Proxy() }} /> : null}
      </Content>
    </div>
  );
}
