/*
 * Drives the gift-card balance check through a real controller whose store resource is a double,
 * from the typed code to the message, popup or card that results. `refusal` makes the store's
 * error answers and `checkWith` the controller. Two small tables cover the featured title and the
 * text shown when a product fails to load.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResourceError } from '../../base/resource/resource-error';
import { CATALOG_CONTROLLER, SHOP_STATE } from '../catalog-names';
import { makeScreenController, popupTexts } from '../testing/screen-controller';
import { CategoryViewGiftcardCheckBalanceController } from './giftcard-check-balance-controller';
import { featuredTitle } from './featured-title';
import { productLoadFailure } from './product-view-rules';

/**
 * Puts `error` first in `data.messages.error`, where `balanceFailure` looks for it. Left out,
 * `data` is an empty object, which leads to the connection message.
 */
const refusal = (status: number, error?: unknown) =>
  new ResourceError('refused', { status, data: error === undefined ? {} : { messages: { error: [error] } }, config: { method: 'GET', url: '' } });

/**
 * `load` is wrapped in a mock, so a test can both decide the answer and read the code that was
 * sent.
 */
function checkWith(load: (code: string) => Promise<unknown>) {
  const resource = { load: vi.fn(load) };
  const made = makeScreenController<CategoryViewGiftcardCheckBalanceController>(
    (module) => CategoryViewGiftcardCheckBalanceController.$downgrade(module),
    CATALOG_CONTROLLER.checkBalance,
    { resourceSalesGiftCard: resource },
    { category: { entity_id: '40', name: 'Gift Cards' } },
  );
  return { ...made, resource };
}

describe('the featured title', () => {
  // A title of blanks trims to an empty string and so gets the default, just like a missing one.
  it.each<[unknown, string]>([
    ['', 'FEATURED CONTENT'],
    ['   ', 'FEATURED CONTENT'],
    [undefined, 'FEATURED CONTENT'],
    ['  New Gear  ', 'New Gear'],
  ])('%j gives "%s"', (configured, title) => {
    expect(featuredTitle(configured)).toBe(title);
  });
});

describe('the gift-card balance check', () => {
  // Each row gives the typed code, the store's answer and what the controller should hold
  // afterwards. The code is compared strictly with the number 404, so the text '404' ends in the
  // popup and not under the field. A balance of '0.00' is read as a number and counts as spent.
  it.each<[string, string, () => Promise<unknown>, { message: string; popup: string[]; balance: boolean; expired?: boolean }]>([
    ['a known card', ' tavro-gift-0050 ', () => Promise.resolve({ card_balance: 50, card_balance_formatted: '$50.00' }), { message: '', popup: [], balance: true, expired: false }],
    ['a spent card (numeric text)', 'TAVRO-SPENT', () => Promise.resolve({ card_balance: '0.00', card_balance_formatted: '$0.00' }), { message: '', popup: [], balance: true, expired: true }],
    ['an unknown card', 'nope', () => Promise.reject(refusal(404, { code: 404, message: 'The gift card code is not valid.' })), { message: 'The gift card code is not valid.', popup: [], balance: false }],
    ['another refusal', 'nope', () => Promise.reject(refusal(429, { code: 429, message: 'Too many attempts.' })), { message: '', popup: ['Too many attempts.'], balance: false }],
    ['a code 404 given as text is no unknown card', 'nope', () => Promise.reject(refusal(400, { code: '404', message: 'Odd' })), { message: '', popup: ['Odd'], balance: false }],
    ['a failure without the error list', 'nope', () => Promise.reject(refusal(-1)), { message: '', popup: ['Please check your connection and try again.'], balance: false }],
  ])('%s', async (_case, typed, answer, expected) => {
    const { ctrl, resource, popup } = checkWith(answer);
    ctrl.cardCode = typed;
    await ctrl.checkBalance();
    // " tavro-gift-0050 " must be sent as "TAVRO-GIFT-0050".
    expect(resource.load).toHaveBeenCalledWith(typed.trim().toUpperCase());
    expect(ctrl.invalidMessage).toBe(expected.message);
    expect(popupTexts(popup)).toEqual(expected.popup);
    expect(ctrl.currentGiftCard !== null).toBe(expected.balance);
    // Only the rows with a card say whether it is expired; the failure rows leave this out.
    if (expected.expired !== undefined) expect(ctrl.isExpired()).toBe(expected.expired);
    // The field keeps what was typed, blanks and small letters included, because the check resets
    // the results without the code.
    expect(ctrl.cardCode).toBe(typed);
  });

  it('sends nothing for an empty or blank code; a second check clears the last message before it asks', async () => {
    const { ctrl, resource } = checkWith(() => Promise.reject(refusal(404, { code: 404, message: 'The gift card code is not valid.' })));
    for (const blank of ['', '   ']) {
      ctrl.cardCode = blank;
      expect(ctrl.canSubmit()).toBe(false);
      await ctrl.checkBalance();
    }
    expect(resource.load).not.toHaveBeenCalled();

    // This first check fails on purpose, to leave a message that the second one has to clear.
    ctrl.cardCode = 'nope';
    await ctrl.checkBalance();
    let messageWhenAsked: string | null = null;
    resource.load.mockImplementation(() => {
      // Read at the moment of the request. Looking only after the answer could not tell a message
      // cleared beforehand from one cleared on success.
      messageWhenAsked = ctrl.invalidMessage;
      return Promise.resolve({ card_balance: 5, card_balance_formatted: '$5.00' });
    });
    ctrl.cardCode = 'TAVRO-GIFT-0050';
    await ctrl.checkBalance();
    expect(messageWhenAsked).toBe('');
    expect(ctrl.invalidMessage).toBe('');
  });

  it('empties the form on "Check Another Card" and on each entry; names its category; leads to the shop', async () => {
    const { ctrl, state } = checkWith(() => Promise.resolve({ card_balance: 5, card_balance_formatted: '$5.00' }));
    expect(ctrl.getTitle()).toBe('Gift Cards');
    ctrl.cardCode = 'X1';
    await ctrl.checkBalance();
    // Called without an argument, `resetState` empties the code too, unlike the reset inside
    // `checkBalance`.
    ctrl.resetState();
    expect([ctrl.cardCode, ctrl.currentGiftCard]).toEqual(['', null]);
    ctrl.cardCode = 'X1';
    await ctrl.checkBalance();
    // The entry hook is called directly, on a form that was filled again, so that there is
    // something to empty.
    ctrl._beforeViewEnter();
    expect([ctrl.cardCode, ctrl.currentGiftCard, ctrl.invalidMessage]).toEqual(['', null, '']);
    await ctrl.shopNow();
    expect(state.go).toHaveBeenCalledWith(SHOP_STATE);
  });
});

describe('the product view\'s failure', () => {
  // In these rows the store's own wording is not passed on: the 404 gets the app's sentence, and
  // the 500 with "Oops" gets the same text as a failed connection.
  it.each<[unknown, string]>([
    [refusal(404, { code: 404, message: 'The product could not be found.' }), 'This product could not be found.'],
    [refusal(-1), 'Please check your connection and try again.'],
    [refusal(500, { code: 500, message: 'Oops' }), 'Please check your connection and try again.'],
  ])('%#: "%s"', (error, message) => {
    expect(productLoadFailure(error)).toBe(message);
  });
});
