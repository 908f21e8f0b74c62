/*
 * Drives the real `BillingController` with a real `QuoteStorage` and mocked services, and checks
 * what reaches the store, what stays in the model and where the screen goes next. `paymentScreen`
 * assembles it all and lets a test replace the two calls that may be refused or held open. The
 * vault is off in this setup, so a new card takes the plain-field path: typed values go to
 * `tokenizeFields` and its token goes to `savePayment`. Card values are assigned to the model
 * directly, with no form drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeScreenController, popupTexts } from '../../catalog/testing/screen-controller';
import { QuoteStorage } from '../service/quote-storage';
import { BillingController } from './billing-controller';

const CARD = { cc_number: '4111111111111111', expiration: '12/30', cc_cid: '737' };
/**
 * The error carries a `status`, so its own text "refused" is not shown to the customer; the text
 * comes from the store's message in `data`, or is the connection message if none can be read.
 */
const refusal = (message: string) => Object.assign(new Error('refused'), { status: 400, data: { messages: { error: [{ code: 'payment[cc_number]', message }] } } });

function paymentScreen({ savePayment = vi.fn(() => Promise.resolve()), addGiftCard = vi.fn(() => Promise.resolve()) } = {}) {
  const storage = new QuoteStorage();
  // The storage is filled before the controller is made because the constructor reads it: a
  // shipping address there sets `same_as_shipping`, so no billing address has to be entered.
  storage.fill({ items: { 1: { name: 'Bar' } }, shipping_address: { firstname: 'Ann', lastname: 'Lee', street: ['1 Bay Street'], city: 'Toronto', country_name: 'Canada' } }, String);
  const quoteService = {
    isVaultEnabled: () => false,
    isStoredCCEnabled: () => true,
    getGiftCards: () => [],
    getCreditCards: vi.fn(() => Promise.resolve([])),
    savePayment,
    addGiftCard,
    removeGiftCard: vi.fn(() => Promise.resolve()),
  };
  const vault = { tokenizeFields: vi.fn(() => Promise.resolve({ token: 'tok_1', cc_type: 'VI', cc_last4: '1111', expires: '12/30' })), tokenize: vi.fn(), field: () => ({ length: 0, valid: false, cc_type: null, focused: false }), blurAll: vi.fn() };
  const made = makeScreenController<BillingController>((module) => BillingController.$downgrade(module), 'SalesBilling', {
    tavroSalesQuote: quoteService,
    tavroSalesQuoteStorage: storage,
    tavroSalesCardVault: vault,
    tavroSalesCardIO: { canScan: () => Promise.reject(new Error('none')), scan: vi.fn() },
    tavroSpinnerManager: { addRequest: vi.fn(), removeRequest: vi.fn() },
    resourceDirectoryCountryBilling: { countries: () => Promise.resolve([]) },
  });
  return { ...made, quoteService, vault };
}

describe('the payment screen', () => {
  it('sends a new card only as the vault\'s token, empties the number and code, and returns to the cart', async () => {
    const { ctrl, quoteService, vault, state } = paymentScreen();
    Object.assign(ctrl.model.payment, CARD);
    expect(ctrl.isValid()).toBe(true);
    await ctrl.submit();
    expect(vault.tokenizeFields).toHaveBeenCalledWith({ number: CARD.cc_number, cvv: CARD.cc_cid, expiration: '12/30' });
    // The request has no e-mail or billing address, since those are added only when the address
    // form is needed.
    expect(quoteService.savePayment).toHaveBeenCalledWith({ same_as_shipping: true, token: 'tok_1' });
    // Searching the serialised calls finds the number at whatever depth it might be nested.
    expect(JSON.stringify(quoteService.savePayment.mock.calls)).not.toContain(CARD.cc_number);
    expect(ctrl.model.payment).toMatchObject({ cc_number: '', cc_cid: '', expiration: '12/30' });
    expect(state.go).toHaveBeenCalledWith('tab.tavro-sales-main');
  });

  it('keeps the screen and what was typed (the secrets aside) when the store refuses, with its message', async () => {
    const { ctrl, state, popup } = paymentScreen({ savePayment: vi.fn(() => Promise.reject(refusal('Please enter your card details again.'))) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(ctrl.model.payment, CARD);
    ctrl.model.same_as_shipping = true;
    await ctrl.submit();
    expect(popupTexts(popup)).toEqual(['Please enter your card details again.']);
    expect(state.go).not.toHaveBeenCalled();
    // The expiry survives a refusal, so the customer retypes only the number and the code.
    expect(ctrl.model.payment).toMatchObject({ cc_number: '', cc_cid: '', expiration: '12/30' });
    expect(ctrl.busy).toBe(false);
  });

  it('sends one request at a time', async () => {
    let finish: () => void = () => undefined;
    // The save stays pending until `finish` is called, which keeps the controller busy while the
    // other requests are tried.
    const savePayment = vi.fn(() => new Promise<void>((resolve) => { finish = resolve; }));
    const { ctrl } = paymentScreen({ savePayment });
    Object.assign(ctrl.model.payment, CARD);
    const first = ctrl.submit();
    // `submit` awaits the token before it saves. Without this wait `finish` could still be the
    // empty function, and awaiting `first` would hang.
    await vi.waitFor(() => expect(savePayment).toHaveBeenCalledTimes(1));
    expect(ctrl.isValid()).toBe(false);
    await ctrl.addGiftCard();
    // Tokenising has already emptied the number and code. They are filled in again so that the
    // second submit is stopped by `busy` and not by an incomplete card.
    Object.assign(ctrl.model.payment, CARD);
    await ctrl.submit();
    finish();
    await first;
    expect(savePayment).toHaveBeenCalledTimes(1);
  });

  it('shows a refused gift card\'s message as text, clears it on a change, and empties the secrets on leaving', async () => {
    const { ctrl, scope } = paymentScreen({ addGiftCard: vi.fn(() => Promise.reject(refusal('<b>The gift card code is not valid.</b>'))) });
    ctrl.giftCardModel.code = 'WRONG';
    await ctrl.addGiftCard();
    expect(ctrl.giftCardError).toBe('<b>The gift card code is not valid.</b>');
    ctrl.changeGiftCardCode();
    expect(ctrl.giftCardError).toBe('');
    Object.assign(ctrl.model.payment, CARD);
    // Destroying the scope fires the `$destroy` handler registered in the constructor, which
    // empties the secrets.
    scope.$destroy();
    expect(ctrl.model.payment).toMatchObject({ cc_number: '', cc_cid: '' });
  });

  it('opens the new card\'s section when "Use a New Card" is chosen', () => {
    const { ctrl } = paymentScreen();
    // With no saved cards the new card's section is the first one and starts open, so this toggle
    // closes it.
    ctrl.toggleSection('new-card');
    expect(ctrl.isSectionOpen('new-card')).toBe(false);
    ctrl.chooseCard('');
    expect(ctrl.isSectionOpen('new-card')).toBe(true);
    expect(ctrl.cardIsNotSelectedInList()).toBe(true);
  });

  it('refuses an expiry of a month that does not exist', () => {
    const { ctrl } = paymentScreen();
    // Only the expiry differs from `CARD`, which passes in the first test, so month 13 is what
    // makes the screen invalid.
    Object.assign(ctrl.model.payment, { ...CARD, expiration: '13/99' });
    expect(ctrl.isValid()).toBe(false);
  });
});
