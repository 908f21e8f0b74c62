// The option rows of a segment drawn as a list ("…/registration/segmentation/list"). The
// verification option is a row that opens the verification while one is required.
import { IonTvCheckbox } from '../../../../../base/component/ion-tv-checkbox';
import type { SegmentTemplateProps } from '../../../../component/registration-segmentation';
import './segmentation.css';

export default function ListOptions({ ctrl, segment }: SegmentTemplateProps) {
  return (
    <div className="list segment-rows">
      {segment.options.map((option) => {
        // Asked for each option, so the verification row keeps its place among the others.
        const verification = ctrl.isSheerIdOption(option);
        // Other options get an empty comment, and an empty comment draws no `em` element.
        const comment = verification ? ctrl.getSheerIdComment() : '';
        // While verification is required the row is a button, not a checkbox: a tap calls
        // `openSheerId()` and never `setChoice`, so the option cannot be ticked from here.
        if (verification && ctrl.isSheerIdVerificationRequired()) {
          return (
            <button key={option.option_id} type="button" className="item item-icon-right segment-verify-row" onClick={() => ctrl.openSheerId()}>
              {option.option}
              {comment ? <em className="segment-comment">{comment}</em> : null}
              <i className="icon ion-ios-arrow-forward" aria-hidden="true" />
            </button>
          );
        }
        // Ordinary options land here, and so does the verification option once nothing more is
        // required; it then ticks like the rest but keeps its comment.
        return (
          <IonTvCheckbox key={option.option_id} value={option.option_id} checked={ctrl.isChosen(segment, option)} onModelChange={(ticked) => ctrl.setChoice(segment, option, ticked === true)}>
            {option.option}
            {comment ? <em className="segment-comment">{comment}</em> : null}
          </IonTvCheckbox>
        );
      })}
    </div>
  );
}
