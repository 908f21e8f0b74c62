// `resourceUserAccount`: the customer's account on another website of the store.
//   save({ email, firstname, lastname, website, password, cpassword }) → { customer: { store_code, locale } }
//   status({ email, password, store }) → { success: true }; a wrong password fails with status 401
import type { Module } from '../../../platform/screen/injector';
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';

export interface AccountCreation {
  email: string;
  firstname: string;
  lastname: string;
  website: string;
  password: string;
  cpassword: string;
}

export interface AccountCreated {
  customer: { store_code: string; locale: string };
}

const ACCOUNT = '@api/rest/tavro/customer/account';

export class UserAccountResource extends AbstractResource {
  static override _collectionUrl = ACCOUNT;
  static override _collectionConfig = { save: { noSpinner: true }, status: { noSpinner: true } };

  static $downgrade(module: Module): void {
    AbstractResource.register('resourceUserAccount', UserAccountResource)(module);
  }

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  override save<T = AccountCreated>(record: AccountCreation | ResourceParams): Promise<T> {
    return super.save<T>(record as ResourceParams);
  }

  status<T = { success: boolean }>(check: { email: string; password: string; store: string }): Promise<T> {
    return this._request<T>('status', 'POST', `${ACCOUNT}/status`, {}, check);
  }
}
