/*
 * Runs the address rules on plain models, without a screen, then checks the checkout form's memory
 * of empty fields and the clearing of secrets. Each case starts from an empty model and overrides
 * the few fields it is about, so the outcome can be traced to those fields. The two sample
 * countries lead into the two ways a state is handled: chosen from a list or typed as text.
 */
import { describe, expect, it } from 'vitest';
import { addressRequest, breaksPoRule, differsFrom, estimateRequest, fillFromAddress, isGuamSelected } from './address-rules';
import { CheckoutForm } from './checkout-form';
import { emptyCheckoutModel, forgetSecrets, type CheckoutModel } from './checkout-model';

/**
 * The region list is what matters here: this country has one, while the next has an empty list and
 * so takes a typed state.
 */
const US = { country_id: 'US', name: 'United States', regions: [{ region_id: '2', code: 'AK', name: 'Alaska' }, { region_id: '20', code: 'GU', name: 'Guam' }] };
const GB = { country_id: 'GB', name: 'United Kingdom', regions: [] };

/**
 * The merge is shallow. A case that changes one payment field has to spread the empty payment
 * itself, or the other payment fields would be missing.
 */
const model = (fields: Partial<CheckoutModel>): CheckoutModel => ({ ...emptyCheckoutModel(), ...fields });

describe('address rules', () => {
  // The columns are the label, the model's fields, whether the country has regions, and the
  // expected request. The third is passed by hand and not derived from the country. In the Alaska
  // row it makes the rule send `region_id` and drop the text "left over", and the postcode " 99501
  // " is trimmed.
  it.each<[string, Partial<CheckoutModel>, boolean, unknown]>([
    ['no country yet', { postcode: '99501' }, false, null],
    ['a country with states, none chosen', { country_id: US, postcode: '99501' }, true, null],
    ['a state chosen but no postcode', { country_id: US, region_id: { region_id: '2', code: 'AK' }, postcode: ' ' }, true, null],
    ['a state from the list', { country_id: US, region_id: { region_id: '2', code: 'AK' }, region: 'left over', postcode: ' 99501 ' }, true, { country_id: 'US', region_id: '2', postcode: '99501' }],
    ['a typed state', { country_id: GB, region: ' Kent ', postcode: 'CT1 1AA' }, false, { country_id: 'GB', region: 'Kent', postcode: 'CT1 1AA' }],
    ['no typed state, which is not needed', { country_id: GB, postcode: 'CT1 1AA' }, false, { country_id: 'GB', region: '', postcode: 'CT1 1AA' }],
  ])('estimates the rates for %s', (_case, fields, hasRegions, request) => {
    expect(estimateRequest(model(fields), hasRegions)).toEqual(request);
  });

  it('sends the state by id where the country has a list, else as text', () => {
    const withList = addressRequest(model({ country_id: US, region_id: { region_id: '2', code: 'AK' }, region: 'x' }), true);
    const typed = addressRequest(model({ country_id: GB, region: 'Kent' }), false);
    // A key that was not sent reads as undefined, so the four values show that each request
    // carries one form of the state and not the other.
    expect([withList.region_id, withList.region, typed.region_id, typed.region]).toEqual(['2', undefined, undefined, 'Kent']);
  });

  // The weight limit is exclusive: 1 lb passes and 1.5 lb breaks the rule. One matching line is
  // enough, whichever of the two it is.
  it.each<[string, string[], number, boolean]>([
    ['"PO Box" over 1 lb', ['PO Box 12', ''], 45, true],
    ['"P.O. Box" on the second line', ['1 Main Street', 'p.o. box 7'], 2, true],
    ['"Post Office Box"', ['Post Office Box 9', ''], 1.5, true],
    ['a PO box for a cart of 1 lb', ['PO Box 12', ''], 1, false],
    ['a street that only looks alike', ['12 Boxwood Road', 'Shipbox Lane'], 45, false],
  ])('applies the PO box rule to %s', (_case, street, weight, breaks) => {
    expect(breaksPoRule(street, weight)).toBe(breaks);
  });

  // Guam is recognised by the country id together with the chosen region's code; the typed
  // `region` text is not consulted.
  it.each<[string, Partial<CheckoutModel>, boolean]>([
    ['Guam in the US', { country_id: US, region_id: { region_id: '20', code: 'GU' } }, true],
    ['Alaska', { country_id: US, region_id: { region_id: '2', code: 'AK' } }, false],
    ['a "GU" typed elsewhere', { country_id: GB, region: 'GU' }, false],
  ])('tells %s', (_case, fields, guam) => {
    expect(isGuamSelected(model(fields))).toBe(guam);
  });

  it('fills the form from the cart\'s address and tells it from the saved default', () => {
    // The address has a `region_id` but no `region_code`, so the state is found by id and its code
    // "AK" comes from the country list.
    const saved = { firstname: 'Ada', lastname: 'Runner', street: ['12 Harbour Street', 'Suite 4'], city: 'Portland', country_id: 'US', region_id: '2', postcode: '97201', telephone: '5035550123' };
    const filled = emptyCheckoutModel();
    fillFromAddress(filled, saved, [US, GB]);
    expect([filled.country_id, filled.region_id, filled.street]).toEqual([{ country_id: 'US', name: 'United States' }, { region_id: '2', code: 'AK' }, ['12 Harbour Street', 'Suite 4']]);
    expect(differsFrom(filled, saved)).toBe(false);
    filled.city = 'Salem';
    // One changed field is enough to differ, and having no saved address counts as differing too.
    expect([differsFrom(filled, saved), differsFrom(filled, null)]).toEqual([true, true]);
  });
});

describe('the checkout form', () => {
  it('keeps the messages of fields empty at entry until they are touched or a submit is tried', () => {
    // `first_name` and the card number are filled, so they are the two names expected to be false
    // in the next check.
    const entered = model({ firstname: 'Ada', payment: { ...emptyCheckoutModel().payment, cc_number: '4111' } });
    const checkout = new CheckoutForm();
    checkout.enter(entered);
    // The gift card's code is not part of the model, so that field counts as empty at every entry.
    expect(['first_name', 'last_name', 'payment[cc_number]', 'gift_card'].map((name) => checkout.isClearOnInit(name))).toEqual([false, true, false, true]);
    expect(checkout.isErrorVisible('last_name')).toBe(false);
    checkout.form.touch('last_name');
    expect([checkout.isErrorVisible('last_name'), checkout.isErrorVisible('city')]).toEqual([true, false]);
    checkout.form.markAllTouched();
    expect(checkout.isErrorVisible('city')).toBe(true);
    // Entering again resets the form, which takes back the effect of `markAllTouched`.
    checkout.enter(entered);
    expect(checkout.isErrorVisible('city')).toBe(false);
  });

  it('empties the passwords and the card\'s number and code, nothing else', () => {
    const entered = model({ email: 'ann@shop.cc', customer_password: 'secret1', confirm_password: 'secret1', payment: { ...emptyCheckoutModel().payment, cc_number: '4111', cc_cid: '123', expiration: '12/30' } });
    forgetSecrets(entered);
    expect([entered.customer_password, entered.confirm_password, entered.payment.cc_number, entered.payment.cc_cid, entered.payment.expiration, entered.email]).toEqual(['', '', '', '', '12/30', 'ann@shop.cc']);
  });
});
