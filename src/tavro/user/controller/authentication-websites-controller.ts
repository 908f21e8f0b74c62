// `UserAuthWebsites`: the choice among the websites where the e-mail has an account; the chosen
// website's default store becomes the app's store and the password screen opens for it.
import type { Module } from '../../../platform/screen';
import { getShell } from '../../../platform/shell/shell';
import { AbstractController } from '../../base/controller/abstract-controller';
import { AUTHENTICATION_PASSWORD_STATE, AUTHENTICATION_WEBSITES_CONTROLLER } from '../user-names';
import { storeWebsites } from '../website/store-websites';
import { rememberStoreBeforeSignIn } from './authentication/store-before-sign-in';
import { chosenWebsiteParams, storeWebsiteOf } from '../website/website-route';
import type { CustomerWebsite } from '../website/website-types';

/**
 * Control runs from entering the view, which takes the list of websites from the state parameters,
 * to `submit`, which turns the chosen code into a website and its route parameters.
 */
export class AuthenticationWebsitesController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, AUTHENTICATION_WEBSITES_CONTROLLER, AuthenticationWebsitesController);
  }

  static override readonly inject = { url: 'tavroUrl', shared: 'tavroShared' } as const;

  private readonly services = this.injected(AuthenticationWebsitesController);
  override _trackCategory = 'Authentication';
  model = { website_code: '' };
  websites: CustomerWebsite[] = [];
  override canGoBack = true;

  override _beforeViewEnter(...args: Parameters<AbstractController['_beforeViewEnter']>): void {
    super._beforeViewEnter(...args);
    // Anything but an array, such as a missing parameter, gives an empty list, so the field stays
    // an array.
    this.websites = Array.isArray(this._stateParams.websites) ? (this._stateParams.websites as CustomerWebsite[]) : [];
    this.canGoBack = true;
  }

  canSubmit(): boolean {
    // The empty string is the model's starting value and means that nothing has been chosen yet.
    return this.model.website_code !== '';
  }

  submit(): Promise<unknown> {
    this._track('authentication_websites/submit', 'Authentication - Websites submission');
    const website = storeWebsiteOf(storeWebsites(this.services.shared.store), this.model.website_code);
    const { email, guestWishList, returnToCheckout, flurrixQuoteId } = this._stateParams;
    // Built before the store is set below, so the last argument is still the store in use until
    // now.
    const params = chosenWebsiteParams(website, email, { guestWishList, returnToCheckout, flurrixQuoteId }, this._config.get('user.store'));
    // This has to come before the new store is set, because it reads the current values from the
    // configuration. If an earlier screen has already kept a store, that one stays.
    rememberStoreBeforeSignIn(this._config);
    // The write is not awaited, so the move to the password screen does not wait for it.
    void this._config.set('user.store', website.default_store);
    if (getShell().platform.isIOS()) this.services.url.injectCookie();
    return this._state.go(AUTHENTICATION_PASSWORD_STATE, params);
  }
}
