// `tavroUserAuth`: the sign-in state. For now the checks and the sign-out; the sign-in operations
// come with the account screens.
import type { Module } from '../../../platform/screen';
import type { StorageService } from './storage-service';

export class UserAuthService {
  static $downgrade(module: Module): void {
    module.service('tavroUserAuth', ['tavroUserStorage', UserAuthService]);
  }

  constructor(private readonly storage: StorageService) {}

  /**
   * Whether a customer is signed in: a stored customer record. The strict check also wants the
   * record to name the customer; the session check joins it with the sign-in screens.
   */
  isLoggedIn(strict = false): boolean {
    const user = this.storage.getUser();
    if (!user) return false;
    return strict ? user.entity_id !== undefined && user.entity_id !== null && user.entity_id !== '' : true;
  }

  isGuest(): boolean {
    return !this.isLoggedIn() && this.storage.isGuestMode() === true;
  }

  logOut(_flag = true): Promise<void> {
    this.storage.resetUser();
    return Promise.resolve();
  }
}
