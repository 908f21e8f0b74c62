// The profile saved screen ("templates/tavro/user/account/registration/success").
import type { TemplateProps } from '../../../../../platform/screen';
import type { UserRegistrationSegmentationSuccessController } from '../../../registration/success-controllers';
import { DoneScreen } from '../../shared/done-screen';
import { primaryButtonClass } from '../../shared/primary-button';

/**
 * Lets the user leave by skip() or openProfile(). The close control and the "Go to profile" button
 * both call openProfile(), so the two routes to the profile stay the same.
 */
export default function SegmentationSuccessScreen({ ctrl }: TemplateProps<UserRegistrationSegmentationSuccessController>) {
  // A fragment, because DoneScreen supplies the footer bar around it; void discards the result
  // each controller call returns.
  const footer = (
    <>
      <button type="button" className={primaryButtonClass()} onClick={() => void ctrl.skip()}>I&apos;m finished with setup</button>
      <button type="button" className="button-link" onClick={() => void ctrl.openProfile()}>Go to profile</button>
    </>
  );
  // DoneScreen types onClose as returning unknown, so the result of openProfile() can be passed
  // back.
  return (
    <DoneScreen onClose={() => ctrl.openProfile()} footer={footer}>
      <h2 className="done-screen-heading">Saved to your profile</h2>
      <p>You can edit your interests and other preferences at any time through your Profile.</p>
    </DoneScreen>
  );
}
