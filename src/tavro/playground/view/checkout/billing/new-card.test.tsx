/*
 * Checks which parts of the card form are on the page as the controller's samples and model
 * change. Each test starts from `cardForm`, which builds a kit, makes the checkout controller and
 * draws the form on a scope below the controller's. A test then alters the controller directly and
 * calls `redraw` before it looks again, because it is the new draw that reads the altered values.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlaygroundCheckoutController } from '../../../controller/playground-checkout-controller';
import { playgroundKit } from '../../../testing/playground-kit';
import { renderScreen } from '../../../testing/render-screen';
import NewCardForm from './new-card';

function cardForm(samples: Partial<PlaygroundCheckoutController['samples']> = {}) {
  const kit = playgroundKit();
  const { ctrl, scope } = kit.make<PlaygroundCheckoutController>('PlaygroundCheckout');
  // Has to come before the first draw, so that the form already opens with the wanted samples.
  Object.assign(ctrl.samples, samples);
  // As the view manager does: the payment screen's controller under its alias, seen by the section view's scope.
  scope.ctrl = ctrl;
  // The controller argument is undefined on purpose: the form must find its controller through the
  // new child scope, which inherits `ctrl` from `scope`.
  const { redraw } = renderScreen(kit, NewCardForm, undefined, scope.$new());
  return { ctrl, redraw };
}

// The queries search the whole document, so a form left over from one test would be counted in the
// next.
afterEach(cleanup);

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a free order counts as 0 and the
 * full form as 3.
 */
const cardFieldCount = () => screen.queryAllByLabelText(/^(Credit Card Number|MM\/YY|CVV)$/).length;

describe('card form', () => {
  it('shows the method title in place of the card fields for a free order, keeping saving and billing', () => {
    cardForm({ freeQuote: true });
    expect(cardFieldCount()).toBe(0);
    expect(screen.getByText('No Payment Information Required')).toBeTruthy();
    expect(screen.getByText('Save for next time')).toBeTruthy();
    expect(screen.getByText('Billing Address')).toBeTruthy();
  });

  it('offers "Use as default payment card" only after "Save for next time", and neither without stored cards', () => {
    const { ctrl, redraw } = cardForm();
    expect(cardFieldCount()).toBe(3);
    expect(screen.queryByText('Use as default payment card')).toBeNull();
    ctrl.setSave(true);
    // Set to true first, so that the false expected further down proves that `setSave(false)`
    // clears it and is not just its starting value.
    ctrl.model.payment.cc_is_default = true;
    redraw();
    expect(screen.getByText('Use as default payment card')).toBeTruthy();
    ctrl.setSave(false);
    redraw();
    expect([screen.queryByText('Use as default payment card'), ctrl.model.payment.cc_is_default]).toEqual([null, false]);
    ctrl.samples.storedCCEnabled = false;
    redraw();
    expect(screen.queryByText('Save for next time')).toBeNull();
  });

  it('without a shipping address drops the radio pair and shows the address form with new-address "false"', () => {
    cardForm({ shippingAddress: false });
    expect(screen.queryByText('Use Shipping Address')).toBeNull();
    const place = document.querySelector('.playground-address-form');
    expect(place?.getAttribute('data-new-address')).toBe('false');
    expect(place?.textContent).toBe('Address form (not available yet)');
  });

  it('shows the address form for "Enter New Address" only', () => {
    const { ctrl, redraw } = cardForm();
    expect(document.querySelector('.playground-address-form')).toBeNull();
    // The number 0 is the value behind "Enter New Address"; the form compares strictly, so the
    // string "0" would not select it.
    ctrl.model.same_as_shipping = 0;
    redraw();
    expect(document.querySelector('.playground-address-form')?.getAttribute('data-new-address')).toBe('true');
  });
});
