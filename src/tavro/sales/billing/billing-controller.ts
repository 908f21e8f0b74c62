// `SalesBilling`: the payment screen. A saved card is sent by its hash; a new card goes to the vault
// first (its frames, or the plain fields' values through `tokenizeFields`) and only the vault's token
// is sent with the billing address. Gift cards are applied and removed here. One request at a time; a
// refused one keeps the screen and what was typed (the card number and code aside) with the store's
// message. Submits return to the cart.
import type { Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE, responseErrorMessage } from '../../base/controller/response-error';
import type { AddressEditHost } from '../address/tv-sales-address-edit';
import { getLaterAddressPart } from '../cart/address-text';
import { addressRequest, fillFromAddress, regionsOf, STREET2_LIMIT } from '../checkout/address-rules';
import { CheckoutForm } from '../checkout/checkout-form';
import { emptyCheckoutModel, forgetSecrets, type CheckoutField } from '../checkout/checkout-model';
import { cardTypeOf } from '../card/card-check';
import { cardFieldError } from '../card/card-validation';
import type { DirectoryCountry, DirectoryRegion } from '../data/resource/directory-country-resource';
import type { PaymentRequest, SavedCreditCard } from '../data/resource/sales-quote-resource';
import { CART_STATE, CHECKOUT_CONTROLLER } from '../sales-names';
import type { QuoteAddress, QuoteGiftCard } from '../service/quote-storage';
import { billingSections, sectionTemplate, type SectionId } from './billing-sections';
import { scanCard } from './card-scan';

export const SUBMIT_PAYMENT_REQUEST = 'sales-save-payment';
export const FREE_PAYMENT_TITLE = 'No Payment Information Required';

export interface ShownAddress extends QuoteAddress {
  telephone?: string;
  getLaterAddressPart(): string;
}

/** The error of a failed call as text for the customer; never the call's record (it may hold what was sent). */
const failureText = (error: unknown): string =>
  responseErrorMessage(error) ?? (error instanceof Error && !('status' in error) ? error.message : CONNECTION_MESSAGE);

export class BillingController extends AbstractController implements AddressEditHost {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CHECKOUT_CONTROLLER.billing, BillingController);
  }

  static override readonly inject = {
    quoteService: 'tavroSalesQuote',
    quoteStorage: 'tavroSalesQuoteStorage',
    vault: 'tavroSalesCardVault',
    cardIO: 'tavroSalesCardIO',
    spinner: 'tavroSpinnerManager',
    countryResource: 'resourceDirectoryCountryBilling',
  } as const;

  private readonly services = this.injected(BillingController);
  readonly quoteStorage = this.services.quoteStorage;
  readonly vault = this.services.vault;

  private readonly checkoutForm = new CheckoutForm();
  readonly form = this.checkoutForm.form;
  readonly model = emptyCheckoutModel();
  readonly street2Limit = STREET2_LIMIT;
  countries: DirectoryCountry[] = [];
  regions: DirectoryRegion[] = [];
  readonly giftCardModel = { code: '' };
  giftCardFormVisible = false;
  giftCardError = '';
  creditCards: SavedCreditCard[] = [];
  /** The open sections: the first at the start; each opens and closes on its own. */
  readonly openSections = new Set<SectionId>();
  /** The vault fields' "Required Field" shows once they were left empty or a submit was tried. */
  readonly showRequired = { number: false, cvv: false };
  scanNote = '';
  busy = false;

  constructor(...services: unknown[]) {
    super(...services);
    this._scope.$on('$destroy', () => this.forgetSecrets());
    this.openFirstSection();
    this.model.same_as_shipping = this.hasShippingAddress();
    // A guest's e-mail as given at shipping, for the address form's e-mail field.
    this.model.email = this.quoteStorage.getShippingAddress()?.email ?? '';
    this.checkoutForm.enter(this.model);
    void this.load();
  }

  override _viewLeave(event?: ScopeEvent, data?: ViewEventData): void {
    super._viewLeave(event, data);
    this.forgetSecrets();
  }

  _isSpreedlyEnabled(): boolean {
    return this.services.quoteService.isVaultEnabled();
  }

  isStoredCCEnabled(): boolean {
    return this.services.quoteService.isStoredCCEnabled();
  }

  get sections(): Partial<Record<SectionId, string>> {
    return billingSections({ loggedIn: this.isLoggedIn(), hasCards: this.hasCreditCards(), storedCardsEnabled: this.isStoredCCEnabled() });
  }

  sectionIds(): SectionId[] {
    return Object.keys(this.sections) as SectionId[];
  }

  sectionTemplate(id: SectionId): string {
    return sectionTemplate(id, this._isSpreedlyEnabled());
  }

  isSectionOpen(id: SectionId): boolean {
    return this.openSections.has(id);
  }

  toggleSection(id: SectionId): void {
    if (!this.openSections.delete(id)) this.openSections.add(id);
  }

  private openFirstSection(): void {
    this.openSections.clear();
    const first = this.sectionIds()[0];
    if (first) this.openSections.add(first);
  }

  /** A saved card by its hash, or "" for a new card, whose section then opens. */
  chooseCard(hash: string): void {
    this.model.cc_id = hash;
    if (hash === '') this.openSections.add('new-card');
  }

  getCreditCards(): SavedCreditCard[] {
    return this.creditCards;
  }

  hasCreditCards(): boolean {
    return this.creditCards.length > 0;
  }

  cardIsNotSelectedInList(): boolean {
    return this.model.cc_id === '' || !this.hasCreditCards();
  }

  isFreeQuote(): boolean {
    return this.quoteStorage.getIsFree();
  }

  getPaymentMethodTitle(): string {
    return FREE_PAYMENT_TITLE;
  }

  hasShippingAddress(): boolean {
    return this.quoteStorage.getShippingAddress() !== null;
  }

  get shippingAddress(): ShownAddress | null {
    const address = this.quoteStorage.getShippingAddress();
    return address ? { ...address, getLaterAddressPart: () => getLaterAddressPart(address) } : null;
  }

  /** The billing address is entered anew: "Enter New Address", or no shipping address to use. */
  needsAddressForm(): boolean {
    return !this.model.same_as_shipping || !this.hasShippingAddress();
  }

  isErrorVisible(name: CheckoutField | string): boolean {
    return this.checkoutForm.isErrorVisible(name);
  }

  isClearOnInit(name: CheckoutField | string): boolean {
    return this.checkoutForm.isClearOnInit(name);
  }

  isAddressType(type: string): boolean {
    return type === 'billing';
  }

  isRegionsEmpty(): boolean {
    return this.regions.length === 0;
  }

  /** Takes the regions of the chosen country and clears the state. */
  selectCountry(handler?: () => void): void {
    this.regions = regionsOf(this.countries, this.model.country_id?.country_id);
    this.model.region_id = null;
    this.model.region = '';
    handler?.();
  }

  /** "Save as default" is for shipping addresses only. */
  canSaveOrNot(): boolean {
    return false;
  }

  /** The card type the "type" check judges: the vault's report, or the plain number's prefix. */
  cardType(): string {
    if (this._isSpreedlyEnabled()) return this.vault.field('number').cc_type ?? '';
    return cardTypeOf(this.model.payment.cc_number.replace(/\D/g, '')) ?? '';
  }

  blurSpreedlyFields(): void {
    this.vault.blurAll();
  }

  async scanCC(): Promise<void> {
    const outcome = await scanCard(this.services.cardIO);
    if ('card' in outcome) {
      Object.assign(this.model.payment, outcome.card);
      this.scanNote = '';
    } else if ('note' in outcome) {
      this.scanNote = outcome.note;
    }
    this._forceDigest();
  }

  hasGiftCards(): boolean {
    return this.getGiftCards().length > 0;
  }

  getGiftCards(): QuoteGiftCard[] {
    return this.services.quoteService.getGiftCards();
  }

  openGiftCardForm(): void {
    this.giftCardFormVisible = true;
  }

  changeGiftCardCode(): void {
    this.giftCardError = '';
  }

  async addGiftCard(): Promise<void> {
    const code = this.giftCardModel.code.trim();
    if (!code) return;
    await this.oneAtATime(async () => {
      try {
        await this.services.quoteService.addGiftCard(code);
        this.giftCardModel.code = '';
        this.giftCardFormVisible = false;
      } catch (error) {
        this.giftCardError = failureText(error);
      }
    });
  }

  readonly removeGiftCard = (code: string): Promise<void> =>
    this.oneAtATime(async () => {
      try {
        await this.services.quoteService.removeGiftCard(code);
      } catch (error) {
        void this._popup({ text: failureText(error) });
      }
    });

  /** The form holds no failed rule and a way to pay is there: free, a saved card, or a whole new card. */
  isValid(): boolean {
    if (this.busy || this.form.$invalid) return false;
    if (this.isFreeQuote()) return true;
    if (!this.cardIsNotSelectedInList()) return true;
    return this.isNewCardComplete();
  }

  isNewCardComplete(): boolean {
    const { payment } = this.model;
    if (cardFieldError('expiration', payment.expiration) !== null) return false;
    if (this._isSpreedlyEnabled()) return this.vault.field('number').valid && this.vault.field('cvv').valid;
    const digits = payment.cc_number.replace(/\D/g, '');
    return cardFieldError('number', digits) === null && cardFieldError('cvv', payment.cc_cid, cardTypeOf(digits)) === null;
  }

  submit(event?: Event | { preventDefault?(): void }): Promise<void> {
    event?.preventDefault?.();
    this.form.markAllTouched();
    this.showRequired.number = true;
    this.showRequired.cvv = true;
    if (!this.isValid()) {
      this._forceDigest();
      return Promise.resolve();
    }
    return this.oneAtATime(async () => {
      this.services.spinner.addRequest(SUBMIT_PAYMENT_REQUEST);
      try {
        await this.services.quoteService.savePayment(await this.paymentRequest());
        await this._state.go(CART_STATE);
      } catch (error) {
        console.warn('The payment was not saved', error instanceof Error ? error.message : 'unknown failure');
        void this._popup({ text: failureText(error) });
      } finally {
        this.forgetSecrets();
        this.services.spinner.removeRequest(SUBMIT_PAYMENT_REQUEST);
      }
    });
  }

  private async paymentRequest(): Promise<PaymentRequest> {
    // A saved card's form has no address part: the cart keeps its billing address.
    if (!this.isFreeQuote() && !this.cardIsNotSelectedInList()) return { cc_id: this.model.cc_id };
    const guestEmail = this.isLoggedIn() ? {} : { email: this.model.email.trim() };
    const address = this.needsAddressForm() ? { same_as_shipping: false, billing_address: addressRequest(this.model, !this.isRegionsEmpty()), ...guestEmail } : { same_as_shipping: true };
    if (this.isFreeQuote()) return address;
    const { payment } = this.model;
    const keep = this.isLoggedIn() && this.isStoredCCEnabled() && payment.save ? { save: true, cc_is_default: payment.cc_is_default } : {};
    return { ...address, ...keep, token: await this.newCardToken() };
  }

  /** The vault's token for the new card; the typed number and code are emptied once they went to it. */
  private async newCardToken(): Promise<string> {
    const { payment } = this.model;
    try {
      if (this._isSpreedlyEnabled()) return (await this.vault.tokenize('number', { expiration: payment.expiration })).token;
      return (await this.vault.tokenizeFields({ number: payment.cc_number.replace(/\D/g, ''), cvv: payment.cc_cid, expiration: payment.expiration })).token;
    } finally {
      forgetSecrets(this.model);
    }
  }

  private async oneAtATime(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
      this._forceDigest();
    }
  }

  /** The billing countries (a billing address without the shipping one fills the form), then the saved cards. */
  private async load(): Promise<void> {
    try {
      this.countries = await this.services.countryResource.countries();
      const billing = this.quoteStorage.getBillingAddress();
      if (billing && !this.hasShippingAddress()) fillFromAddress(this.model, billing, this.countries);
      this.regions = regionsOf(this.countries, this.model.country_id?.country_id);
      this.checkoutForm.enter(this.model);
    } catch (error) {
      console.warn('The billing countries could not be loaded', responseErrorMessage(error) ?? 'no answer');
    }
    this._forceDigest();
    await this.loadCards();
  }

  private async loadCards(): Promise<void> {
    if (!this.isLoggedIn() || !this.isStoredCCEnabled()) return;
    try {
      this.creditCards = await this.services.quoteService.getCreditCards();
    } catch (error) {
      console.warn('The saved cards could not be loaded', responseErrorMessage(error) ?? 'no answer');
      this.creditCards = [];
    }
    const current = this.quoteStorage.getPayment()?.hash;
    const choosable = this.creditCards.filter((card) => !card.is_expired);
    this.model.cc_id = (choosable.find((card) => card.hash === current) ?? choosable[0])?.hash ?? '';
    this.openFirstSection();
    this._forceDigest();
  }

  private forgetSecrets(): void {
    forgetSecrets(this.model);
  }
}
