// `websiteResolver`: the customer's websites over `resourceUserWebsite` and the account password
// check over `resourceUserAccount`. The check's failure carries the server's message (what the
// customer is shown) and is logged without its variables, which hold the password.
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import { firstServerMessage, isNoConnection } from '../../base/resource/resource-error';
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

export const ACCOUNT_CHECK_FAILED = 'The account could not be checked. Please try again.';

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
      throw error;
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
      throw new AccountCheckError(firstServerMessage(error) ?? (isNoConnection(error) ? 'Failed to fetch' : ACCOUNT_CHECK_FAILED), status);
    }
  }
}

export const websiteResolver = new WebsiteResolver();
