// `resourcePushSettings`: the installation's notification preferences on the store back end.
//   loadSettings(device, type) → [{ key, label, enabled }] (GET)
//   saveSettings(device, type, settings) → the preferences as stored (PUT)
import type { Module } from '../../../platform/screen/injector';
import { AbstractResource } from '../../base/resource/abstract-resource';

const SETTINGS = '@api/rest/tavro/push/settings';

export type PushSetting = {
  key: string;
  label: string;
  enabled: boolean;
};

export class PushSettingsResource extends AbstractResource {
  static override _collectionUrl = SETTINGS;
  static override _collectionConfig = { load: { isArray: true, noSpinner: true }, save: { isArray: true, noSpinner: true } };

  static $downgrade(module: Module): void {
    AbstractResource.register('resourcePushSettings', PushSettingsResource)(module);
  }

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  loadSettings(device: string, type: string): Promise<PushSetting[]> {
    return this._request<PushSetting[]>('load', 'GET', SETTINGS, { device, type });
  }

  saveSettings(device: string, type: string, settings: readonly Pick<PushSetting, 'key' | 'enabled'>[]): Promise<PushSetting[]> {
    return this._request<PushSetting[]>('save', 'PUT', SETTINGS, {}, { device, type, settings: settings.map(({ key, enabled }) => ({ key, enabled })) });
  }
}
