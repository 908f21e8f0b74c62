// `SheerIdPending`, the view `pending`.
import { __ } from '../../../startup/text-hook';
import { FormView } from '../form/form-view';
import { isSiteContext, sheeridGlobal } from '../page-globals';
import { feedbackPage } from '../verify-settings';
import { onRegisterPage, pendingMessage } from './result-texts';

interface PendingState {
  onRegister: boolean;
  pendingMessage: string;
  siteCtxFlag: boolean;
}

export class SheerIdPending extends FormView<object, PendingState> {
  /**
   * Everything the view draws is worked out once, here, so a later change to the page's globals
   * does not reach a view that already exists. The context flag must be read first, as
   * `onRegisterPage` decides with it.
   */
  constructor(props: object) {
    super(props);
    const siteCtxFlag = isSiteContext();
    this.state = { onRegister: onRegisterPage(siteCtxFlag), pendingMessage: pendingMessage(sheeridGlobal()), siteCtxFlag };
  }

  override render() {
    const { siteCtxFlag, onRegister } = this.state;
    // The one-line notice needs both conditions: site context and not the register page. With both
    // flags false, for example, the full box is drawn without the paragraph about creating an
    // account. Both branches hang `rootRef` on their outer element.
    if (siteCtxFlag && !onRegister) {
      return <div ref={this.rootRef} className="sheerId-pending"><p>{__('You are pending')}</p></div>;
    }
    return (
      <div ref={this.rootRef} className="sheerId-pending">
        <div className="sheerId-info-box">
          <h2>{__('SheerID Verification Pending')}</h2>
          <p>{__(this.state.pendingMessage)}</p>
          {onRegister ? <p><b>{__('Create your Tavro account and begin shopping while we verify your credentials.')}</b></p> : null}
        </div>
        <p className="sheerId-note">
          {__('NOTE: If you do not receive an email from SheerID within 20 minutes, please check your junk/spam folder. If you experience any issues, ')}
          <a href={feedbackPage()}>{__('Contact SheerID')}</a>
        </p>
      </div>
    );
  }
}
