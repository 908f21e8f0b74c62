// `UserStoreList`: the store list ("Store Settings"). It lists the store views and switches the app
// to the one the customer picks.
import type { Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { AuthenticationAbstractController } from './authentication-abstract-controller';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import type { TraitClass } from '../../base/controller/traits';
import { ChangeStoreTrait, type ChangeStoreMembers } from '../store/change-store-trait';
import { storeViewDeviceChange } from '../store/store-view-device-change';
import type { StoreView } from '../store/store-types';
import { STORE_LIST_CONTROLLER } from '../user-names';

export interface UserStoreListController extends ChangeStoreMembers {}

export class UserStoreListController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, STORE_LIST_CONTROLLER, UserStoreListController);
  }

  static override readonly inject = { userStore: 'resourceUserStore', storeConfig: 'tavroBaseStorageMagentoConfig' } as const;

  static override _getTraits(): TraitClass[] {
    return [...super._getTraits(), ChangeStoreTrait];
  }

  list: StoreView[] = [];
  isLoading = false;
  loadError: string | null = null;
  private readonly stores = this.injected(UserStoreListController);
  private switching = false;

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    void this.loadList();
  }

  async loadList(): Promise<void> {
    this.isLoading = true;
    this.loadError = null;
    try {
      const views = await this.stores.userStore.loadList(0, AuthenticationAbstractController.LIST_LIMIT);
      this.list = Array.isArray(views) ? views : [];
    } catch (error) {
      console.error('The store views could not be loaded', error);
      this.loadError = CONNECTION_MESSAGE;
    } finally {
      this.isLoading = false;
      this._forceDigest();
    }
  }

  isCurrent(view: StoreView): boolean {
    return this._config.get<string | undefined>('user.store') === view.alias;
  }

  /** Makes the store view the app's store and switches to it; the current one stays as it is. */
  async select(view: StoreView): Promise<void> {
    if (this.isCurrent(view) || this.switching) return;
    this.switching = true;
    try {
      const change = storeViewDeviceChange(view.alias, this.list, this.stores.storeConfig.isM2Enabled(view.alias));
      await this._config.set('user.store', view.alias);
      await this._config.set('user.locale', view.locale);
      if (change.store_id !== undefined) await this._config.set('user.store_id', change.store_id);
      this._storeSwitchParts().device.update({ ...change });
      await this.changeWebsite();
    } finally {
      this.switching = false;
    }
  }
}
