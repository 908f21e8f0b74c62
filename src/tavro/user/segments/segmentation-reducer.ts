// `SegmentationReducer` ("user"/"segmentation"): the `segments` widget of the `user` slice. A list
// read keeps the old list while it runs and when it fails; a save only marks `saveIsLoading` for
// its length, whatever its outcome; "clearCache" drops the options' images.
import { isRecord } from '../../../platform/guards';
import type { Action, Slice } from '../../../platform/store/types';
import { DataReducer, isResult } from '../../base/data/data-reducer';
import { plainCopy } from '../../base/data/plain-copy';
import { USER_MODULE } from '../device/user-device';
import { segmentationAction } from './segmentation-action';
import { SEGMENTATION_REDUCER, SEGMENTS_WIDGET, type SegmentsWidget, type UserSegment } from './segment-types';
import { userSegmentationQuery } from './user-segmentation-query';

/**
 * Shared by the list caster and `reduceListAfter`; the two must name the same field, or a
 * successful read would look like a failed one.
 */
const LIST_FIELD = 'userSegmentationList';

const widgetOf = (slice: Slice): SegmentsWidget => (isRecord(slice[SEGMENTS_WIDGET]) ? (slice[SEGMENTS_WIDGET] as SegmentsWidget) : {});
/**
 * Builds a new slice and a new widget. Fields not named are kept, so marking a save leaves the
 * list as it is.
 */
const merged = (slice: Slice, fields: SegmentsWidget): Slice => ({ ...slice, [SEGMENTS_WIDGET]: { ...widgetOf(slice), ...fields } });

export class SegmentationReducer extends DataReducer {
  constructor(moduleName = USER_MODULE, name = SEGMENTATION_REDUCER) {
    super(moduleName, name, segmentationAction, userSegmentationQuery);
    // The reduce and process methods below carry these names, such as `reduceSaveBefore` and
    // `processSave` for 'save'.
    this._methods = [...this._methods, 'save', 'clearCache'];
    this.produceListCaster({ parentState: SEGMENTATION_REDUCER, listProperty: LIST_FIELD, entityIdField: 'segment_id', listQueryName: 'UserSegmentation', widgetProperty: SEGMENTS_WIDGET });
  }

  /**
   * A refresh drops the old widget first, so the list is empty while loading; without it the old
   * list stays visible. The delete works on a copy, so the slice passed in is not changed.
   */
  override reduceListBefore(slice: Slice, action?: Action): Slice {
    const next = { ...slice };
    if (action?.refresh) delete next[SEGMENTS_WIDGET];
    const widget = widgetOf(next);
    return merged(next, { list: widget.list ?? [], isLoading: true });
  }

  override processList(action: Action) {
    // 'network-only' makes each read run the query again instead of answering from the client's
    // cache.
    return this._client.query(this._query.query('list', { variables: { hideSpinner: Boolean(action.hideSpinner) }, fetchPolicy: 'network-only' }));
  }

  override reduceListAfter(slice: Slice, after: Action): Slice {
    const data = isResult(after.data) ? (after.data.data as Record<string, unknown> | undefined) : undefined;
    const list = data?.[LIST_FIELD];
    // A failed read has no array here: the list from before is kept and only the loading mark
    // ends. After a refresh that list is the empty one.
    if (!Array.isArray(list)) return merged({ ...slice }, { list: widgetOf(slice).list ?? [], isLoading: false });
    // A successful read replaces the widget as a whole, so no other field carries over.
    return { ...slice, [SEGMENTS_WIDGET]: { list: plainCopy(list) as UserSegment[], isLoading: false } };
  }

  reduceSaveBefore(slice: Slice): Slice {
    return merged({ ...slice }, { saveIsLoading: true });
  }

  processSave(action: Action) {
    return this._client.mutate(this._query.mutate('save', { variables: { options: action.options ?? {}, hideSpinner: action.hideSpinner ?? null } }));
  }

  /**
   * Success and failure end alike here; the caller learns the outcome from the action's reply.
   */
  reduceSaveAfter(slice: Slice): Slice {
    return merged({ ...slice }, { saveIsLoading: false });
  }

  /**
   * Nothing to fetch: the work is done in `reduceClearCacheAfter`.
   */
  processClearCache(): undefined {
    return undefined;
  }

  reduceClearCacheAfter(slice: Slice): Slice {
    const widget = widgetOf(slice);
    if (!widget.list) return { ...slice };
    // Copies each segment and option without `image`, so the objects of the former state stay
    // unchanged.
    const list = widget.list.map((segment) => ({ ...segment, options: segment.options.map(({ image: _image, ...option }) => option) }));
    return merged({ ...slice }, { list });
  }
}
