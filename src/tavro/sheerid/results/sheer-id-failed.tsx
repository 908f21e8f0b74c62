// `SheerIdFailed`: the verification could not be confirmed.
import { __ } from '../../../startup/text-hook';
import { FormView } from '../form/form-view';
import { isSiteContext } from '../page-globals';
import { VERIFY_SETTINGS } from '../verify-settings';

export class SheerIdFailed extends FormView<object, { siteCtxFlag: boolean }> {
  /**
   * Read once, at construction: a later change of the page's context shows only in a newly mounted
   * view.
   */
  override state = { siteCtxFlag: isSiteContext() };

  override render() {
    // Both branches put `rootRef` on their outer element, since `element()` returns it and the
    // screen's controller searches from there for fields and links; without it the controller
    // reports misuse.
    if (this.state.siteCtxFlag) return <div ref={this.rootRef} className="sheerId-failed"><p>{__('You are unapproved')}</p></div>;
    // Serves as both link text and `mailto:` target. In the app screen the controller takes the
    // `href` off and passes that `mailto:` address to its link opener on a click.
    const email = VERIFY_SETTINGS.email;
    return (
      <div ref={this.rootRef} className="sheerId-failed">
        <h2>{__('Unable to verify with SheerID')}</h2>
        <p>{__('We were unable to confirm your status or verify your uploaded documents.')}</p>
        <div className="sheerId-info-box">
          <b>{__('During the review process it was determined')}</b>:
        </div>
        <p>
          {__('If you feel the military status confirmation failure is an error, please contact')} <a href={`mailto:${email}`}>{email}</a> {__('for assistance.')}
        </p>
        <hr />
      </div>
    );
  }
}
