// `segmentationAction`: what the segment screens ask of `SegmentationReducer`.
import { AbstractAction } from '../../base/data/abstract-action';
import { USER_MODULE } from '../device/user-device';
import { SEGMENTATION_REDUCER, type SegmentChoices } from './segment-types';

export interface SegmentSave {
  options: SegmentChoices;
  /** The save runs without the global loading indicator. */
  hideSpinner?: boolean;
}

export class SegmentationAction extends AbstractAction {
  save({ options, hideSpinner }: SegmentSave): Promise<unknown> {
    return Promise.resolve(this.action('save', { options, hideSpinner }));
  }

  clearCache(): Promise<unknown> {
    return Promise.resolve(this.action('clearCache'));
  }
}

export const segmentationAction = new SegmentationAction(USER_MODULE, SEGMENTATION_REDUCER);
