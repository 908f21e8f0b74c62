// The feedback form ("templates/tavro/user/feedback/form"), inside `tv-feedback-form`.
import type { TemplateProps } from '../../../../platform/screen';
import { FEEDBACK_MAX_LENGTH, FEEDBACK_THANKS, type UserFeedbackController } from '../../feedback/user-feedback-controller';

/**
 * Both fields are controlled: they show ctrl.model and report edits through ctrl.change(), so
 * typed text stays visible only once the controller has put it in the model.
 */
export default function FeedbackForm({ ctrl }: TemplateProps<UserFeedbackController>) {
  // noValidate turns off the browser's own checks, so canSend() decides whether the form can go; a
  // disabled submit button also stops Enter in the e-mail field from submitting. preventDefault()
  // keeps the browser from reloading the page.
  return (
    <form className="list feedback-form" noValidate onSubmit={(event) => { event.preventDefault(); void ctrl.submit(); }}>
      <label className="item item-input item-stacked-label">
        <span className="input-label">What do you think?</span>
        <textarea rows={6} maxLength={FEEDBACK_MAX_LENGTH} value={ctrl.model.message} onChange={(event) => ctrl.change('message', event.target.value)} />
      </label>
      <label className="item item-input item-stacked-label">
        <span className="input-label">Your e-mail (optional)</span>
        <input type="email" value={ctrl.model.email} onChange={(event) => ctrl.change('email', event.target.value)} />
      </label>
      {ctrl.error ? <p className="padding assertive" role="alert">{ctrl.error}</p> : null}
      {ctrl.sent ? <p className="padding balanced" role="status">{FEEDBACK_THANKS}</p> : null}
      <div className="padding">
        <button type="submit" className="button button-block button-positive" disabled={!ctrl.canSend()}>Send</button>
      </div>
    </form>
  );
}
