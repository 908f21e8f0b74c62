// `resourceUserDevice`: the installation's record on the store back end.
//   load(uuid) → the record (GET; 404 when the store does not know it)
//   save(device) → the record as stored (PUT; only the `InputUserDevice` fields are sent)
import type { Module } from '../../../platform/screen/injector';
import { AbstractResource } from '../../base/resource/abstract-resource';
import { inputUserDevice, type InputUserDevice } from './input-user-device';

const DEVICE = '@api/rest/tavro/device/:id';

export class UserDeviceResource extends AbstractResource {
  static override _entityUrl = DEVICE;
  static override _collectionConfig = { get: { noSpinner: true }, save: { noSpinner: true } };

  static $downgrade(module: Module): void {
    AbstractResource.register('resourceUserDevice', UserDeviceResource)(module);
  }

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  override save<T = unknown>(device: InputUserDevice): Promise<T> {
    const body = inputUserDevice(device);
    if (typeof body.device_uuid !== 'string' || body.device_uuid === '') return Promise.reject(new Error('A device record is saved only with its device_uuid'));
    return this._request<T>('save', 'PUT', DEVICE, { id: body.device_uuid }, body);
  }
}
