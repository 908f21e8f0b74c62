// The choices of the registration steps: absent until the first tick; then the chosen option ids
// of each segment.
import type { SegmentChoices, UserSegment } from './segment-types';
import { SheeridTrait } from './sheerid-trait';

export interface StepModel {
  options: SegmentChoices;
}

export function isChosen(model: StepModel | undefined, segmentId: string, optionId: string): boolean {
  return model?.options[segmentId]?.includes(optionId) ?? false;
}

/** The model with the option ticked or unticked; a first tick makes the model and the segment's list. */
export function withChoice(model: StepModel | undefined, segmentId: string, optionId: string, ticked: boolean): StepModel | undefined {
  if (!model && !ticked) return model;
  const next = model ?? { options: {} };
  const list = next.options[segmentId] ?? (next.options[segmentId] = []);
  const at = list.indexOf(optionId);
  if (ticked && at < 0) list.push(optionId);
  if (!ticked && at >= 0) list.splice(at, 1);
  return next;
}

/** The model with every verification option of the list added to its segment once. */
export function withVerificationOptions(model: StepModel | undefined, segments: readonly UserSegment[]): StepModel {
  const next = model ?? { options: {} };
  for (const segment of segments) {
    for (const option of segment.options) {
      if (option.processor !== SheeridTrait.PROCESSOR_NAME) continue;
      const list = next.options[segment.segment_id] ?? (next.options[segment.segment_id] = []);
      if (!list.includes(option.option_id)) list.push(option.option_id);
    }
  }
  return next;
}

export const copyOfModel = (model: StepModel | undefined): StepModel | undefined =>
  model ? { options: Object.fromEntries(Object.entries(model.options).map(([id, list]) => [id, [...list]])) } : undefined;
