// The question form ("templates/tavro/qvt/inquiry/form"), inside `tv-feedback-form`: without an
// order the optional order number and the e-mail; always the question; "Submit".
import type { TemplateProps } from '../../../../platform/screen';
import { KitForm, TextField } from '../../../base/component/form-kit';
import { EMAIL_RULES, ORDER_NUMBER_INPUT } from '../../component/qvt-fields';
import { QuestionField } from '../../component/question-field';
import { INQUIRY_MAX_LENGTH, type QvtInquiryController } from '../../inquiry/qvt-inquiry-controller';

/**
 * Two independent conditions shape the form: `model.hasOrder` removes the order number and extends
 * the lead sentence, `ctrl.knowsEmail` removes the e-mail. With both true only the question is
 * left. The button is disabled only while sending, so incomplete fields don't grey it out.
 */
export default function QvtInquiryForm({ ctrl }: TemplateProps<QvtInquiryController>) {
  // The fields are controlled: what they show comes from `model`, and each keystroke goes to
  // `ctrl.change` with the field's name. A name passed there must therefore match the model's key,
  // or the typed text would not come back into the field.
  const { model, feedbackForm } = ctrl;
  return (
    <KitForm form={feedbackForm} name="feedbackForm" className="qvt-inquiry-form" onSubmit={() => void ctrl.submit()}>
      <p className="padding qvt-inquiry-lead">
        If you have any questions{model.hasOrder ? ' about your order' : ''}, please fill out the form below and our team will get back to you.
      </p>
      {model.hasOrder ? null : (
        <TextField form={feedbackForm} name="increment_id" label="Order Number (Optional)" value={model.increment_id} onChange={(text) => ctrl.change('increment_id', text)} rules={{ maxlength: 32 }} inputProps={ORDER_NUMBER_INPUT} />
      )}
      {ctrl.knowsEmail ? null : (
        <TextField form={feedbackForm} name="email" label="Your Email" kind="email" value={model.email} onChange={(text) => ctrl.change('email', text)} rules={EMAIL_RULES} inputProps={{ autoComplete: 'email' }} />
      )}
      <QuestionField form={feedbackForm} name="text" placeholder="How Can We Help You?" rows={7} value={model.text} onChange={(text) => ctrl.change('text', text)} rules={{ required: true, maxlength: INQUIRY_MAX_LENGTH }} />
      {ctrl.error ? <p className="padding assertive qvt-inquiry-error" role="alert">{ctrl.error}</p> : null}
      <div className="padding">
        <button type="submit" className="button button-block button-positive" disabled={ctrl.sending}>Submit</button>
      </div>
    </KitForm>
  );
}
