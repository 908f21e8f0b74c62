/*
 * Checks when a cart's payment item asks for the security code. Each row builds an item with a
 * saved card in a store that needs the code, acts on it, and compares the text. The asked flag is
 * reached both ways: by focusing and leaving the field, and by presetting it as a placement does.
 */
import { describe, expect, it } from 'vitest';
import { FormState } from '../../base/component/form-state';
import { AddressSummary, CVV_NEEDED_TEXT, type AddressSummaryProps } from './address-summary';
import type { TempPayment } from './cart-controller';

function paymentItem(tempPayment: TempPayment): AddressSummary {
  const summary = new AddressSummary(new FormState(), { field: () => ({ valid: false }) as never });
  // The last four digits make the item count as having a payment, and with the vault off the typed
  // code decides, not the vault stub's invalid field.
  summary.update({
    address: null,
    title: 'Payment',
    payment: { cc_last4: '1111', cc_type: 'VI', method: 'stored' },
    tempPayment,
    quoteService: { isRequireCvv: () => true, isVaultEnabled: () => false },
    quoteStorage: {},
    click: 'stepBilling',
    ctrl: {},
  } as unknown as AddressSummaryProps);
  return summary;
}

describe('the payment item\'s word on the security code', () => {
  it.each<[string, Partial<TempPayment>, (summary: AddressSummary) => void, string]>([
    ['nothing done yet', {}, () => undefined, ''],
    ['the code field focused, not left', {}, (summary) => summary.noteCvvFocus(true), ''],
    ['the code field left empty', {}, (summary) => { summary.noteCvvFocus(true); summary.noteCvvFocus(false); }, CVV_NEEDED_TEXT],
    ['a placement tried (the code then emptied)', { codeAsked: true }, () => undefined, CVV_NEEDED_TEXT],
    ['the code field left with a valid code', { cc_cid: '737' }, (summary) => { summary.noteCvvFocus(true); summary.noteCvvFocus(false); }, ''],
  ])('%s', (_case, temp, act, text) => {
    const summary = paymentItem({ cc_cid: '', codeAsked: false, ...temp });
    act(summary);
    expect(summary.getAdditionalValidationText()).toBe(text);
  });
});
