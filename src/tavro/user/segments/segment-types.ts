// The store's profile questions ("segments") and their options, and what the segment screens keep.
export interface UserSegmentOptions {
  option_id: string;
  option: string;
  processor?: string | null;
  image?: string | null;
  checked?: boolean | null;
}

export interface UserSegment {
  segment_id: string;
  description: string;
  mobile_app_description: string;
  render_type?: string | null;
  options: UserSegmentOptions[];
}

/** The ticked option ids of each segment, by `segment_id`. */
export type SegmentChoices = Record<string, string[]>;

export interface SegmentModel {
  options: SegmentChoices;
  sheeridStatus?: string | null;
}

/** `segments` of the `user` slice. */
export interface SegmentsWidget {
  list?: UserSegment[];
  isLoading?: boolean;
  saveIsLoading?: boolean;
}

export const SEGMENTS_WIDGET = 'segments';
export const SEGMENTATION_REDUCER = 'segmentation';

/** The ways the registration steps draw a segment's options; any other type is drawn as a list. */
export const RENDER_TYPES = ['image', 'list'] as const;
export type RenderType = (typeof RENDER_TYPES)[number];

export function renderType(segment: Pick<UserSegment, 'render_type'>): RenderType {
  const type = segment.render_type;
  return (RENDER_TYPES as readonly unknown[]).includes(type) ? (type as RenderType) : 'list';
}

/** The ticked options of every segment, as the store reports them. */
export function checkedChoices(segments: readonly UserSegment[]): SegmentChoices {
  const choices: SegmentChoices = {};
  for (const segment of segments) choices[segment.segment_id] = segment.options.filter((option) => option.checked === true).map((option) => option.option_id);
  return choices;
}
