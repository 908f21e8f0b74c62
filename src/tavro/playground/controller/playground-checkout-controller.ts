// `PlaygroundCheckout`: the checkout, gift-card and product mock-ups. Apart from navigation it
// works the card form and the send form of the e-gift card over sample data. Card values live only
// in `model.payment` of this controller: nothing logs, stores or sends them, and they are emptied
// when the screen is left or goes.
import { requestDigest, ViewEvents, type Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { OptionalServices } from '../../base/controller/optional-services';
import { cardFieldRules, CARD_FIELDS, clearCard, emptyPayment, type CardCheck, type PaymentModel } from '../checkout/card-fields';
import { APPLIED_GIFT_CARD_AMOUNT, FREE_PAYMENT_TITLE, SAMPLE_ADDRESS, SAMPLE_GIFT_CARDS, type GiftCardRecord, type SampleAddress } from '../checkout/checkout-samples';
import { FormState } from '../checkout/form-state';
import { GIFT_FIELD_RULES, SAMPLE_GREETING, type GiftFieldKey } from '../checkout/gift-card-fields';
import { LATER_PIECES, PAYMENT_SECTIONS, PLAYGROUND_CONTROLLER, PLAYGROUND_STATE } from '../playground-names';

export interface CheckoutModel {
  payment: PaymentModel;
  /** 1: bill to the shipping address; 0: a new address. */
  same_as_shipping: 0 | 1;
  /** The send form's message; the other gift fields beside it. */
  text: string;
  gift: Record<Exclude<GiftFieldKey, 'text'>, string>;
}

/** The card scanner of the cart's checkout, once it stands. */
interface CardScanner {
  canScan(): Promise<boolean> | boolean;
  scan(): Promise<{ cardNumber?: string; expiryMonth?: number; expiryYear?: number } | null | undefined>;
}

export const SCANNER_NOT_AVAILABLE = 'Card scanning is not available in this version of the app yet.';

/** The sample answers of the mock-ups; tests change them. */
export interface CheckoutSamples {
  freeQuote: boolean;
  storedCCEnabled: boolean;
  shippingAddress: boolean;
}

const CARD_FIELD_NAMES = CARD_FIELDS.map((field) => field.name);

export class PlaygroundCheckoutController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PLAYGROUND_CONTROLLER.checkout, PlaygroundCheckoutController);
  }

  static override readonly inject = { injector: '$injector' } as const;

  readonly samples: CheckoutSamples = { freeQuote: false, storedCCEnabled: true, shippingAddress: true };
  readonly model: CheckoutModel = {
    payment: emptyPayment(),
    same_as_shipping: 1,
    text: SAMPLE_GREETING,
    gift: { sender_name: '', sender_email: '', recipient_name: '', recipient_email: '' },
  };
  readonly form: FormState;
  canScan = false;
  isManageable = false;
  giftCardModel = '';
  readonly sections: Readonly<Record<string, string>> = PAYMENT_SECTIONS;
  savedCardsSectionOpened?: boolean;
  paymentSectionOpened?: boolean;
  giftCardsSectionOpened?: boolean;

  private giftCards: GiftCardRecord[] = SAMPLE_GIFT_CARDS.map((card) => ({ ...card }));
  private readonly later: OptionalServices;

  constructor(...services: unknown[]) {
    super(...services);
    this.later = new OptionalServices(this.injected(PlaygroundCheckoutController).injector, [LATER_PIECES.cardCheck, LATER_PIECES.cardScanner], () => {
      void this.updateCanScan();
      requestDigest();
    });
    const rules = [...cardFieldRules(() => this.model.payment, () => this.cardCheck()), ...GIFT_FIELD_RULES];
    this.form = new FormState(rules, (name) => this.fieldValue(name));
    const scope = this._scope;
    scope.address = SAMPLE_ADDRESS;
    scope.split = (street: SampleAddress['street']) => street.join('\n');
    scope.choice = {};
    scope.card = { save: false, make_default: false };
    scope.$on(ViewEvents.leave, () => this.forgetCard());
    scope.$on('$destroy', () => this.forgetCard());
    void this.updateCanScan();
  }

  private fieldValue(name: string): unknown {
    const card = CARD_FIELDS.find((field) => field.name === name);
    if (card) return this.model.payment[card.key];
    if (name === 'text') return this.model.text;
    return this.model.gift[name as keyof CheckoutModel['gift']];
  }

  /** The card check, once a feature provides it. */
  cardCheck(): CardCheck | undefined {
    return this.later.peek<CardCheck>(LATER_PIECES.cardCheck);
  }

  hasCardCheck(): boolean {
    return this.later.provides(LATER_PIECES.cardCheck);
  }

  private forgetCard(): void {
    clearCard(this.model.payment);
    this._scope.card = { save: false, make_default: false };
    this.form.reset();
  }

  private async updateCanScan(): Promise<void> {
    const scanner = this.later.peek<CardScanner>(LATER_PIECES.cardScanner);
    this.canScan = scanner ? Boolean(await Promise.resolve(scanner.canScan()).catch(() => false)) : false;
  }

  // --- navigation -----------------------------------------------------------------------------

  orderSummary(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.checkoutSummary);
  }

  orderShippingInfo(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.checkoutShipping);
  }

  orderPaymentInfo(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.checkoutPaymentCard);
  }

  editProductOptions(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.checkoutEditItem);
  }

  checkoutSuccess(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.checkoutSuccess);
  }

  // --- card form ------------------------------------------------------------------------------

  isFreeQuote(): boolean {
    return this.samples.freeQuote;
  }

  getPaymentMethodTitle(): string {
    return FREE_PAYMENT_TITLE;
  }

  isStoredCCEnabled(): boolean {
    return this.samples.storedCCEnabled;
  }

  hasShippingAddress(): boolean {
    return this.samples.shippingAddress;
  }

  /** The card fields' messages stay hidden until the field was left once. */
  isClearOnInit(name: string): boolean {
    return CARD_FIELD_NAMES.includes(name);
  }

  /** A field's check message shows once the field was left and while it has no focus. */
  isErrorVisible(name: string): boolean {
    const field = this.form.field(name);
    return field.touched && !field.focused;
  }

  /** Whether the address form shows: billing to a new address, or there is no shipping address. */
  isAddressFormShown(): boolean {
    return this.model.same_as_shipping !== 1 || !this.hasShippingAddress();
  }

  setSave(save: boolean): void {
    this.model.payment.save = save;
    // "Use as default" is offered only with "Save for next time".
    if (!save) this.model.payment.cc_is_default = false;
  }

  async scanCC(): Promise<unknown> {
    const scanner = await this.later.load<CardScanner>(LATER_PIECES.cardScanner);
    if (!scanner) return this._popup({ text: SCANNER_NOT_AVAILABLE });
    const card = await scanner.scan().catch(() => null);
    if (!card) return undefined;
    if (card.cardNumber) this.model.payment.cc_number = card.cardNumber.replace(/\D+/g, '');
    if (card.expiryMonth && card.expiryYear) {
      this.model.payment.expiration = `${String(card.expiryMonth).padStart(2, '0')}/${String(card.expiryYear % 100).padStart(2, '0')}`;
    }
    requestDigest();
    return undefined;
  }

  /** The payment step may be saved: no card needed, or every card field valid. */
  isValid(): boolean {
    return this.isFreeQuote() || this.form.isValid(CARD_FIELD_NAMES);
  }

  submit(): Promise<unknown> {
    if (!this.isValid()) return Promise.resolve(undefined);
    return this.orderSummary();
  }

  // --- gift cards -----------------------------------------------------------------------------

  hasGiftCards(): boolean {
    return this.giftCards.length > 0;
  }

  getGiftCards(): readonly GiftCardRecord[] {
    return this.giftCards;
  }

  removeGiftCard(code: string): void {
    this.giftCards = this.giftCards.filter((card) => card.c !== code);
  }

  addGiftCard(): void {
    const code = this.giftCardModel.trim();
    if (!code) return;
    if (!this.giftCards.some((card) => card.c === code)) this.giftCards = [...this.giftCards, { c: code, amount: APPLIED_GIFT_CARD_AMOUNT }];
    this.giftCardModel = '';
  }

  // --- saved cards ----------------------------------------------------------------------------

  toggleSection(flag: 'savedCardsSectionOpened' | 'paymentSectionOpened' | 'giftCardsSectionOpened'): void {
    this[flag] = !this[flag];
  }
}
