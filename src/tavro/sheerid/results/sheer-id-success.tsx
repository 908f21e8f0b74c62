// `SheerIdSuccess`, the view `approved`.
import { __ } from '../../../startup/text-hook';
import { FormView } from '../form/form-view';
import { isSiteContext, readStoreBase, sheeridGlobal } from '../page-globals';
import { onRegisterPage, shopLink, successMessage } from './result-texts';

/**
 * Read when this module is first evaluated, not when the view is built, so the page's globals must
 * be in place before anything imports this module.
 */
const STORE_BASE = readStoreBase();

interface SuccessState {
  onRegister: boolean;
  successMessage: string;
  shopLink: string;
  shopText: string;
  siteCtxFlag: boolean;
}

export class SheerIdSuccess extends FormView<object, SuccessState> {
  /**
   * The spread of `shopLink` fills the two state fields `shopLink` and `shopText` together, so
   * that helper's result keys must keep these names.
   */
  constructor(props: object) {
    super(props);
    const sheerid = sheeridGlobal();
    const siteCtxFlag = isSiteContext();
    this.state = { onRegister: onRegisterPage(siteCtxFlag), successMessage: successMessage(sheerid), ...shopLink(sheerid, STORE_BASE), siteCtxFlag };
  }

  override render() {
    const { siteCtxFlag, onRegister } = this.state;
    if (siteCtxFlag && !onRegister) {
      return <div ref={this.rootRef} className="sheerId-success"><p>{__('You are approved')}</p></div>;
    }
    // The link to the shop and the closing note exclude each other: on the register page the link
    // would lead the customer away before the status is saved to the account, so the note stands
    // in its place.
    return (
      <div ref={this.rootRef} className="sheerId-success">
        <div className="sheerId-info-box">
          <h2>{__('Success')}</h2>
          <p>{__(this.state.successMessage)}</p>
          {onRegister ? null : <p><a href={this.state.shopLink}>{__(this.state.shopText)}</a></p>}
        </div>
        {onRegister ? <p className="sheerId-note">{__('NOTE: You must click “Create & Login” below to save your status to your account.')}</p> : null}
      </div>
    );
  }
}
