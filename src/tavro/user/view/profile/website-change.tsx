// The account on another website ("templates/tavro/user/profile/website-change"): create one with a
// new password, or confirm the one there with its password.
import { useRef } from 'react';
import { Content, type TemplateProps } from '../../../../platform/screen';
import { KitForm } from '../../../base/component/form-kit';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvKeyboardVisible } from '../../../base/directive/keyboard-visible';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { useTvResize } from '../../../base/frame/tv-resize';
import type { WebsiteChangeController } from '../../controller/website-change-controller';
import { PASSWORD_RULES, PasswordField } from '../shared/password-field';
import '../account/authentication/sign-in.css';

/**
 * Keeps the required and six-character rules and adds a match with the control named "password".
 * With "abcdef" in the first field, "abcdeg" is long enough but still fails. Renaming that first
 * field means changing this value too.
 */
const CONFIRM_RULES = { ...PASSWORD_RULES, equals: 'password' };

/**
 * One screen with two modes: isCreateAccount adds the confirmation field and changes the button's
 * label, while submit() is the same call in both.
 */
export default function WebsiteChangeScreen({ ctrl }: TemplateProps<WebsiteChangeController>) {
  // The same object as ctrl.model, so the assignments in the onChange handlers below reach the
  // controller.
  const { model } = ctrl;
  // Shared by useTvResize and Content: the hook works on the very element that scrolls, so the ref
  // must be given to both.
  const area = useRef<HTMLDivElement>(null);
  useTvResize(area);
  // The button is disabled while the form is invalid. Key presses in the fields go to
  // ctrl.processKeyboard() through PasswordField and so do not pass through this disabled check.
  return (
    <div className="view sign-in-view website-change-view">
      <HideTabs />
      <TvNavBar title={ctrl.title()} back cart={false} />
      <Content scrollRef={area} className={`has-header tv-resize${ctrl.hasFormFocus() ? ' no-scroll' : ''}`}>
        <span className={`website-flag store-${ctrl.websiteCode}`} aria-hidden="true" />
        <TvKeyboardVisible>
          {ctrl.useMultiStore ? <p className="sign-in-lead">{ctrl.lead()}</p> : null}
          <KitForm form={ctrl.form} name="websiteChangeForm">
            <PasswordField ctrl={ctrl} name="password" label="Password" value={model.password} onChange={(text) => (model.password = text)} />
            {ctrl.isCreateAccount ? (
              <PasswordField ctrl={ctrl} name="cpassword" label="Confirm Password" value={model.cpassword} onChange={(text) => (model.cpassword = text)} rules={CONFIRM_RULES} />
            ) : null}
          </KitForm>
          <div className="sign-in-actions">
            <button type="button" className="button button-block button-positive" disabled={ctrl.form.$invalid} onClick={() => void ctrl.submit()}>
              {ctrl.isCreateAccount ? 'Create Account & Log In' : 'Log In'}
            </button>
          </div>
        </TvKeyboardVisible>
      </Content>
    </div>
  );
}
