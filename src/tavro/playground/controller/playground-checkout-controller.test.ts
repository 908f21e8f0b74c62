/*
 * Drives the checkout mock-ups' controller through the playground kit, with a new controller for
 * each case. The cases write into the controller's model as the fields would, then read validity,
 * field errors or lists back from it. The form reads its values from that model, so a changed
 * value counts at the next query. The card check is an optional service: only the case that passes
 * a fake one sees its rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { playgroundKit } from '../testing/playground-kit';
import type { PlaygroundCheckoutController } from './playground-checkout-controller';

/**
 * Enough for a valid payment where no card check is present; `cc_type` is left out because only a
 * card check makes it required.
 */
const CARD = { cc_number: '4111111111111111', expiration: '12/30', cc_cid: '123' };

function checkout(services: Record<string, unknown> = {}) {
  const kit = playgroundKit({ services });
  return { kit, ...kit.make<PlaygroundCheckoutController>('PlaygroundCheckout') };
}

describe('checkout mock-ups controller', () => {
  it('lets the payment be saved only once every card field holds a value of its form', () => {
    const { ctrl, kit } = checkout();
    expect(ctrl.isValid()).toBe(false);
    // The later source wins, so '1230' replaces '12/30' and the missing slash is the only thing
    // wrong.
    Object.assign(ctrl.model.payment, CARD, { expiration: '1230' });
    expect(ctrl.isValid()).toBe(false);
    ctrl.model.payment.expiration = '12/30';
    expect(ctrl.isValid()).toBe(true);
    void ctrl.submit();
    expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-prototype-checkout-summary');
  });

  it('needs no card for a free order', () => {
    const { ctrl } = checkout();
    // The card fields stay empty here, so the flag alone makes the payment valid.
    ctrl.samples.freeQuote = true;
    expect(ctrl.isValid()).toBe(true);
  });

  it('with a card check asks it for each role, requires the type it fills, and shows its message once the field was left', async () => {
    // This fake refuses nothing but a number that does not start with 4: '5111' fails, '4111'
    // passes, and other roles pass with any value.
    const cardCheck = { isValid: vi.fn((role: string, value: string) => role !== 'number' || value.startsWith('4')) };
    const { ctrl } = checkout({ tvSalesValidationCc: cardCheck });
    Object.assign(ctrl.model.payment, CARD, { cc_number: '5111' });
    expect(ctrl.isValid()).toBe(false);
    // The type is still empty and so reports "required", while the number has a value and fails
    // the check itself.
    expect(ctrl.form.field('payment[cc_type]').errors).toEqual({ required: true });
    expect(ctrl.form.field('payment[cc_number]').errors).toEqual({ cc: true });
    // The error is already there, but its message waits until the field has been left.
    expect(ctrl.isErrorVisible('payment[cc_number]')).toBe(false);
    ctrl.form.focus('payment[cc_number]');
    ctrl.form.blur('payment[cc_number]');
    expect(ctrl.isErrorVisible('payment[cc_number]')).toBe(true);
    // The fake has only `isValid` and fills in no type, so the case sets 'VI' itself.
    Object.assign(ctrl.model.payment, { cc_number: '4111', cc_type: 'VI' });
    expect(ctrl.isValid()).toBe(true);
  });

  it('empties the card values when the screen is left and when it goes', () => {
    const { ctrl, scope, kit } = checkout();
    Object.assign(ctrl.model.payment, CARD, { cc_type: 'VI' });
    kit.leave(scope);
    expect(ctrl.model.payment).toMatchObject({ cc_number: '', expiration: '', cc_cid: '', cc_type: '' });
    // Filled again so that the second check tests `$destroy` and not what leaving already emptied.
    Object.assign(ctrl.model.payment, CARD);
    scope.$destroy();
    expect(ctrl.model.payment).toMatchObject({ cc_number: '', expiration: '', cc_cid: '' });
  });

  it('applies a gift-card code once and removes a card by its code', () => {
    const { ctrl } = checkout();
    expect(ctrl.getGiftCards()).toHaveLength(2);
    ctrl.giftCardModel = ' NEWCODE ';
    ctrl.addGiftCard();
    // The same code without the spaces. Both inputs trim to 'NEWCODE', so the list grows from 2 to
    // 3 and not to 4, and the input is empty after the repeated code as well.
    ctrl.giftCardModel = 'NEWCODE';
    ctrl.addGiftCard();
    expect([ctrl.getGiftCards().map((card) => card.c).at(-1), ctrl.getGiftCards().length, ctrl.giftCardModel]).toEqual(['NEWCODE', 3, '']);
    // Loops over a copy, because removing entries from the array being looped over could make the
    // loop skip cards.
    for (const card of [...ctrl.getGiftCards()]) ctrl.removeGiftCard(card.c);
    expect(ctrl.hasGiftCards()).toBe(false);
  });

  it('flips each saved-cards section on its own', () => {
    const { ctrl } = checkout();
    ctrl.toggleSection('paymentSectionOpened');
    // An untouched section is undefined, not false; the first flip makes it true and the next one
    // false.
    expect([ctrl.savedCardsSectionOpened, ctrl.paymentSectionOpened, ctrl.giftCardsSectionOpened]).toEqual([undefined, true, undefined]);
    ctrl.toggleSection('paymentSectionOpened');
    expect(ctrl.paymentSectionOpened).toBe(false);
  });

  it('checks the send form\'s e-mail fields with the app\'s e-mail rule', () => {
    const { ctrl } = checkout();
    ctrl.model.gift.sender_email = 'not an address';
    // A filled field reports only the failed check; the untouched `sender_name` below reports
    // "required" instead.
    expect(ctrl.form.field('sender_email').errors).toEqual({ cc: true });
    ctrl.model.gift.sender_email = 'sam@example.com';
    expect(ctrl.form.field('sender_email').invalid).toBe(false);
    expect(ctrl.form.field('sender_name').errors).toEqual({ required: true });
  });

  it('says scanning is not available while no feature provides the card scanner', async () => {
    const { ctrl, kit } = checkout();
    expect(ctrl.canScan).toBe(false);
    void ctrl.scanCC();
    // The popup's text is polled for, since the call above is not awaited.
    await vi.waitFor(() => expect(kit.popupText()).toBe('Card scanning is not available in this version of the app yet.'));
  });
});
