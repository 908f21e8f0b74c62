// `SalesShipping`: the shipping screen. The address (with a guest's e-mail and account wish), the
// VAT number and the shipping method; the rates are estimated as the address is completed, one
// request at a time. A save returns to the cart; a refused one keeps the screen and what was typed
// (the passwords aside, which live only in the model and are emptied after every submit and on
// leaving), with the store's message under the e-mail field or in a popup.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE, responseErrorMessage } from '../../base/controller/response-error';
import type { DirectoryCountry, DirectoryRegion } from '../data/resource/directory-country-resource';
import { CART_STATE, CHECKOUT_CONTROLLER, STORE_SWITCHER_STATE } from '../sales-names';
import type { ShippingRate } from '../service/quote-storage';
import { addressRequest, breaksPoRule, differsFrom, estimateRequest, fillFromAddress, isGuamSelected, regionsOf, STREET2_LIMIT } from './address-rules';
import { CheckoutForm } from './checkout-form';
import { emptyCheckoutModel, forgetSecrets, type CheckoutField } from './checkout-model';
import { serverFieldError } from './server-field-error';
import { restoreShippingDraft, shippingDraftOf } from './shipping-draft';

export const SAVE_SHIPPING_REQUEST = 'sales-save-shipping';
export const ESTIMATE_SHIPPING_REQUEST = 'sales-estimate-shipping';
export const STORE_SWITCHER_NOT_AVAILABLE = 'The store switcher is not available in the app yet.';
const EMAIL_FIELD = 'email';

export class ShippingController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CHECKOUT_CONTROLLER.shipping, ShippingController as unknown as ControllerClass);
  }

  static override readonly inject = {
    quoteService: 'tavroSalesQuote',
    quoteStorage: 'tavroSalesQuoteStorage',
    countryResource: 'resourceDirectoryCountryShipping',
    spinner: 'tavroSpinnerManager',
  } as const;

  private readonly services = this.injected(ShippingController);
  readonly quoteStorage = this.services.quoteStorage;
  readonly model = emptyCheckoutModel();
  private readonly checkoutForm = new CheckoutForm();
  readonly form = this.checkoutForm.form;
  readonly street2Limit = STREET2_LIMIT;

  countries: DirectoryCountry[] = [];
  regions: DirectoryRegion[] = [];
  vatError: string | null = null;
  poMessageVisible = false;
  viewLoaded = false;
  submitting = false;
  private lastPoVerdict = false;
  private lastEstimate = '';
  private lastVat = '';
  private estimating: Promise<void> = Promise.resolve();

  constructor(...services: unknown[]) {
    super(...services);
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const [countries] = await Promise.all([this.services.countryResource.countries(), this.quoteStorage.isLoaded() ? null : this.services.quoteService.load()]);
      this.countries = countries;
      const address = this.quoteStorage.getShippingAddress();
      const draft = this.services.quoteService.getShippingDraft();
      if (draft) restoreShippingDraft(this.model, draft);
      else if (address) fillFromAddress(this.model, address, countries);
      this.regions = regionsOf(countries, this.model.country_id?.country_id);
      const vat = this.quoteStorage.getVat();
      if (!draft) this.model.shipping_method = this.chosenRateCode(address?.shipping_rate_title);
      this.lastVat = vat?.vat_valid ? this.model.vat_number : '';
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.checkoutForm.enter(this.model);
      this.viewLoaded = true;
      this._forceDigest();
    }
    this.updateShippingRates();
  }

  isClearOnInit(name: CheckoutField | string): boolean {
    return this.checkoutForm.isClearOnInit(name);
  }

  isErrorVisible(name: CheckoutField | string): boolean {
    return this.checkoutForm.isErrorVisible(name);
  }

  isAddressType(type: string): boolean {
    return type === 'shipping';
  }

  isRegionsEmpty(): boolean {
    return this.regions.length === 0;
  }

  /** Takes the regions of the chosen country, clears the state, and runs the address-change handler. */
  selectCountry(handler?: () => void): void {
    this.regions = regionsOf(this.countries, this.model.country_id?.country_id);
    this.model.region_id = null;
    this.model.region = '';
    handler?.();
  }

  /** "Save as default" is offered for an address other than the customer's saved default. */
  canSaveOrNot(): boolean {
    return differsFrom(this.model, this.quoteStorage.getCustomerAddress());
  }

  /** The PO box rule; its notice shows again whenever the verdict turns to a PO box. */
  checkPoRule(): boolean {
    const verdict = breaksPoRule(this.model.street, this.quoteStorage.getWeight());
    if (verdict !== this.lastPoVerdict) this.poMessageVisible = verdict;
    this.lastPoVerdict = verdict;
    return verdict;
  }

  acceptPoBox(): void {
    this.poMessageVisible = false;
  }

  isGuamRegionSelected(): boolean {
    return isGuamSelected(this.model);
  }

  isVatEnabled(): boolean {
    return this.services.quoteService.isVatEnabled();
  }

  /** The address is not complete enough to estimate the rates. */
  get shippingMessageVisible(): boolean {
    return estimateRequest(this.model, !this.isRegionsEmpty()) === null;
  }

  getShippingRates(): ShippingRate[] {
    return this.quoteStorage.getShippingRates();
  }

  /** The carrier and the method, as the cart names the chosen rate. */
  rateTitle(rate: ShippingRate): string {
    return rate.carrier_title && rate.carrier_title !== rate.method_title ? `${rate.carrier_title} - ${rate.method_title}` : rate.method_title;
  }

  noShippingRate(): boolean {
    return !this.shippingMessageVisible && !this.isGuamRegionSelected() && this.getShippingRates().length === 0;
  }

  /** Estimates the rates when the address is complete and other than the one last estimated. */
  readonly updateShippingRates = (): void => {
    const request = estimateRequest(this.model, !this.isRegionsEmpty());
    const key = JSON.stringify(request);
    if (!request || key === this.lastEstimate) return;
    this.lastEstimate = key;
    this.estimating = this.estimating.then(() => this.estimate(key, request));
  };

  private async estimate(key: string, request: NonNullable<ReturnType<typeof estimateRequest>>): Promise<void> {
    // A later address has been asked for meanwhile: only the latest is estimated.
    if (key !== this.lastEstimate) return;
    this.services.spinner.addRequest(ESTIMATE_SHIPPING_REQUEST);
    try {
      await this.services.quoteService.estimateShipping(request);
      if (!this.isChoosable(this.model.shipping_method)) this.model.shipping_method = '';
    } catch (error) {
      this.lastEstimate = '';
      this.showFailure(error);
    } finally {
      this.services.spinner.removeRequest(ESTIMATE_SHIPPING_REQUEST);
      this._forceDigest();
    }
  }

  changeVatNumber(): void {
    this.vatError = null;
  }

  async submitVatNumber(): Promise<void> {
    const number = this.model.vat_number.trim();
    if (number === this.lastVat) return;
    this.lastVat = number;
    try {
      const vat = (await this.services.quoteService.submitVat(number)).getVat();
      this.vatError = vat && !vat.vat_valid && vat.message ? vat.message : null;
    } catch (error) {
      this.lastVat = '';
      this.vatError = responseErrorMessage(error) ?? CONNECTION_MESSAGE;
    } finally {
      this._forceDigest();
    }
  }

  /** The form is valid and a shipping method is chosen. */
  isValid(): boolean {
    return this.form.$valid && this.isChoosable(this.model.shipping_method);
  }

  canSubmit(): boolean {
    return this.isValid() && !this.checkPoRule() && !this.isGuamRegionSelected() && !this.submitting;
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    this.form.markAllTouched();
    if (!this.canSubmit()) {
      this._forceDigest();
      return;
    }
    this.submitting = true;
    this.services.spinner.addRequest(SAVE_SHIPPING_REQUEST);
    try {
      await this.estimating;
      await this.services.quoteService.saveShipping(this.saveRequest());
      forgetSecrets(this.model);
      await this._state.go(CART_STATE);
    } catch (error) {
      forgetSecrets(this.model);
      this.showRefusal(error);
    } finally {
      this.submitting = false;
      this.services.spinner.removeRequest(SAVE_SHIPPING_REQUEST);
      this._forceDigest();
    }
  }

  openStoreSwitcher(): void {
    if (!this._state.get(STORE_SWITCHER_STATE)) {
      console.warn(`The state "${STORE_SWITCHER_STATE}" is not declared yet`);
      void this._popup({ text: STORE_SWITCHER_NOT_AVAILABLE });
      return;
    }
    this._state.go(STORE_SWITCHER_STATE, { backUrl: CART_STATE }).catch((error: unknown) => console.error(error));
  }

  override _viewLeaveBefore(...args: Parameters<AbstractController['_viewLeaveBefore']>): void {
    super._viewLeaveBefore(...args);
    this.leave();
  }

  override _onScopeDestroy(): void {
    this.leave();
  }

  /** Keeps what was typed for the screen's next entry, then empties the secrets. */
  private leave(): void {
    if (this.viewLoaded) this.services.quoteService.keepShippingDraft(shippingDraftOf(this.model));
    forgetSecrets(this.model);
  }

  private saveRequest() {
    const model = this.model;
    const guest = !this.isLoggedIn();
    return {
      address: addressRequest(model, !this.isRegionsEmpty()),
      shipping_method: model.shipping_method,
      ...(guest ? { email: model.email.trim(), create_account: model.create_account } : { is_default: model.is_default && this.canSaveOrNot() }),
      ...(guest && model.create_account ? { customer_password: model.customer_password.trim() } : {}),
    };
  }

  private isChoosable(code: string): boolean {
    return code !== '' && this.getShippingRates().some((rate) => rate.code === code && !rate.error_message);
  }

  /** The saved method's code, found by the cart's rate title. */
  private chosenRateCode(title: string | undefined): string {
    if (!title) return '';
    return this.getShippingRates().find((rate) => !rate.error_message && this.rateTitle(rate) === title)?.code ?? '';
  }

  private showRefusal(error: unknown): void {
    const refusal = serverFieldError(error);
    if (refusal?.code === EMAIL_FIELD && !this.isLoggedIn()) {
      this.form.setValidation(EMAIL_FIELD, refusal.message);
      return;
    }
    this.showFailure(error);
  }

  private showFailure(error: unknown): void {
    const status = typeof error === 'object' && error !== null && 'status' in error ? (error as { status: unknown }).status : undefined;
    console.error('The shipping step could not be saved or brought up to date', status ?? (error instanceof Error ? error.message : 'unknown failure'));
    void this._popup({ text: responseErrorMessage(error) ?? CONNECTION_MESSAGE });
  }
}
