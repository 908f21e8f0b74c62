// `UserRegistration`: the account creation form. The account is made on the website picked in the
// switcher (else the current store's), then the customer is signed in with it through the sign-in
// base and the account created screen opens. The typed passwords go only into the creation request
// and the sign-in, and leave the model once the request they went with has settled.
import type { Root } from 'react-dom/client';
import { spinnerManager, type Module, type ScopeEvent } from '../../../platform/screen';
import type { ScreenContextValue } from '../../../platform/screen/context';
import { tavroShared } from '../../../platform/store';
import { isObject } from '../../../platform/guards';
import { AbstractController } from '../../base/controller/abstract-controller';
import { responseErrorMessage } from '../../base/controller/response-error';
import { renderComponentRoot } from '../../base/list/component-root';
import { StoreSwitcher } from '../component/store-switcher';
import { AuthenticationAbstractController, SUBMIT_SPINNER, type RedirectContext, hasSegments } from '../controller/authentication-abstract-controller';
import { dropSecretFields, withoutSecretsWhenSettled } from '../controller/authentication/secret-fields';
import type { WebsiteChoice } from '../store/store-types';
import { REGISTRATION_CONTROLLER, SUCCESS_STATE } from '../user-names';
import type { AccountCreated } from '../website/user-account-resource';
import { currentWebsiteCode } from './current-website';
import { refusalField } from './refusal-field';

export const STORE_SWITCHER_ELEMENT = 'store-switcher-registration';
export const CREATION_FAILED_MESSAGE = 'Your account could not be created. Please try again.';

export interface RegistrationModel {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  cpassword: string;
}

export class UserRegistrationController extends AuthenticationAbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, REGISTRATION_CONTROLLER, UserRegistrationController);
  }

  static override readonly inject = { accounts: 'resourceUserAccount', userAuth: 'tavroUserAuth' } as const;

  private readonly own = this.injected(UserRegistrationController);
  override model: RegistrationModel = { firstname: '', lastname: '', email: '', password: '', cpassword: '' };
  readonly storeSwitcherElement = STORE_SWITCHER_ELEMENT;
  /** The website picked in the switcher; the current store's when none is picked. */
  private pickedWebsite: WebsiteChoice | null = null;
  private switcherRoot: Root | null = null;

  override _onScopeDestroy(event?: ScopeEvent): void {
    super._onScopeDestroy(event);
    const root = this.switcherRoot;
    this.switcherRoot = null;
    // Unmounting inside the framework's own render is refused: it waits a turn.
    if (root) queueMicrotask(() => root.unmount());
  }

  /** Mounts the website switcher once, when the template sets its element up. */
  createStoreSwitcher(element: HTMLElement | null, screen: ScreenContextValue | null): void {
    if (!element || this.switcherRoot) return;
    const storeCode = this.tavroConfig.get<string | undefined>('user.store');
    this.switcherRoot = renderComponentRoot(element, <StoreSwitcher store_code={storeCode} onChange={this.onWebsitePicked} />, { screen });
  }

  private readonly onWebsitePicked = (choice: WebsiteChoice): void => {
    this.pickedWebsite = choice;
    this._forceDigest();
  };

  websiteCode(): string | null {
    const storeCode = this.tavroConfig.get<string | undefined>('user.store') || this.services._storeConfig.storeCode() || undefined;
    return this.pickedWebsite?.value ?? currentWebsiteCode(tavroShared.store, storeCode);
  }

  isM2Enabled(): boolean {
    return this.services._storeConfig.isM2Enabled(this.pickedWebsite?.default_store);
  }

  getM2Proxy(): string {
    return this.services._storeConfig.getM2Proxy(true, this.pickedWebsite?.default_store);
  }

  override async submit(): Promise<void> {
    if (!this._onBrokenConnectionMessage()) return;
    if (!this._validateForm()) return;
    const { firstname, lastname, email, password, cpassword } = this.model;
    const website = this.websiteCode() ?? '';
    spinnerManager.addRequest(SUBMIT_SPINNER);
    let answer: AccountCreated;
    try {
      answer = await this.own.accounts.save<AccountCreated>({ firstname: firstname.trim(), lastname: lastname.trim(), email: email.trim(), website, password, cpassword });
    } catch (failure) {
      spinnerManager.removeRequest(SUBMIT_SPINNER);
      dropSecretFields(this);
      this.showRefusal(failure);
      return;
    }
    if (this.pickedWebsite) {
      await this.tavroConfig.set('user.store', answer.customer.store_code);
      await this.tavroConfig.set('user.locale', answer.customer.locale);
    }
    this.afterLoginInit();
    return this._request(this.own.userAuth.authenticate(email.trim(), password, website || null), false);
  }

  override _request(promise: Promise<unknown>, redirectToMain: boolean): Promise<void> {
    return super._request(withoutSecretsWhenSettled(this, promise), redirectToMain);
  }

  override _redirectToApp(context: RedirectContext): void {
    this.context = context;
    this._state.go(SUCCESS_STATE, { hasSegments: hasSegments(context.response) }).catch((error: unknown) => console.error('The account created screen could not open', error));
  }

  /** A refusal that names a field shows under it; any other in the error popup. */
  private showRefusal(failure: unknown): void {
    const message = responseErrorMessage(failure);
    if (message === null) {
      if (isObject(failure) && failure.status === -1) this._onBrokenConnectionMessage(true);
      else this.showError(CREATION_FAILED_MESSAGE);
      return;
    }
    const field = refusalField(message);
    if (field) this.form.setValidation(field, message);
    else this.showError(message);
    this._forceDigest();
  }
}
