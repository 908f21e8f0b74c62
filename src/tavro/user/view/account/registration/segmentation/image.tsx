// The option tiles of a segment drawn as images ("…/registration/segmentation/image").
import { IonTvCheckbox } from '../../../../../base/component/ion-tv-checkbox';
import type { SegmentTemplateProps } from '../../../../component/registration-segmentation';
import './segmentation.css';

/**
 * Draws each option as a picture with a checkbox. The tick is read back through `isChosen` and
 * changed through `setChoice`, so the tile holds no state. An empty image URL becomes undefined,
 * which leaves out `src` altogether, and any model value other than `true` counts as unticked.
 */
export default function ImageOptions({ ctrl, segment }: SegmentTemplateProps) {
  return (
    <div className="segment-tiles">
      {segment.options.map((option) => (
        <div key={option.option_id} className="segment-tile" data-option-id={option.option_id}>
          <img className="segment-tile-image" src={ctrl.cacheImage.produceUrl(option.image) || undefined} alt={option.option} />
          <IonTvCheckbox value={option.option_id} checked={ctrl.isChosen(segment, option)} onModelChange={(ticked) => ctrl.setChoice(segment, option, ticked === true)}>
            <span className="segment-tile-label">{option.option}</span>
          </IonTvCheckbox>
        </div>
      ))}
    </div>
  );
}
