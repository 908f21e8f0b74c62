// `websiteResolver`: the customer's websites over `resourceUserWebsite` and the account password
// check over `resourceUserAccount`. A failure of either carries the server's message (what the
// customer is shown) or "Failed to fetch" without a connection; the check's is logged without its
// variables, which hold the password.
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import { firstServerMessage, isNoConnection } from '../../base/resource/resource-error';
import { FAILED_TO_FETCH } from '../controller/authentication/lost-connection';
import type { UserAccountResource } from './user-account-resource';
import type { UserWebsiteResource } from './user-website-resource';

type Args = Record<string, unknown>;

/** A failed account check: the server's message, and the status the screens test (-1: no connection). */
export class AccountCheckError extends Error {
  constructor(message: string, readonly status: number) {
    super(message);
    this.name = 'AccountCheckError';
  }
}

export const LOOKUP_FAILED = 'The websites of this address could not be looked up. Please try again.';
export const ACCOUNT_CHECK_FAILED = 'The account could not be checked. Please try again.';

/** What a failed call tells the customer: the server's message, else "Failed to fetch" or the fallback. */
function customerMessage(error: unknown, fallback: string): string {
  return firstServerMessage(error) ?? (isNoConnection(error) ? FAILED_TO_FETCH : fallback);
}

class WebsiteResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: {
        userWebsiteList: (_root, args, context) => this.list(context, args),
        userWebsiteStatus: (_root, args, context) => this.status(context, args),
      },
    };
  }

  private async list(context: InjectorSlot, args: Args): Promise<unknown> {
    const mode = args.forceM2 ? 'newer' : 'older';
    try {
      return await this._listRead(() => this._resource<UserWebsiteResource>(context, 'resourceUserWebsite').loadList({ email: args.email, mode }));
    } catch (error) {
      console.error('websiteResolver: the website lookup failed', { mode, status: (error as { status?: unknown })?.status });
      throw new Error(customerMessage(error, LOOKUP_FAILED));
    }
  }

  private async status(context: InjectorSlot, args: Args): Promise<boolean> {
    const check = { email: String(args.email ?? ''), password: String(args.password ?? ''), store: String(args.store ?? '') };
    try {
      await this._resource<UserAccountResource>(context, 'resourceUserAccount').status(check);
      return true;
    } catch (error) {
      const status = Number((error as { status?: unknown })?.status ?? 0);
      console.error('websiteResolver: the account check failed', { status });
      throw new AccountCheckError(customerMessage(error, ACCOUNT_CHECK_FAILED), status);
    }
  }
}

export const websiteResolver = new WebsiteResolver();
