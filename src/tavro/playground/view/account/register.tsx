// Profile-creation mock-up: the picture field, username and password.
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { CredentialFields } from '../../component/credential-fields';
import type { PlaygroundAccountController } from '../../controller/playground-account-controller';

export default function RegisterMockUp({ ctrl }: TemplateProps<PlaygroundAccountController>) {
  // Read afresh on each draw, so a chosen picture appears once the controller has set
  // `selectedImage` and the screen is drawn again. While it is empty no image is drawn, and the
  // camera icon alone fills the button. That button carries an `aria-label` because it has no text
  // of its own in either case.
  const picture = ctrl.collection.selectedImage;
  return (
    <div className="view playground-view">
      <TvNavBar back cart={false} />
      <Content className="has-header padding">
        <h2>Create your profile</h2>
        <button type="button" className="playground-avatar" aria-label="Choose a profile picture" onClick={() => void ctrl.pickProfileAvatar()}>
          {picture ? <Img src={picture} alt="Profile picture" /> : null}
          <i className="icon ion-camera" aria-hidden="true" />
        </button>
        <CredentialFields user={ctrl.user} keys={['username', 'password']} labelled />
        <button type="button" className="button button-block button-positive" onClick={() => void ctrl.tavroIdSuccess()}>Continue</button>
      </Content>
    </div>
  );
}
