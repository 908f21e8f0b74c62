// `resourceUserSession`: the customer's session at the store back end: sign-in, guest visit, sign-out.
// The sign-in's password travels in the request body only.
import { AbstractResource } from '../../base/resource/abstract-resource';

export interface SignInRequest {
  email: string;
  password: string;
  website?: string;
  store?: string;
}

export interface SignInReply {
  customer: { id: number | string; email: string; [field: string]: unknown };
  website?: string;
  store_code?: string;
  locale?: string;
  confirmation_flags?: Record<string, unknown>;
  tavro_tavroid_segments?: unknown[];
}

const SESSION_URL = '@api/rest/tavro/session';

export class SessionResource extends AbstractResource {
  static override _collectionUrl = SESSION_URL;
  // The sign-in screens show their own spinner.
  static override _collectionConfig = { signIn: { noSpinner: true }, guest: { noSpinner: true }, end: { noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceUserSession', SessionResource);

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  signIn(request: SignInRequest): Promise<SignInReply> {
    return this._request<SignInReply>('signIn', 'POST', SESSION_URL, {}, request);
  }

  startGuestVisit(): Promise<unknown> {
    return this._request('guest', 'POST', `${SESSION_URL}/guest`, {}, {});
  }

  end(): Promise<unknown> {
    return this._request('end', 'DELETE', SESSION_URL);
  }
}
