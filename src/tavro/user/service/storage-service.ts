// `tavroUserStorage`: the customer's data in the local-storage namespace "user" (`user`,
// `defaultLogin`, `isGuest`), and the passwords of accounts made during a checkout, which are kept
// apart in the credential vault only, by cart quote id, for 24 hours at most.
import { isObject, isRecord } from '../../../platform/guards';
import type { Injected, Module } from '../../../platform/screen';
import { AbstractService } from '../../base/service/abstract-service';
import { CheckoutPasswords, type CheckoutRegistrationData, type QuoteId } from './checkout-passwords';

export interface CustomerRecord {
  entity_id?: number | string;
  email?: string;
  confirmation_flags?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Where an older build kept the checkout passwords in the clear. */
export const LEGACY_CHECKOUT_KEY = 'checkoutRegistrationData';

export class StorageService extends AbstractService {
  static $downgrade(module: Module): void {
    module.service('tavroUserStorage', StorageService);
  }

  static readonly inject = { storage: '$localStorage', vault: '$credentialVault' } as const;

  private readonly passwords: CheckoutPasswords;

  constructor({ storage, vault }: Injected<typeof StorageService.inject>) {
    super(storage);
    this._storageKey = 'user';
    this.passwords = new CheckoutPasswords(vault, () => this.takeLegacyPasswords());
  }

  /** Stores the signed-in customer; the guest choice becomes false. */
  setUser(user: CustomerRecord): void {
    this.set('user', user);
    this.set('isGuest', false);
  }

  getUser(): CustomerRecord | undefined {
    const user = this.get<unknown>('user');
    return isObject(user) ? (user as CustomerRecord) : undefined;
  }

  /** Forgets the customer and the guest choice (sign-out). */
  resetUser(): void {
    this.clear('user');
    this.clear('isGuest');
  }

  getId(): CustomerRecord['entity_id'] {
    return this.getUser()?.entity_id;
  }

  getDefaultLogin(): string | undefined {
    const login = this.get<unknown>('defaultLogin');
    return typeof login === 'string' ? login : undefined;
  }

  setDefaultLogin(email: string): void {
    this.set('defaultLogin', email);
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

  /** The stored customer's confirmation flags become these; without a stored customer nothing happens. */
  setConfirmationFlags(flags: Record<string, unknown> | undefined): void {
    const user = this.getUser();
    if (user) this.set('user', { ...user, confirmation_flags: flags });
  }

  getConfirmationFlag(type: string): unknown {
    const flags = this.getUser()?.confirmation_flags;
    return isRecord(flags) ? flags[type] : undefined;
  }

  /** Forgets the quote's password, then keeps `customer_password` when `create_account` is set. */
  setCheckoutRegistrationData(quoteId: QuoteId, data: CheckoutRegistrationData): Promise<void> {
    return this.passwords.set(quoteId, data);
  }

  /** The quote's password; without a quote id, every kept one by quote id. */
  getCheckoutRegistrationData(): Promise<Record<string, string>>;
  getCheckoutRegistrationData(quoteId: QuoteId): Promise<string | undefined>;
  getCheckoutRegistrationData(quoteId?: QuoteId): Promise<string | undefined | Record<string, string>> {
    return this.passwords.get(quoteId);
  }

  /** Forgets the quote's password; without a quote id, all of them. */
  clearCheckoutRegistrationData(quoteId?: QuoteId): Promise<void> {
    return this.passwords.clear(quoteId);
  }

  /** The passwords an older build left in the namespace; the key is gone once this returns. */
  private takeLegacyPasswords(): unknown {
    const legacy = this.get<unknown>(LEGACY_CHECKOUT_KEY);
    this.clear(LEGACY_CHECKOUT_KEY);
    return legacy;
  }
}
