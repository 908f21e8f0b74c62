// The profile steps ("templates/tavro/user/account/registration/segmentation").
import { Content, type TemplateProps } from '../../../../../platform/screen';
import { HideTabs } from '../../../../base/directive/hide-tabs';
import { useSwipe } from '../../../../base/directive/swipe';
import { TvNavBar } from '../../../../base/directive/tv-nav-bar';
import { RegistrationSegmentation } from '../../../component/registration-segmentation';
import { SAVE_FAILED_MESSAGE, type RegistrationSegmentationController } from '../../../segments/registration-segmentation-controller';
import { primaryButtonClass } from '../../shared/primary-button';
import './segmentation/segmentation.css';

/**
 * Shows one segment at a time and leaves moving on to the controller. Skip calls `nextStep()` with
 * no argument, while the footer button calls `nextStep(true)` and needs `isStepValid()`.
 * `currentStep` counts from zero, so step 0 of 3 reads "1 of 3"; with no steps the header is left
 * out.
 */
export default function SegmentationSteps({ ctrl }: TemplateProps<RegistrationSegmentationController>) {
  // Spread on the outermost div, so a swipe over the bars counts as well as one over the content.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  // The form's own submit is prevented, since it would otherwise reload the page, and `noValidate`
  // turns off the browser's checks.
  return (
    <div className="view segment-steps" {...swipe}>
      <HideTabs />
      <TvNavBar title="Create Profile" back={ctrl.isShowBack} cart={false} close closeText="Skip" onClose={() => ctrl.nextStep()} />
      <Content className="has-header has-footer">
        {ctrl.stepsCount !== 0 ? (
          <div className="segment-steps-header">
            <p className="segment-step-count">{`${ctrl.currentStep + 1} of ${ctrl.stepsCount}`}</p>
            <p>{ctrl.currentSegment?.mobile_app_description}</p>
          </div>
        ) : null}
        <form name="form" noValidate onSubmit={(event) => event.preventDefault()}>
          <RegistrationSegmentation ctrl={ctrl} segment={ctrl.currentSegment} />
        </form>
        {ctrl.saveFailed ? <p className="assertive segment-save-failed" role="alert">{SAVE_FAILED_MESSAGE}</p> : null}
      </Content>
      <div className="bar bar-footer">
        <button type="button" className={primaryButtonClass()} disabled={!ctrl.isStepValid()} onClick={() => void ctrl.nextStep(true)}>
          {ctrl.getButtonTitle()}
        </button>
      </div>
    </div>
  );
}
