// A guided tour of the remote: a list of steps, each naming the keys that complete it (`target`),
// the keys it highlights (`visible`), and where its help goes. The list is shared with the screen's
// state parameter and a step leaves it when its target is pressed, so what is left is the current
// step and those after it; an empty list is a spent tour.
import { isRecord } from '../../../platform/guards';

export interface TourStepParams {
  hasOverlay?: boolean;
  placement?: string;
  align?: string;
  positionRef?: string;
}

export interface TourStep {
  title?: string;
  target: string[];
  visible: string[];
  content?: string;
  params?: TourStepParams;
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

function isTourStep(value: unknown): value is TourStep {
  if (!isRecord(value) || !isTextList(value.target) || !isTextList(value.visible)) return false;
  if (value.params !== undefined && !isRecord(value.params)) return false;
  return ['title', 'content'].every((field) => value[field] === undefined || typeof value[field] === 'string');
}

/** The tour as given, when it is a list of step records; anything else counts as no tour (null). */
export function readTour(value: unknown): TourStep[] | null {
  return Array.isArray(value) && value.every(isTourStep) ? (value as TourStep[]) : null;
}

export const HELP_GAP_PX = 10;

export interface HelpPlacement {
  top: number;
  /** Shifted up by its own height (the box sits above its reference key). */
  above: boolean;
  textAlign: string;
}

interface Edges {
  top: number;
  bottom: number;
}

/** Where a step's help box goes, from its reference key's edges (none: both 0) and the content area's top. */
export function placeHelp(params: TourStepParams | undefined, reference: Edges | null, contentTop: number): HelpPlacement {
  const key = reference ?? { top: 0, bottom: 0 };
  const textAlign = params?.align ?? 'center';
  if (params?.placement === 'top') return { top: key.top - contentTop - HELP_GAP_PX, above: true, textAlign };
  if (params?.placement === 'bottom') return { top: key.bottom - contentTop + HELP_GAP_PX, above: false, textAlign };
  return { top: 0, above: false, textAlign };
}

/** The key a step's help is placed against: `positionRef`, else the first of its targets. */
export function referenceKeyId(step: TourStep): string | undefined {
  return step.params?.positionRef ?? step.target[0];
}
