// `SheerIdStepTwo`, the view `stepTwo`: the customer picks a document that shows name and military
// affiliation and it goes straight to the verification service, authorised by the token of step 1.
// A document of the wrong kind or size is refused with a message under the field and nothing is
// sent; after the service took it the store is told and the pending view shows; a failure says so
// and keeps the chosen file for another try. The screen's footer button runs `submitForm`.
import { createRef, type FormEvent } from 'react';
import { __ } from '../../../startup/text-hook';
import { FormView } from '../form/form-view';
import { isSiteContext, pageInjector, readStoreBase } from '../page-globals';
import { FORM_EVENT, FORM_VIEW, SPINNER_REQUEST, type RequiredFields } from '../sheerid-names';
import { assetEndpoint } from '../verify-settings';
import { documentProblem, notifyStore, sendDocument, UPLOAD_FAILED_MESSAGE } from './upload';

/**
 * Without `assetToken` an empty token goes out with the document, and without `testing` the live
 * endpoint is used rather than the sandbox.
 */
export interface StepTwoProps {
  assetToken?: string;
  testing?: boolean;
  requiredFields?: RequiredFields;
}

/**
 * `actionUrl`, `successUrl`, `filesAccepted` and `siteCtxFlag` are set in the constructor and not
 * changed afterwards; the other fields follow the upload.
 */
interface StepTwoState {
  actionUrl: string;
  successUrl: string;
  /**
   * Filters the browser's file picker and nothing more, since a user can get round it;
   * `documentProblem` decides what is really sent.
   */
  filesAccepted: string;
  loading: boolean;
  /**
   * Picks the way progress is shown: true gives the form its own submit button with a loading
   * class, false uses the app's spinner.
   */
  siteCtxFlag: boolean;
  /** Shown under "File:": why the document was not sent. */
  fileMessage: string | null;
  /** The chosen document's name, shown on the file bar only. */
  chosenName: string;
}

/**
 * Read once when the module loads. The success path is appended without a separator, so the base
 * has to end in its own slash.
 */
const STORE_BASE = readStoreBase();

interface SpinnerLike {
  addRequest(id: string): void;
  removeRequest(id: string): void;
}

/**
 * Looks the spinner manager up afresh on each call and gives undefined when there is no injector
 * or the service is not registered, so callers use `?.` and an upload runs without a spinner.
 */
function spinner(): SpinnerLike | undefined {
  const injector = pageInjector();
  return injector?.has('tavroSpinnerManager') ? injector.get<SpinnerLike>('tavroSpinnerManager') : undefined;
}

export class SheerIdStepTwo extends FormView<StepTwoProps, StepTwoState> {
  private readonly fileInput = createRef<HTMLInputElement>();

  /**
   * The endpoint is worked out here from the first `testing` value, so a later change of that prop
   * has no effect on a mounted view. The token is different: `submitForm` reads it from the props
   * when it sends.
   */
  constructor(props: StepTwoProps) {
    super(props);
    this.state = {
      actionUrl: assetEndpoint(Boolean(props.testing)),
      successUrl: `${STORE_BASE}tavro_sheerid?success=1`,
      filesAccepted: 'image/gif, image/jpeg, .png, .tiff, .pdf, .bmp',
      loading: false,
      siteCtxFlag: isSiteContext(),
      fileMessage: null,
      chosenName: '',
    };
  }

  /**
   * Both the footer button and the form's own submit end up here. The order is check, spinner on,
   * send, tell the store, settle the state, spinner off, change the view; each early return leaves
   * before the spinner is asked for, so requests and removals stay paired.
   */
  async submitForm(): Promise<void> {
    // A second press during an upload is dropped silently, which keeps one document from being
    // posted twice.
    if (this.state.loading) return;
    const file = this.fileInput.current?.files?.[0] ?? null;
    // Clears the old message together with setting the flag, so a retry does not show the previous
    // failure while it runs.
    this.setState({ loading: true, fileMessage: null });
    const problem = await documentProblem(file);
    // `documentProblem` already answers a null file with a message; the extra `!file` is there to
    // narrow the type for `sendDocument` below.
    if (problem || !file) {
      this.setState({ loading: false, fileMessage: problem });
      return;
    }
    const { siteCtxFlag, actionUrl, successUrl } = this.state;
    if (!siteCtxFlag) spinner()?.addRequest(SPINNER_REQUEST);
    // `sendDocument` turns a failed connection into false instead of throwing, so the lines after
    // it run in that case too and the spinner request gets removed.
    const taken = await sendDocument(actionUrl, this.props.assetToken ?? '', file);
    // Not awaited: the pending view does not depend on whether the store heard of the upload.
    if (taken) notifyStore(successUrl);
    this.setState({ loading: false, fileMessage: taken ? null : UPLOAD_FAILED_MESSAGE });
    if (!siteCtxFlag) spinner()?.removeRequest(SPINNER_REQUEST);
    // Comes last because the listener may replace this view; by then the loading state and the
    // spinner have been dealt with.
    if (taken) this.$emit(FORM_EVENT.showView, FORM_VIEW.pending);
  }

  /**
   * Stops the browser from posting the form itself, which would leave the page and skip the
   * document check.
   */
  private onSubmit(event: FormEvent<HTMLFormElement>): void {
    event.preventDefault();
    void this.submitForm();
  }

  /**
   * Without `requiredFields` the name and organization heading is left out and the surrounding
   * advice still shows.
   */
  private renderInfoBox() {
    const required = this.props.requiredFields;
    return (
      <div className="sheerId-info-box">
        <p>{__('Important! Your document must display both of the following:')}</p>
        {required ? (
          <h3 className="sheerId-required-fields">
            {`${required.firstName} ${required.lastName}`}
            <br />
            {required.organization}
          </h3>
        ) : null}
        <p>
          {__('If your name or affiliation (shown above) are not correct, please')} <a href="">{__('Return to Step 1')}</a> {__('to revise your information.')}
        </p>
      </div>
    );
  }

  /**
   * The file input is uncontrolled, so the chosen file survives re-rendering and a failed upload
   * can be retried at once. Choosing another file clears the message and updates the shown name;
   * cancelling to no file brings back "Choose a document". The form's action and hidden token
   * mirror the request, but `sendDocument` builds its own body from the props and the file.
   */
  override render() {
    const { loading, siteCtxFlag, fileMessage } = this.state;
    return (
      <div ref={this.rootRef} className="sheerId-stepTwo">
        <h2>{__('Step 2: Upload Documentation')}</h2>
        <p>{__('To complete verification with SheerID, please submit any document that clearly shows your name and your specific Military affiliation.')}</p>
        {this.renderInfoBox()}
        <p>
          <b>{__('Examples of acceptable documents are:')}</b>
          {__(' Uploaded documents need to ')}<b>{__('show at least 30 days')}</b>
          {__(' of active service in the given military branch. For example, page 4 of a DD-214 would ')}<b>{__('show start and end dates')}</b>
          {__(' and would meet the requirements for approval by SheerID.')}
        </p>
        <p>
          <b>{__('Acceptable formats are:')}</b> {__('.bmp, .gif, .jpg, .png, .tiff, or .pdf')}
        </p>
        <form id="sheerIdForm" method="POST" encType="multipart/form-data" action={this.state.actionUrl} onSubmit={(event) => this.onSubmit(event)}>
          <input type="hidden" name="token" value={this.props.assetToken ?? ''} />
          <div className={`sheerId-file-field${fileMessage ? ' vf-field-invalid' : ''}`}>
            <label htmlFor="sheerIdFile">{__('File:')}</label>
            <input type="file" id="sheerIdFile" name="file" accept={this.state.filesAccepted} ref={this.fileInput} onChange={(event) => this.setState({ fileMessage: null, chosenName: event.target.files?.[0]?.name ?? '' })} />
            <span className="sheerId-file-choice" aria-hidden="true">{this.state.chosenName || __('Choose a document')}</span>
          </div>
          {fileMessage ? <div className="vf-field-message sheerId-file-message" role="alert">{__(fileMessage)}</div> : null}
          {siteCtxFlag ? (
            <button type="submit" className={`button sheerId-step-two-submit${loading ? ' v-btn-loading' : ''}`}>{__('Submit for Review')}</button>
          ) : null}
        </form>
        <p className="sheerId-note">
          {__('Please omit, cover up or black out any sensitive information such as Social Security Number, Military ID#, etc. The information SheerID needs to be visible: first name, last name, valid dates and/or status, for example:')}{' '}
          {__('"retired"')}{__(' or ')}{__('"active duty"')}.
        </p>
      </div>
    );
  }
}
