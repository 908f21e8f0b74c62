// "About Me" ("templates/tavro/user/profile/segmentation").
import { Content, type TemplateProps } from '../../../../platform/screen';
import { IonTvCheckbox } from '../../../base/component/ion-tv-checkbox';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { SAVE_FAILED_MESSAGE, type ProfileSegmentationController } from '../../segments/profile-segmentation-controller';
import type { UserSegment, UserSegmentOptions } from '../../segments/segment-types';
import '../account/registration/segmentation/segmentation.css';

/**
 * Draws one option in one of two forms: a button that opens the Sheer ID step, or a checkbox that
 * records the choice.
 */
function OptionRow({ ctrl, segment, option }: { ctrl: ProfileSegmentationController; segment: UserSegment; option: UserSegmentOptions }) {
  const verification = ctrl.isSheerIdOption(option);
  // Only the Sheer ID option can carry a comment; for the others the empty string keeps the em
  // element out.
  const comment = verification ? ctrl.getSheerIdComment() : '';
  // Both conditions are needed. Once verification is no longer required, the same option falls
  // through to the checkbox below and can be ticked like the rest.
  if (verification && ctrl.isSheerIdVerificationRequired()) {
    return (
      <button type="button" className="item item-icon-right segment-verify-row" onClick={() => ctrl.openSheerId()}>
        {option.option}
        {comment ? <em className="segment-comment">{comment}</em> : null}
        <i className="icon ion-ios-arrow-forward" aria-hidden="true" />
      </button>
    );
  }
  // The tick is read from the controller and not kept here. Comparing with true turns whatever the
  // checkbox reports into a strict boolean, so a value such as undefined counts as unticked.
  return (
    <IonTvCheckbox value={option.option_id} required checked={ctrl.isChosen(segment, option)} onModelChange={(ticked) => ctrl.setChoice(segment, option, ticked === true)}>
      {option.option}
      {comment ? <em className="segment-comment">{comment}</em> : null}
    </IonTvCheckbox>
  );
}

/**
 * Lists the segments in the controller's order, each with its options. There is no save button:
 * each tick goes straight to ctrl.setChoice(), and a failed save shows as the alert above the
 * list.
 */
export default function AboutMe({ ctrl }: TemplateProps<ProfileSegmentationController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view about-me" {...swipe}>
      <HideTabs />
      <TvNavBar title="About Me" back cart={false} />
      <Content className="has-header">
        {ctrl.saveFailed ? <p className="assertive segment-save-failed" role="alert">{SAVE_FAILED_MESSAGE}</p> : null}
        {ctrl.segmentationList.map((segment) => (
          <div key={segment.segment_id} className="list">
            <div className="item item-divider">{segment.description}</div>
            {segment.options.map((option) => <OptionRow key={option.option_id} ctrl={ctrl} segment={segment} option={option} />)}
          </div>
        ))}
      </Content>
    </div>
  );
}
