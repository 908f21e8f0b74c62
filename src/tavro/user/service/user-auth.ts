// `tavroUserAuth`: the sign-in state. For now the checks and the sign-out; the sign-in operations
// come with the account screens.
import type { Injected, Module } from '../../../platform/screen';

export class UserAuthService {
  static $downgrade(module: Module): void {
    module.service('tavroUserAuth', UserAuthService);
  }

  static readonly inject = { storage: 'tavroUserStorage' } as const;

  constructor(private readonly services: Injected<typeof UserAuthService.inject>) {}

  /**
   * Whether a customer is signed in: a stored customer record. The strict check also wants the
   * record to name the customer; the session check joins it with the sign-in screens.
   */
  isLoggedIn(strict = false): boolean {
    const user = this.services.storage.getUser();
    if (!user) return false;
    return strict ? user.entity_id !== undefined && user.entity_id !== null && user.entity_id !== '' : true;
  }

  isGuest(): boolean {
    return !this.isLoggedIn() && this.services.storage.isGuestMode() === true;
  }

  logOut(_flag = true): Promise<void> {
    this.services.storage.resetUser();
    return Promise.resolve();
  }
}
