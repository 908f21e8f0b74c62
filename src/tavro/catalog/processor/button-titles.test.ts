/*
 * Runs the texts of the buy button, the bar title and the continue button through tables of stock
 * state, flags and default title.
 */
import { describe, expect, it } from 'vitest';
import { INVENTORY_STATE_BIN, INVENTORY_STATE_IN_STOCK, INVENTORY_STATE_OOS, type InventoryState } from '../stock/inventory-state';
import { buyButtonTitle, continueButtonTitle, navBarTitle } from './button-titles';

describe('button titles', () => {
  // A default title replaces "Buy Now" while in stock, but "Save changes" gives way to the fixed
  // text in the other two states.
  it.each<[InventoryState, string | null, string]>([
    [INVENTORY_STATE_IN_STOCK, null, 'Buy Now'],
    [INVENTORY_STATE_IN_STOCK, 'Save changes', 'Save changes'],
    [INVENTORY_STATE_BIN, 'Save changes', 'Notify me'],
    [INVENTORY_STATE_OOS, 'Save changes', 'Out Of Stock'],
  ])('buy button in state %s with default %s reads "%s"', (state, defaultTitle, title) => {
    expect(buyButtonTitle(state, defaultTitle)).toBe(title);
  });

  // The flag outranks the state: the first row is in stock with a default title and still reads
  // "Notify Me". With the flag off, the last row takes the buy button's spelling, "Notify me".
  it.each<[InventoryState, boolean, string | null, string]>([
    [INVENTORY_STATE_IN_STOCK, true, 'Add to Cart', 'Notify Me'],
    [INVENTORY_STATE_IN_STOCK, false, 'Add to Cart', 'Add to Cart'],
    [INVENTORY_STATE_IN_STOCK, false, null, 'Buy Now'],
    [INVENTORY_STATE_BIN, false, null, 'Notify me'],
  ])('bar title in state %s, back-in-stock %s, default %s reads "%s"', (state, isBin, defaultTitle, title) => {
    expect(navBarTitle(state, isBin, defaultTitle)).toBe(title);
  });

  // All four pairs are listed because both flags must be true to leave "Continue".
  it.each<[boolean, boolean, string]>([
    [true, true, 'Notify Me'],
    [true, false, 'Continue'],
    [false, true, 'Continue'],
    [false, false, 'Continue'],
  ])('continue button with back-in-stock %s and purchase allowed %s reads "%s"', (isBin, allowed, title) => {
    expect(continueButtonTitle(isBin, allowed)).toBe(title);
  });
});
