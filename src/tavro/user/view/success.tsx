// The account created screen ("templates/tavro/user/success").
import type { TemplateProps } from '../../../platform/screen';
import { SafeHtml } from '../../../platform/html/safe-html';
import type { UserRegistrationSuccessController } from '../registration/success-controllers';
import { DoneScreen } from './shared/done-screen';
import { primaryButtonClass } from './shared/primary-button';

/**
 * The main button depends on segmentation: with it enabled the user goes on to createProfile(),
 * otherwise straight to openProfile(). Skip is offered in both cases.
 */
export default function SuccessScreen({ ctrl }: TemplateProps<UserRegistrationSuccessController>) {
  // Optional text held as HTML; an empty or absent prompt leaves out the whole block instead of an
  // empty one.
  const prompt = ctrl.prompt;
  const footer = (
    <>
      {ctrl.isSegmentationEnabled() ? (
        <button type="button" className={primaryButtonClass()} onClick={() => void ctrl.createProfile()}>Create profile</button>
      ) : (
        <button type="button" className={primaryButtonClass()} onClick={() => void ctrl.openProfile()}>Go to profile</button>
      )}
      <button type="button" className="button-link" onClick={() => void ctrl.skip()}>Skip</button>
    </>
  );
  // The prompt is rendered through SafeHtml because it holds markup, which plain JSX text would
  // show as literal tags.
  return (
    <DoneScreen onClose={() => ctrl.openProfile()} footer={footer}>
      <h2 className="done-screen-heading"><span>We successfully</span><span>created your account!</span></h2>
      {prompt ? <SafeHtml html={prompt} className="done-screen-text" /> : null}
    </DoneScreen>
  );
}
