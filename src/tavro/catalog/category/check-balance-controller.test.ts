/*
 * Runs the gift-card balance check on a screen made from the prototype, with the gift-card
 * resource and the popup replaced by stubs. Each test decides what `load` answers, calls
 * `checkBalance`, and reads the outcome from the card, the message under the field and the
 * recorded popups. Resetting, the spent-balance rule and the code's normalising are checked
 * without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { giftCardCode } from '../../sales/data/resource/sales-gift-card-resource';
import { CheckBalanceController } from './check-balance-controller';

/**
 * The code appears twice, as the reply's status and in the error record; the controller decides by
 * the record.
 */
const storeError = (code: number, message: string) => ({ status: code, data: { messages: { error: [{ code, message }] } } });

function check(load: (code: string) => Promise<unknown>) {
  const popup = vi.fn((_content: unknown, _button?: string) => Promise.resolve());
  const screen = Object.create(CheckBalanceController.prototype) as CheckBalanceController;
  const giftCards = { load: vi.fn(load) };
  // No field initialiser has run on this object, so the starting values are planted by hand.
  Object.assign(screen, { cardCode: '', invalidMessage: '', currentGiftCard: null, injected: () => ({ giftCards }), _popup: popup });
  return { screen, giftCards, popup };
}

describe('the gift-card balance check', () => {
  it('sends nothing for an empty code', async () => {
    const { screen, giftCards } = check(() => Promise.resolve({}));
    await screen.checkBalance();
    expect(giftCards.load).not.toHaveBeenCalled();
  });

  // Each row expects one outcome: a card, a message under the field, or a popup. The last has null
  // `data`, so no store error is found and the connection message is used.
  it.each([
    ['a balance', Promise.resolve({ card_balance: 10, card_balance_formatted: '$10.00' }), { card: { card_balance: 10, card_balance_formatted: '$10.00' }, message: '', popup: null }],
    ['an unknown code', Promise.reject(storeError(404, 'The gift card code is not valid.')), { card: null, message: 'The gift card code is not valid.', popup: null }],
    ['another store error', Promise.reject(storeError(429, 'Please wait a minute.')), { card: null, message: '', popup: 'Please wait a minute.' }],
    ['no answer at all', Promise.reject({ status: -1, data: null }), { card: null, message: '', popup: CONNECTION_MESSAGE }],
  ])('shows %s', async (_name, answer, expected) => {
    // Takes the rejection on a side branch; `answer` itself stays rejected, so `checkBalance`
    // still meets it.
    answer.catch(() => undefined);
    const { screen, popup } = check(() => answer);
    screen.cardCode = 'TAVRO-1';
    await screen.checkBalance();
    expect([screen.currentGiftCard, screen.invalidMessage]).toEqual([expected.card, expected.message]);
    expect(popup.mock.calls.map(([content]) => (content as { text: string }).text)).toEqual(expected.popup ? [expected.popup] : []);
  });

  it('clears the last message before it asks again, keeping the code', async () => {
    const { screen } = check(() => Promise.reject(storeError(404, 'The gift card code is not valid.')));
    screen.cardCode = 'NOPE';
    await screen.checkBalance();
    // Stays in place if `load` is never called, so an empty `seen` proves both that the request
    // was made and that the old message was gone by then.
    let seen = 'not asked';
    // Swapping `injected` between checks works because `checkBalance` looks the resource up on
    // each call.
    (screen as unknown as { injected: () => unknown }).injected = () => ({ giftCards: { load: () => { seen = screen.invalidMessage; return Promise.resolve({ card_balance: 1, card_balance_formatted: '$1.00' }); } } });
    screen.cardCode = 'GOOD';
    await screen.checkBalance();
    expect([seen, screen.invalidMessage, screen.cardCode]).toEqual(['', '', 'GOOD']);
  });

  // The empty string and null matter here: `Number` turns both into 0, yet neither is a known
  // balance.
  it.each([[0, true], ['0', true], ['0.00', true], [25, false], ['', false], [null, false]])('counts a balance of %j as spent: %s', (balance, spent) => {
    const { screen } = check(() => Promise.resolve({}));
    screen.currentGiftCard = { card_balance: balance as number, card_balance_formatted: '' };
    expect(screen.isBalanceSpent()).toBe(spent);
  });

  it('empties the form, or keeps the code when asked', () => {
    const { screen } = check(() => Promise.resolve({}));
    Object.assign(screen, { cardCode: 'X', invalidMessage: 'm', currentGiftCard: { card_balance: 1, card_balance_formatted: '$1.00' } });
    screen.resetState(false);
    expect([screen.cardCode, screen.invalidMessage, screen.currentGiftCard]).toEqual(['X', '', null]);
    screen.resetState();
    expect(screen.cardCode).toBe('');
  });

  it('sends the code trimmed and in capitals', () => {
    // Tests the helper alone; `checkBalance` hands `cardCode` to `load` as typed.
    expect(giftCardCode('  tavro-gift-0100 ')).toBe('TAVRO-GIFT-0100');
  });
});
