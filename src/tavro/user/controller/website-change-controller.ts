// `WebsiteChange`: the signed-in customer's account on another website. In create mode it makes an
// account there with the customer's name and a new password; in confirm mode it checks the
// account's password. Then it signs in on that website and makes it the app's store. Every failure
// puts the store code and locale back.
import { eventBus, spinnerManager, type Module, type ScopeEvent, type ViewEventData } from '../../../platform/screen';
import { SWITCH, tavroShared, type TavroClient } from '../../../platform/store';
import { isObject } from '../../../platform/guards';
import { AbstractController } from '../../base/controller/abstract-controller';
import { UserActions } from '../data/user-actions';
import type { AccountCreated } from '../website/user-account-resource';
import { userWebsiteQuery } from '../website/user-website-query';
import { websiteAction } from '../website/website-action';
import { AUTHENTICATION_STATE, STORE_SWITCHED_BUS_EVENT, SUCCESS_STATE, WEBSITE_CHANGE_CONTROLLER } from '../user-names';
import { AuthenticationAbstractController, type RedirectContext, hasSegments } from './authentication-abstract-controller';
import { isLostConnection } from './authentication/lost-connection';
import { dropSecretFields, withoutSecretsWhenSettled } from './authentication/secret-fields';

export const ACCOUNT_SPINNER = 'create-or-switch-account-request';
export const CREATED_SIGN_IN_FAILED = 'Your account was created. Please sign in with it.';

/** The message of the first GraphQL error a failed query carries, if any. */
function graphQLMessage(error: unknown): string | undefined {
  const errors = isObject(error) && Array.isArray(error.graphQLErrors) ? error.graphQLErrors : [];
  const first: unknown = errors[0];
  return isObject(first) && typeof first.message === 'string' && first.message !== '' ? first.message : undefined;
}

export class WebsiteChangeController extends AuthenticationAbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, WEBSITE_CHANGE_CONTROLLER, WebsiteChangeController);
  }

  static override readonly inject = {
    userStorage: 'tavroUserStorage',
    accounts: 'resourceUserAccount',
    dataExtension: 'baseDataExtension',
    userAuth: 'tavroUserAuth',
    transactions: 'transactionManager',
  } as const;

  private readonly own = this.injected(WebsiteChangeController);
  override model = { email: '', password: '', cpassword: '' };
  override _inputName = 'password';
  websiteCode = '';
  storeName = '';
  isCreateAccount = true;
  currentStore: unknown = undefined;
  currentLocale: unknown = undefined;
  /** An account was made in this submission: a failing sign-in then sends the customer to sign in. */
  private created = false;

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    this._inputName = 'password';
    super._beforeViewEnter(event, data);
    const params = this._stateParams;
    this.model.email = String(params.email ?? '');
    this.websiteCode = String(params.website_code ?? '');
    this.isCreateAccount = !params.hasAccount;
    this.storeName = String(params.storeName ?? '');
  }

  title(): string {
    return this.isCreateAccount ? 'CREATE ACCOUNT' : 'CONFIRM ACCOUNT';
  }

  lead(): string {
    return this.isCreateAccount ? `Please enter a password to create your ${this.storeName} account` : `Please enter your ${this.storeName} account password`;
  }

  override async submit(redirectToMain = false): Promise<void> {
    if (!this._onBrokenConnectionMessage()) return;
    this.created = false;
    this.own.transactions.startTransaction((failure) => {
      if (!isLostConnection(failure)) return;
      this._onBrokenConnectionMessage(true);
      this.own.userAuth.logOut(false).catch((error: unknown) => console.error('The sign-out after a lost connection failed', error));
      this._state.go(AUTHENTICATION_STATE).catch((error: unknown) => console.error(error));
    });
    const config = this.tavroConfig;
    this.currentStore = config.get('user.store');
    this.currentLocale = config.get('user.locale');
    await this.useChosenStore();
    if (this.isCreateAccount) return this.createAndSignIn(redirectToMain);
    return this.confirmAndSignIn(redirectToMain);
  }

  override _processError(failure: unknown): void {
    this.endFailed();
    if (this.created) {
      this.created = false;
      spinnerManager.removeRequest('submit-auth-request');
      this.showError(CREATED_SIGN_IN_FAILED);
      this._state.go(AUTHENTICATION_STATE).catch((error: unknown) => console.error(error));
      return;
    }
    super._processError(failure);
  }

  override async _afterAuth(result: unknown, _redirectToMain: boolean): Promise<void> {
    eventBus.$emit(STORE_SWITCHED_BUS_EVENT);
    // The store-bound state goes only now that the sign-in on the new website has gone through.
    tavroShared.store.dispatch({ type: SWITCH });
    await UserActions.deviceAction.save();
    await super._afterAuth(result, !this.isCreateAccount);
    await new Promise<void>((resolve) => void websiteAction.getSitesList(this.model.email, () => resolve()));
    spinnerManager.removeRequest(ACCOUNT_SPINNER);
    this.own.transactions.endTransaction(true);
    if (this.isCreateAccount) await this._state.go(SUCCESS_STATE, { hasSegments: hasSegments(result) });
  }

  override _redirectToApp(context: RedirectContext): void {
    if (this.isCreateAccount) {
      this.context = context;
      return;
    }
    super._redirectToApp(context);
  }

  override _request(promise: Promise<unknown>, redirectToMain: boolean): Promise<void> {
    return super._request(withoutSecretsWhenSettled(this, promise), redirectToMain);
  }

  private async createAndSignIn(redirectToMain: boolean): Promise<void> {
    if (!this._validateForm()) return this.endFailed();
    spinnerManager.addRequest(ACCOUNT_SPINNER);
    const user = this.own.userStorage.getUser() ?? {};
    const password = this.model.password;
    const record = { email: String(user.email ?? this.model.email), firstname: String(user.firstname ?? ''), lastname: String(user.lastname ?? ''), website: this.websiteCode, password, cpassword: password };
    let answer: AccountCreated;
    try {
      answer = await this.own.accounts.save<AccountCreated>(record);
    } catch (failure) {
      dropSecretFields(this);
      return this._processError(failure);
    }
    await this.tavroConfig.set('user.store', answer.customer.store_code);
    await this.tavroConfig.set('user.locale', answer.customer.locale);
    this.own.userStorage.setDefaultLogin(record.email);
    // From here the account exists; what fails ends in the sign-in screen.
    this.created = true;
    try {
      await this.own.userAuth.logOut(true);
    } catch (failure) {
      dropSecretFields(this);
      return this._processError(failure);
    }
    return this._request(this.own.userAuth.authenticate(record.email, password, this.websiteCode), redirectToMain);
  }

  private async confirmAndSignIn(redirectToMain: boolean): Promise<void> {
    spinnerManager.addRequest(ACCOUNT_SPINNER);
    const client = this.own.dataExtension.provide<TavroClient>();
    const variables = { email: this.model.email, password: this.model.password, store: this._stateParams.store, spinner: true };
    try {
      await client.query(userWebsiteQuery.query('status', { variables, fetchPolicy: 'no-cache' }));
    } catch (error) {
      this.endFailed();
      dropSecretFields(this);
      const message = graphQLMessage(error);
      if (message) this._processValidationMessage(message);
      else console.error('The account check failed');
      return;
    }
    await this.useChosenStore();
    if (!this._validateForm()) return this.endFailed();
    return super.submit(redirectToMain);
  }

  private async useChosenStore(): Promise<void> {
    await this.tavroConfig.set('user.store', this._stateParams.store);
    await this.tavroConfig.set('user.locale', this._stateParams.locale);
  }

  /** Ends the submission as failed: spinner off, transaction failed, store and locale put back. */
  private endFailed(): void {
    spinnerManager.removeRequest(ACCOUNT_SPINNER);
    this.own.transactions.endTransaction(false);
    void this.tavroConfig.set('user.store', this.currentStore);
    void this.tavroConfig.set('user.locale', this.currentLocale);
  }
}
