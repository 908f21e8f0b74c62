// `PushSettingsController`: the notification preferences screen. Its back does not leave by itself:
// it hands the leave to the preference list (`back` prop), which calls `_back` once its work is done.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { PUSH_SETTINGS_CONTROLLER } from '../user-names';
import { CHECK_ALL, UNCHECK_ALL } from './top-menu-commands';

export const CATEGORY_TYPE = 'category';
export const TOP_MENU_ITEMS = [
  { key: CHECK_ALL, title: 'Check All' },
  { key: UNCHECK_ALL, title: 'Uncheck All' },
] as const;

export class PushSettingsController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PUSH_SETTINGS_CONTROLLER, PushSettingsController);
  }

  isGoBack = false;
  readonly _back = (): Promise<unknown> => super.back();

  getSettingsType(): string {
    return String(this._stateParams.type ?? 'notification');
  }

  isCategoryScreen(): boolean {
    return this.getSettingsType() === CATEGORY_TYPE;
  }

  override back(): Promise<null> {
    this.isGoBack = true;
    this._forceDigest();
    return Promise.resolve(null);
  }
}
