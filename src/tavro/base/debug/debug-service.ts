// `tavroDebug`: switches the debug settings together, and copies the build settings of the
// production or the development group into the configuration. A production build goes into debug
// mode only with the configured pass phrase.
import type { Injected, Module } from '../../../platform/screen';
import { PRODUCTION_BUILD } from '../config/defaults';
import type { TavroConfig } from '../config/tavro-config';

export const DEBUG_SETTINGS = ['debug', 'analytics.universal.debug', 'push.ios.gcmSandbox', 'services.instabug.config.enableDebug'] as const;
export const BUILD_SETTINGS = ['analytics.universal.id', 'services.instabug.tokens.ios', 'services.instabug.tokens.android', 'splashCounterLimit'] as const;

export const PASS_PHRASE_NEEDED = 'Debug mode needs the pass phrase in this build.';

export class DebugService {
  static readonly PRODUCTION_SETTINGS_KEY = 'build.production';
  static readonly DEVELOPMENT_SETTINGS_KEY = 'build.development';

  static $downgrade(module: Module): void {
    module.service('tavroDebug', DebugService);
  }

  static readonly inject = { config: 'tavroConfig' } as const;

  private readonly _config: TavroConfig;

  constructor(services: Injected<typeof DebugService.inject>, private readonly _productionBuild: boolean = PRODUCTION_BUILD) {
    this._config = services.config;
  }

  /** The debug screens work outside a production build, and in one only while debug mode is on. */
  areDebugScreensAvailable(): boolean {
    return !this._productionBuild || Boolean(this._config.config.debug);
  }

  /** Outside a production build always; in one only with the configured (non-empty) pass phrase. */
  mayEnableDebug(passphrase?: string): boolean {
    if (!this._productionBuild) return true;
    const configured = this._config.config.debugPassphrase;
    return Boolean(configured) && passphrase === configured;
  }

  /** Sets every debug setting to `value`; resolves once all are written. */
  setDebug(value: boolean, passphrase?: string): Promise<unknown[]> {
    if (value && !this.mayEnableDebug(passphrase)) return Promise.reject(new Error(PASS_PHRASE_NEEDED));
    return Promise.all(DEBUG_SETTINGS.map((setting) => this._config.set(setting, Boolean(value))));
  }

  /** Copies the build settings from "build.production" (true) or "build.development"; a missing one is written as missing. */
  setProductionBuild(value: boolean): Promise<unknown[]> {
    const group = value ? DebugService.PRODUCTION_SETTINGS_KEY : DebugService.DEVELOPMENT_SETTINGS_KEY;
    return Promise.all(BUILD_SETTINGS.map((setting) => this._config.set(setting, this._config.get(`${group}.${setting}`))));
  }
}
