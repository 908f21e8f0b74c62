// `resourceUserSegmentation`: the signed-in customer's profile segments on the store back end.
//   loadList({ __requestConfig? }) → [UserSegment] with the customer's `checked` (GET; 401 without a session)
//   save({ options: { segment_id: [option_id] }, __requestConfig? }) → the segments as saved (POST)
import type { Module } from '../../../platform/screen/injector';
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';

const SEGMENTS = '@api/rest/tavro/customer/segments';

export class UserSegmentationResource extends AbstractResource {
  static override _collectionUrl = SEGMENTS;
  static override _collectionConfig = { query: { isArray: true }, save: { isArray: true } };

  static $downgrade(module: Module): void {
    AbstractResource.register('resourceUserSegmentation', UserSegmentationResource)(module);
  }

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  override save<T = unknown>(record: ResourceParams): Promise<T> {
    const { __requestConfig, ...body } = record;
    return this._request<T>('save', 'POST', SEGMENTS, { __requestConfig }, body);
  }
}
