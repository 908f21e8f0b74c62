// `tavroUserAuth`: the customer's sign-in state. `authenticate` signs in at the store back end,
// `guestIn` starts a guest visit, `logOut` signs out (at the back end too, unless told not to).
// The password goes from `authenticate` into the sign-in request's body and nowhere else.
import { isObject } from '../../../platform/guards';
import type { Injected, Module } from '../../../platform/screen';
import { ResourceError } from '../../base/resource/resource-error';
import { IFRAME_AUTHENTICATED } from '../../base/service/storage-auth';
import { authFrames } from '../component/auth-frames';
import type { SignInReply } from './session-resource';
import type { CustomerRecord } from './storage-service';

/** What `authenticate` resolves to: the signed-in customer, or the refusal of the credentials. */
export type AuthenticationResult = { user: CustomerRecord } | { error: { status: 401; message: string } };

/** What it rejects with: no connection, or the back end's status and body. */
export type AuthenticationFailure = { status: -1 } | { status: number; data: unknown };

/** The failure as the sign-in screens read it; nothing of the request goes with it. */
export function authenticationFailure(error: unknown): AuthenticationFailure {
  if (error instanceof ResourceError) return error.status === -1 ? { status: -1 } : { status: error.status, data: error.data };
  if (isObject(error) && error.status === -1) return { status: -1 };
  return { status: 0, data: error instanceof Error ? error.message : null };
}

function customerRecord(reply: SignInReply): CustomerRecord {
  const { id, ...customer } = reply.customer;
  return {
    ...customer,
    entity_id: id,
    website: reply.website,
    store_code: reply.store_code,
    locale: reply.locale,
    confirmation_flags: reply.confirmation_flags,
    tavro_tavroid_segments: reply.tavro_tavroid_segments,
  };
}

export class UserAuthService {
  static $downgrade(module: Module): void {
    module.service('tavroUserAuth', UserAuthService);
  }

  static readonly inject = {
    storage: 'tavroUserStorage',
    session: 'resourceUserSession',
    storeConfig: 'tavroBaseStorageMagentoConfig',
    storageAuth: 'tavroBaseStorageAuth',
  } as const;

  /** Set by the sign-in screens once a sign-in has gone through. */
  afterLogin = false;

  constructor(private readonly services: Injected<typeof UserAuthService.inject>) {}

  /**
   * Signs in on the website with that code (else on the current store's website). Resolves with the
   * stored customer or with the 401 refusal; rejects with `{status: -1}` or `{status, data}`.
   */
  async authenticate(email: string, password: string, websiteCode: string | null = null): Promise<AuthenticationResult> {
    let reply: SignInReply;
    try {
      reply = await this.services.session.signIn({ email, password, website: websiteCode || undefined, store: this.services.storeConfig.storeCode() || undefined });
    } catch (error) {
      if (error instanceof ResourceError && error.status === 401) return { error: { status: 401, message: error.message } };
      throw authenticationFailure(error);
    }
    if (!isObject(reply) || !isObject(reply.customer)) throw authenticationFailure(new Error('The sign-in reply holds no customer'));
    const user = customerRecord(reply);
    this.services.storage.setUser(user);
    authFrames.reload();
    return { user };
  }

  /** Whether a customer is signed in: a stored record; the strict check also wants its id. */
  isLoggedIn(strict = false): boolean {
    const user = this.services.storage.getUser();
    if (!user) return false;
    return strict ? user.entity_id !== undefined && user.entity_id !== null && user.entity_id !== '' : true;
  }

  isGuest(): boolean {
    return !this.isLoggedIn() && this.services.storage.isGuestMode() === true;
  }

  /** Starts a guest visit at the back end, forgets the customer and records the guest choice. */
  async guestIn(): Promise<void> {
    try {
      await this.services.session.startGuestVisit();
    } catch (error) {
      throw authenticationFailure(error);
    }
    this.services.storage.resetUser();
    this.services.storage.setGuestMode(true);
    authFrames.reload();
  }

  /**
   * Signs out: with `endSession` the back end's session ends first (a failure there is logged; the
   * app signs out all the same). Either way the customer and the guest choice are forgotten.
   */
  async logOut(endSession = true): Promise<void> {
    if (endSession) {
      await this.services.session.end().catch((error: unknown) => console.error('The store session could not be ended', authenticationFailure(error)));
    }
    this.services.storage.resetUser();
    this.services.storageAuth.clear(IFRAME_AUTHENTICATED);
  }
}
