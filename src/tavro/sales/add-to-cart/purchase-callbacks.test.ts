/*
 * Checks the callback built by `purchaseCallback` against a stubbed cart, popup and screen. Each
 * case fixes the cart's answer beforehand, runs a purchase through the callback, and then looks at
 * which stubs were called and what the promise resolved with. Between them the cases cover the
 * quantity guard, both accepted paths and a refusal by the cart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Purchase } from '../../catalog/model/option-config';
import { purchaseCallback, QTY_TOO_LOW_MESSAGE } from './purchase-callbacks';

const purchase = (qty: number, addToCart = true): Purchase => ({ addToCart, isPurchase: true, options: [], qty });

/**
 * Makes fresh mocks on each call, so call counts never carry over from one case to another. `send`
 * resolves with the given answer whatever it is sent.
 */
function callbackWith(answer: { error: boolean; quote_error_codes: string[]; message?: string }) {
  const send = vi.fn(() => Promise.resolve(answer));
  const popup = vi.fn();
  const screen = { showAddedToCart: vi.fn(), proceed: vi.fn() };
  const callback = purchaseCallback({ send, formData: () => ({ recipient_name: 'Ann' }), popup, screen });
  return { callback, send, popup, screen };
}

describe('the hosts\' purchase callback', () => {
  // NaN is listed because it fails every comparison: the guard asks for "not at least 1", which
  // catches it, whereas a plain "less than 1" test would let it through.
  it.each([0, -1, Number.NaN])('keeps a quantity of %s from the cart and answers with the quantity code', async (qty) => {
    // The cart would accept here, so the expected error can only come from the guard.
    const { callback, send, popup } = callbackWith({ error: false, quote_error_codes: [] });
    expect(await callback(purchase(qty))).toEqual({ error: true, quote_error_codes: ['qty'], message: QTY_TOO_LOW_MESSAGE });
    expect(send).not.toHaveBeenCalled();
    expect(popup).toHaveBeenCalledWith({ text: QTY_TOO_LOW_MESSAGE });
  });

  it('sends the form data along and shows the added-to-cart message, or leads on for buy now', async () => {
    const { callback, send, screen } = callbackWith({ error: false, quote_error_codes: [] });
    await callback(purchase(2));
    // `objectContaining` leaves room for the other purchase fields, which are passed on next to
    // `form`.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ qty: 2, form: { recipient_name: 'Ann' } }));
    expect(screen.showAddedToCart).toHaveBeenCalledTimes(1);
    // With `addToCart` false, the same accepted answer takes the other branch and calls `proceed`.
    await callback(purchase(1, false));
    expect(screen.proceed).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal\'s message and nothing else', async () => {
    const { callback, popup, screen } = callbackWith({ error: true, quote_error_codes: ['qty'], message: 'The most you can buy of this product is 3.' });
    // The cart's answer is handed back to the caller as well as shown, so its error codes can
    // still be read there.
    expect(await callback(purchase(4))).toMatchObject({ error: true, quote_error_codes: ['qty'] });
    expect(popup).toHaveBeenCalledWith({ text: 'The most you can buy of this product is 3.' });
    expect(screen.showAddedToCart).not.toHaveBeenCalled();
  });
});
