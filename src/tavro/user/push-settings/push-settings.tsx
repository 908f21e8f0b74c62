// `PushSettings`: the preference list of one type (`type`). A switch saves as it changes; once
// `back` turns true it lets the running save finish, then calls `backmethod`.
import { useEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import type { Module } from '../../../platform/screen';
import { useScreen } from '../../../platform/screen/context';
import { tavroShared } from '../../../platform/store';
import { deviceUuid } from '../device/user-device';
import { BLOCKED_MESSAGE as BLOCKED, LOAD_FAILED_MESSAGE, PushSettingsModel } from './push-settings-model';
import type { PushSettingsResource } from './push-settings-resource';
import { ensureSettingsReducer, loadPushSettings, readPushSettings, updatePushSetting, whenDeviceUuid } from './settings-store';
import { CHECK_ALL, onTopMenuCommand, UNCHECK_ALL } from './top-menu-commands';
import type { TavroPush } from '../../push/service/tavro-push';
import '../view/menu.css';

export interface PushSettingsProps {
  type: string;
  back: boolean;
  backmethod: () => unknown;
  isloggedin?: boolean;
}

function useModel(type: string): PushSettingsModel | null {
  const { injector } = useScreen();
  const [model, setModel] = useState<PushSettingsModel | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let live = true;
    ensureSettingsReducer();
    injector.load(['resourcePushSettings', 'tavroPush']).then(() => {
      if (!live) return;
      const made = new PushSettingsModel({
        resource: injector.get<PushSettingsResource>('resourcePushSettings'),
        push: injector.get<TavroPush>('tavroPush'),
        deviceUuid: () => deviceUuid(tavroShared.store.getState()),
        whenDevice: () => whenDeviceUuid(),
        list: readPushSettings,
        load: loadPushSettings,
        update: updatePushSetting,
        changed: () => live && redraw(),
      }, type);
      setModel(made);
      void made.start();
    }, (error: unknown) => console.error('The notification preferences could not be loaded', error));
    return () => {
      live = false;
    };
  }, [injector, type]);
  return model;
}

export function PushSettings({ type, back, backmethod }: PushSettingsProps) {
  const model = useModel(type);
  const leaving = useRef(false);

  useEffect(() => (model ? onTopMenuCommand((key) => {
    if (key === CHECK_ALL || key === UNCHECK_ALL) void model.setAll(key === CHECK_ALL);
  }) : undefined), [model]);

  useEffect(() => {
    if (!back || leaving.current) return;
    leaving.current = true;
    void (model ? model.finish() : Promise.resolve()).then(() => backmethod());
  }, [back, backmethod, model]);

  if (!model) return <p className="padding push-settings-loading">Loading your preferences…</p>;
  return (
    <div className="push-settings">
      {model.blocked ? <p className="padding push-settings-blocked" role="alert">{BLOCKED}</p> : null}
      {model.error ? <p className="padding push-settings-error" role="alert">{model.error}</p> : null}
      {model.error === LOAD_FAILED_MESSAGE ? (
        <button type="button" className="button button-block button-stable" onClick={() => void model.start()}>Try Again</button>
      ) : null}
      <ul className="list">
        {model.settings().map((setting) => (
          <li key={setting.key} className="item item-toggle push-setting">
            <label>
              <span className="push-setting-label">{setting.label}</span>
              <input type="checkbox" role="switch" checked={setting.enabled} aria-label={setting.label}
                onChange={(event) => void model.set([setting.key], event.target.checked)} />
            </label>
          </li>
        ))}
      </ul>
    </div>
  );
}

PushSettings.$downgrade = (module: Module): void => {
  module.component('PushSettings', PushSettings as ComponentType<never>);
};
