// `tv-sales-address`: a summary item of the cart (shipping or payment). What it shows is decided here;
// the template `address` only draws it.
import type { FormState } from '../../base/component/form-state';
import { isValidCvv } from '../card/card-check';
import type { CardVault } from '../card/card-vault';
import type { SalesQuoteService } from '../service/sales-quote';
import type { QuoteAddress, QuotePayment, QuoteStorage, QuoteVat } from '../service/quote-storage';
import type { TempPayment } from './cart-controller';
import { getLaterAddressPart, split } from './address-text';

export const CVV_NEEDED_TEXT = "Please enter your card's security code.";
export const FREE_PAYMENT_TITLE = 'No Payment Information Required';
export const VAULT_METHOD = 'spreedly';

export interface AddressSummaryProps {
  emptyText?: string;
  address: QuoteAddress | null;
  vat?: QuoteVat | null;
  quoteService: SalesQuoteService;
  quoteStorage: QuoteStorage;
  title: string;
  payment?: QuotePayment | null;
  tempPayment?: TempPayment;
  /** The name of the screen operation that a tap runs. */
  click: string;
  ctrl: object;
  containerClass?: string;
  formName?: string;
}

export class AddressSummary {
  props!: AddressSummaryProps;
  /** The security code field has the focus. */
  cvvFocused = false;

  constructor(
    readonly form: FormState,
    private readonly vault: Pick<CardVault, 'field'>,
  ) {}

  update(props: AddressSummaryProps): void {
    this.props = props;
  }

  get isPaymentType(): boolean {
    return this.props.payment !== undefined;
  }

  /** Nothing saved yet (the check-only flag reads the same here). */
  requireSaveData(_checkOnly = true): boolean {
    if (this.isPaymentType) return !this.hasPayment() && !this.isFreePayment();
    return !this.props.address;
  }

  isValid(): boolean {
    return this.form.$valid && this.props.address?.address_error !== true;
  }

  click(): void {
    const operation = (this.props.ctrl as Record<string, unknown>)[this.props.click];
    if (typeof operation !== 'function') throw new Error(`The summary item's operation "${this.props.click}" is not there`);
    (operation as () => unknown).call(this.props.ctrl);
  }

  /** The need of a security code, told once the code field was left or a placement was tried. */
  getAdditionalValidationText(): string {
    if (!this.isPaymentType || !this.hasPayment() || !this.props.quoteService.isRequireCvv()) return '';
    if (!this.props.tempPayment?.codeAsked) return '';
    return this.hasCvv() ? '' : CVV_NEEDED_TEXT;
  }

  /** The security code field gained or lost the focus; losing it counts as leaving the field. */
  noteCvvFocus(focused: boolean): void {
    if (this.cvvFocused && !focused && this.props.tempPayment) this.props.tempPayment.codeAsked = true;
    this.cvvFocused = focused;
  }

  showInstantCartPlaceholders(): boolean {
    return this.props.quoteService.isInstantCartEnabled() && !this.props.quoteStorage.isLoaded();
  }

  readonly split = split;

  getLaterAddressPart(): string {
    return getLaterAddressPart(this.props.address);
  }

  hasPayment(): boolean {
    return Boolean(this.props.payment?.cc_last4);
  }

  isFreePayment(): boolean {
    return this.isPaymentType && this.props.quoteStorage.getIsFree();
  }

  isSpreedlyEnabled(): boolean {
    return this.props.quoteService.isVaultEnabled();
  }

  showSpreedlyRequireCvv(): boolean {
    return this.isSpreedlyEnabled() && this.props.payment?.method === VAULT_METHOD && this.props.quoteService.isRequireCvv();
  }

  /** The plain security code field: the store asks for the code and the card is not the vault's. */
  showPlainCvv(): boolean {
    return this.props.quoteService.isRequireCvv() && !this.showSpreedlyRequireCvv() && this.props.payment?.method !== VAULT_METHOD;
  }

  getPaymentFreeTitle(): string {
    return this.isFreePayment() ? FREE_PAYMENT_TITLE : '';
  }

  shippingMethodName(): string {
    return this.props.address?.shipping_rate_title || this.props.address?.shipping_description || '';
  }

  vatText(): string {
    const vat = this.props.vat;
    if (this.isPaymentType || !vat || !this.props.quoteService.isVatEnabled()) return '';
    return vat.vat_valid ? `VAT ending in ${vat.vat_number_last4} applied` : 'VAT not applied';
  }

  isWideCvv(): boolean {
    return this.props.payment?.cc_type === 'AE';
  }

  private hasCvv(): boolean {
    if (this.showSpreedlyRequireCvv()) return this.vault.field('cvv').valid;
    return isValidCvv(this.props.tempPayment?.cc_cid ?? '', this.props.payment?.cc_type);
  }
}
