// `UserProfileStoreswitcher`: the signed-in customer's store switcher. Picking a website opens the
// website change screen: confirming the account there, or (after a yes) creating one. Without a
// stored customer (opened from the shipping screen as a guest) a pick only switches the store, as
// the guest store choice does when opened from the profile.
import type { Module } from '../../../platform/screen';
import { getShell } from '../../../platform/shell/shell';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { TraitClass } from '../../base/controller/traits';
import { ChangeStoreTrait, type ChangeStoreMembers } from '../store/change-store-trait';
import type { StoreSwitcherProps } from '../component/store-switcher';
import type { WebsiteChoice } from '../store/store-types';
import { PROFILE_STATE, STORESWITCHER_CONTROLLER, WEBSITE_CHANGE_STATE } from '../user-names';

export const noAccountQuestion = (label: string): string => `You don't have a ${label} account, would You like us to create one for you?`;

export class ProfileStoreswitcherController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, STORESWITCHER_CONTROLLER, ProfileStoreswitcherController);
  }

  static override readonly inject = { userStorage: 'tavroUserStorage' } as const;
  static override BACK_SWIPE_ENABLED = true;

  static override _getTraits(): TraitClass[] {
    return [...super._getTraits(), ChangeStoreTrait];
  }

  private readonly services = this.injected(ProfileStoreswitcherController);
  readonly currentStore: string = this._config.get<string>('user.store');
  private switcher: StoreSwitcherProps | null = null;

  override _backUrl = (this._stateParams.backUrl as string | null | undefined) || PROFILE_STATE;

  /** The switcher's props, made once for the screen. */
  createStoreSwitcher(): StoreSwitcherProps {
    this.switcher ??= { store_code: this.currentStore, onChange: (choice) => void this.changeWebsite(choice) };
    return this.switcher;
  }

  async changeWebsite(choice: WebsiteChoice): Promise<unknown> {
    if (!this.services.userStorage.getUser()) return this.switchStoreOnly(choice);
    if (choice.has_account) return this._stateGo(choice);
    const create = await this._notificationService.confirm({ title: '', template: { text: noAccountQuestion(choice.label) }, okText: 'Yes', cancelText: 'No' });
    return create ? this._stateGo(choice) : undefined;
  }

  _stateGo(choice: WebsiteChoice): Promise<unknown> {
    return this._state.go(WEBSITE_CHANGE_STATE, {
      email: this.services.userStorage.getUser()?.email,
      store: choice.default_store,
      hasAccount: choice.has_account,
      storeName: choice.label,
      website_code: choice.value,
      locale: choice.locale,
    });
  }

  private async switchStoreOnly(choice: WebsiteChoice): Promise<void> {
    await this._config.set('user.store', choice.default_store);
    await this._config.set('user.locale', choice.locale);
    const members = this as unknown as ChangeStoreMembers;
    if (getShell().platform.isIOS()) members._tavroUrl.injectCookie();
    return ChangeStoreTrait.prototype.changeWebsite.call(members);
  }
}
