// `tavroUserStorage`: the customer's data in the local-storage namespace "user". For now only
// what start-up and the sign-in checks read; the account screens add the rest.
import { isObject } from '../../../platform/guards';
import type { Injected, Module } from '../../../platform/screen';
import { AbstractService } from '../../base/service/abstract-service';

export interface CustomerRecord {
  entity_id?: number | string;
  email?: string;
  [field: string]: unknown;
}

export class StorageService extends AbstractService {
  static $downgrade(module: Module): void {
    module.service('tavroUserStorage', StorageService);
  }

  static readonly inject = { storage: '$localStorage' } as const;

  constructor({ storage }: Injected<typeof StorageService.inject>) {
    super(storage);
    this._storageKey = 'user';
  }

  /** The guest-mode choice: undefined (none made yet), true (guest) or false (signed in). */
  isGuestMode(): boolean | undefined {
    const choice = this.get<unknown>('isGuest');
    return typeof choice === 'boolean' ? choice : undefined;
  }

  /** Stores the guest-mode choice; undefined unsets it. */
  setGuestMode(choice: boolean | undefined): void {
    if (choice === undefined) this.clear('isGuest');
    else this.set('isGuest', choice);
  }

  getUser(): CustomerRecord | undefined {
    const user = this.get<unknown>('user');
    return isObject(user) ? (user as CustomerRecord) : undefined;
  }

  /** Stores the signed-in customer; the guest choice becomes false. */
  setUser(user: CustomerRecord): void {
    this.set('user', user);
    this.setGuestMode(false);
  }

  getDefaultLogin(): string | undefined {
    const login = this.get<unknown>('defaultLogin');
    return typeof login === 'string' ? login : undefined;
  }

  setDefaultLogin(email: string): void {
    this.set('defaultLogin', email);
  }

  /** Forgets the customer and the guest choice (sign-out). */
  resetUser(): void {
    this.clear('user');
    this.clear('isGuest');
  }
}
