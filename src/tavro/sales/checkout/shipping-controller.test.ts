/*
 * Drives the real shipping controller and a real quote storage against a fake quote service. The
 * fake's calls resolve to the same storage the controller reads, so a test changes rates or VAT by
 * filling that storage. Requests that must overlap are held open with `deferred`, and drafts pass
 * between two screens through a shared holder. Each test builds its own screen and waits for its
 * first load before typing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewEvents } from '../../../platform/screen';
import { makeScreenController, popupTexts } from '../../catalog/testing/screen-controller';
import { CART_STATE } from '../sales-names';
import { QuoteStorage } from '../service/quote-storage';
import type { CheckoutModel } from './checkout-model';
import { ShippingController } from './shipping-controller';

const CANADA = { country_id: 'CA', name: 'Canada', regions: [{ region_id: '74', code: 'ON', name: 'Ontario' }] };
/**
 * The second rate carries an `error_message`, so it is listed but cannot be chosen; only the flat
 * rate makes the screen valid.
 */
const RATES = [
  { code: 'flatrate_flatrate', carrier_title: 'Flat Rate', method_title: 'Fixed', price: 5 },
  { code: 'express_express', carrier_title: 'Express', method_title: 'Express', price: 15, error_message: '<a href="https://store.test/shipping-policy">policy</a>' },
];
const EMAIL_TAKEN = 'There is already an account with this email address.';

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => { resolve = yes; reject = no; });
  return { promise, resolve, reject };
}

/** The quote service's in-memory draft, shared by the screens of one test. */
interface DraftHolder {
  draft: CheckoutModel | null;
}

/**
 * `cart` is spread last and overrides the defaults. The default weight of 45 is over the PO box
 * limit of 1, while a test passing 0.5 stays under it.
 */
async function shippingScreen(cart: Record<string, unknown> = {}, kept: DraftHolder = { draft: null }) {
  const storage = new QuoteStorage();
  storage.fill({ items: { 1: { name: 'Bench', qty: 1 } }, shipping_rates: RATES, weight: 45, ...cart }, (amount) => `$${String(amount)}`);
  const quoteService = {
    isVatEnabled: () => true,
    load: vi.fn(),
    estimateShipping: vi.fn(() => Promise.resolve(storage)),
    saveShipping: vi.fn(() => Promise.resolve(storage)),
    submitVat: vi.fn(() => Promise.resolve(storage)),
    // The draft is kept by reference, without a copy, so a later change to the same object would
    // show up in the holder.
    keepShippingDraft: (draft: CheckoutModel) => { kept.draft = draft; },
    getShippingDraft: () => kept.draft,
  };
  const screen = makeScreenController<ShippingController>((module) => ShippingController.$downgrade(module), 'SalesShipping', {
    tavroSalesQuote: quoteService,
    tavroSalesQuoteStorage: storage,
    resourceDirectoryCountryShipping: { countries: () => Promise.resolve([CANADA]) },
    tavroSpinnerManager: { addRequest: vi.fn(), removeRequest: vi.fn() },
  });
  // The controller starts loading in its constructor and nobody awaits it. Typing before
  // `viewLoaded` could be overwritten when the load fills the model.
  await vi.waitFor(() => expect(screen.ctrl.viewLoaded).toBe(true));
  return { ...screen, storage, quoteService };
}

/**
 * The order matters: `selectCountry` takes the regions of the country just set and clears the
 * state, so the state has to be set after it. No rates are estimated here; a test asks for that
 * itself.
 */
function typeOntarioAddress(ctrl: ShippingController, postcode = 'M5H 2N2'): void {
  Object.assign(ctrl.model, { firstname: 'Ann', lastname: 'Lee', street: ['1 King Street', ''], city: 'Toronto', telephone: '4165550100', email: 'ann@shop.cc' });
  ctrl.model.country_id = { country_id: 'CA', name: 'Canada' };
  ctrl.selectCountry();
  ctrl.model.region_id = { region_id: '74', code: 'ON' };
  ctrl.model.postcode = postcode;
}

describe('the shipping screen', () => {
  it('estimates the rates one address at a time, skipping addresses overtaken meanwhile and the one already estimated', async () => {
    const { ctrl, quoteService, storage } = await shippingScreen();
    const first = deferred<QuoteStorage>();
    // Only the first estimate is held open; later ones fall back to the default and resolve at
    // once.
    quoteService.estimateShipping.mockReturnValueOnce(first.promise);
    typeOntarioAddress(ctrl, 'M5H 1A1');
    ctrl.updateShippingRates();
    // The estimate is chained with `then` and so starts after `updateShippingRates` has returned,
    // hence the wait.
    await vi.waitFor(() => expect(quoteService.estimateShipping).toHaveBeenCalledTimes(1));
    ctrl.model.postcode = 'M5H 2A2';
    ctrl.updateShippingRates();
    ctrl.model.postcode = 'M5H 3A3';
    ctrl.updateShippingRates();
    // Repeats the address just asked for, so it matches the last key and queues nothing.
    ctrl.updateShippingRates();
    first.resolve(storage);
    await vi.waitFor(() => expect(quoteService.estimateShipping).toHaveBeenCalledTimes(2));
    // When the turn of "M5H 2A2" comes, the latest key already belongs to "M5H 3A3", so it is
    // dropped: three addresses, two requests.
    expect(quoteService.estimateShipping.mock.calls.map((call) => (call as unknown as [{ postcode: string }])[0].postcode)).toEqual(['M5H 1A1', 'M5H 3A3']);
  });

  it('keeps what was typed after a refused save, with the store\'s word under the e-mail, the passwords emptied, and one save at a time', async () => {
    const { ctrl, quoteService, state } = await shippingScreen({ weight: 0.5 });
    typeOntarioAddress(ctrl);
    Object.assign(ctrl.model, { create_account: true, customer_password: 'secret1', confirm_password: 'secret1', shipping_method: 'flatrate_flatrate' });
    ctrl.form.control('email', ctrl.model.email, { required: true, email: true });
    const save = deferred<QuoteStorage>();
    quoteService.saveShipping.mockReturnValueOnce(save.promise);
    const saving = ctrl.submit();
    await vi.waitFor(() => expect(quoteService.saveShipping).toHaveBeenCalledTimes(1));
    // The first save is still pending, so `submitting` is true and this call returns without a
    // second request.
    await ctrl.submit();
    expect(quoteService.saveShipping).toHaveBeenCalledTimes(1);
    // The request holds its own copies of the strings, so the password can still be read here
    // after the model's is emptied.
    expect(quoteService.saveShipping.mock.calls[0]).toEqual([expect.objectContaining({ email: 'ann@shop.cc', create_account: true, customer_password: 'secret1', shipping_method: 'flatrate_flatrate' })]);
    // The shape matters: `serverFieldError` reads `data.messages.error[0]`, and the code "email"
    // sends the message to the field and not to a popup.
    save.reject({ status: 400, data: { messages: { error: [{ code: 'email', message: EMAIL_TAKEN }] } } });
    await saving;
    expect(ctrl.form.field('email').messages).toEqual([EMAIL_TAKEN]);
    expect([ctrl.model.firstname, ctrl.model.email, ctrl.model.customer_password, ctrl.model.confirm_password]).toEqual(['Ann', 'ann@shop.cc', '', '']);
    expect(state.go).not.toHaveBeenCalled();
  });

  it('empties the passwords when the screen is left', async () => {
    const { ctrl, scope } = await shippingScreen();
    Object.assign(ctrl.model, { customer_password: 'secret1', confirm_password: 'secret1', email: 'ann@shop.cc' });
    // Leaving keeps the draft first and empties the passwords after that; the e-mail is no secret
    // and stays.
    scope.$broadcast(ViewEvents.beforeLeave, {});
    expect([ctrl.model.customer_password, ctrl.model.confirm_password, ctrl.model.email]).toEqual(['', '', 'ann@shop.cc']);
  });

  it('fills the screen on its next entry with what was typed before it was left, the passwords aside', async () => {
    const kept: DraftHolder = { draft: null };
    const first = await shippingScreen({}, kept);
    typeOntarioAddress(first.ctrl);
    Object.assign(first.ctrl.model, { create_account: true, customer_password: 'secret1', confirm_password: 'secret1' });
    first.scope.$broadcast(ViewEvents.beforeLeave, {});
    // Changes the old model after leaving; "Toronto" in the next screen proves that the draft does
    // not share it.
    first.ctrl.model.city = 'changed after leaving';

    const { ctrl } = await shippingScreen({}, kept);
    const { firstname, lastname, street, country_id, region_id, city, postcode, email, create_account, customer_password, confirm_password } = ctrl.model;
    expect({ firstname, lastname, street, country_id, region_id, city, postcode, email, create_account, customer_password, confirm_password }).toEqual({
      firstname: 'Ann', lastname: 'Lee', street: ['1 King Street', ''], country_id: { country_id: 'CA', name: 'Canada' }, region_id: { region_id: '74', code: 'ON' },
      city: 'Toronto', postcode: 'M5H 2N2', email: 'ann@shop.cc', create_account: true, customer_password: '', confirm_password: '',
    });
    // The regions are looked up again from the restored country, so the state list is there
    // without choosing the country anew.
    expect(ctrl.isRegionsEmpty()).toBe(false);
    // Searches the whole serialised draft, so the password would be found under whatever key it
    // was kept.
    expect(JSON.stringify(kept.draft)).not.toContain('secret1');
  });

  it('goes back to the cart after a save, and shows any other refusal in a popup', async () => {
    const { ctrl, quoteService, state, popup } = await shippingScreen({ weight: 0.5 });
    typeOntarioAddress(ctrl);
    ctrl.model.shipping_method = 'express_express';
    // The express rate has an error message, so choosing it leaves the screen invalid although its
    // code is in the list.
    expect(ctrl.isValid()).toBe(false);
    ctrl.model.shipping_method = 'flatrate_flatrate';
    // Refuses one save only. The code "street" is not the e-mail field, so the message goes to a
    // popup, and the next submit succeeds.
    quoteService.saveShipping.mockRejectedValueOnce({ status: 400, data: { messages: { error: [{ code: 'street', message: 'No PO boxes.' }] } } });
    await ctrl.submit();
    expect(popupTexts(popup)).toEqual(['No PO boxes.']);
    await ctrl.submit();
    expect(state.go).toHaveBeenCalledWith(CART_STATE);
  });

  it('shows the PO box notice whenever the street turns to a PO box, hides it on OK, and keeps saving off meanwhile', async () => {
    const { ctrl } = await shippingScreen();
    ctrl.model.street = ['PO Box 12', ''];
    // The default weight of 45 applies the rule. The verdict turns from false to true, which opens
    // the notice.
    expect([ctrl.checkPoRule(), ctrl.poMessageVisible]).toEqual([true, true]);
    ctrl.acceptPoBox();
    // The verdict is still true and has not turned, so checking again leaves the notice hidden.
    expect([ctrl.checkPoRule(), ctrl.poMessageVisible, ctrl.canSubmit()]).toEqual([true, false, false]);
    ctrl.model.street = ['1 King Street', ''];
    expect([ctrl.checkPoRule(), ctrl.poMessageVisible]).toEqual([false, false]);
    // The clean street in between turned the verdict back to false, so this PO box on the second
    // line opens the notice again.
    ctrl.model.street = ['1 King Street', 'Post Office Box 4'];
    expect([ctrl.checkPoRule(), ctrl.poMessageVisible]).toEqual([true, true]);
  });

  it('shows the store\'s word on a refused VAT number as the field\'s error until it is changed', async () => {
    const { ctrl, storage, quoteService } = await shippingScreen();
    // `submitVat` resolves to this storage, so the refusal put in here is what the controller
    // reads as the answer.
    storage.fill({ vat: { vat_valid: false, vat_number_last4: '', message: 'The VAT number is not valid.' } }, String);
    ctrl.model.vat_number = 'GB12';
    await ctrl.submitVatNumber();
    // The same number was just submitted, so the second call returns before any request.
    await ctrl.submitVatNumber();
    expect(quoteService.submitVat).toHaveBeenCalledTimes(1);
    expect(ctrl.vatError).toBe('The VAT number is not valid.');
    ctrl.changeVatNumber();
    expect(ctrl.vatError).toBeNull();
  });

  it('takes the chosen country\'s provinces, clears the state, and knows Guam and a missing rate', async () => {
    const { ctrl, storage } = await shippingScreen();
    typeOntarioAddress(ctrl);
    expect([ctrl.isRegionsEmpty(), ctrl.shippingMessageVisible, ctrl.noShippingRate()]).toEqual([false, false, false]);
    const handler = vi.fn();
    // Even the same country clears the state, which makes the address incomplete again; the
    // handler then runs once.
    ctrl.selectCountry(handler);
    expect([ctrl.model.region_id, ctrl.shippingMessageVisible, handler.mock.calls.length]).toEqual([null, true, 1]);
    ctrl.model.region_id = { region_id: '74', code: 'ON' };
    storage.fill({ shipping_rates: [] }, String);
    expect(ctrl.noShippingRate()).toBe(true);
    ctrl.model.country_id = { country_id: 'US', name: 'United States' };
    ctrl.model.region_id = { region_id: '20', code: 'GU' };
    // The address is complete and the rates are still empty, so it is the Guam check that keeps
    // the missing-rate notice off.
    expect([ctrl.isGuamRegionSelected(), ctrl.noShippingRate()]).toEqual([true, false]);
  });
});
