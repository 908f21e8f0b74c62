/*
 * Pins down which stock state each kind of inventory record gives, then the numbers behind the
 * three state constants. The table compares with the constants by name, so its rows would still
 * pass if a number changed; the last test compares with the literals 1, 2 and 3 and would fail
 * then.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryRecord } from '../model/product';
import { INVENTORY_STATE_BIN, INVENTORY_STATE_IN_STOCK, INVENTORY_STATE_OOS, inventoryStateOf } from './inventory-state';

describe('inventoryStateOf', () => {
  // `%s` takes only the first column, so `_name` goes unused in the body. The last row is the
  // least obvious: the record has a key, so it isn't empty, and its undefined `isInStock` reads as
  // out of stock, which leaves `binEnabled` to pick the state.
  it.each<[string, InventoryRecord | null | undefined, number]>([
    ['no record', undefined, INVENTORY_STATE_IN_STOCK],
    ['null', null, INVENTORY_STATE_IN_STOCK],
    ['an empty record', {}, INVENTORY_STATE_IN_STOCK],
    ['in stock', { isInStock: true }, INVENTORY_STATE_IN_STOCK],
    ['in stock with sign-up', { isInStock: true, binEnabled: true }, INVENTORY_STATE_IN_STOCK],
    ['out of stock with sign-up', { isInStock: false, binEnabled: true }, INVENTORY_STATE_BIN],
    ['out of stock', { isInStock: false }, INVENTORY_STATE_OOS],
    ['out of stock, sign-up off', { isInStock: false, binEnabled: false }, INVENTORY_STATE_OOS],
    ['missing isInStock with sign-up', { binEnabled: true }, INVENTORY_STATE_BIN],
  ])('%s gives its state', (_name, record, state) => {
    expect(inventoryStateOf(record)).toBe(state);
  });

  it('keeps the three state numbers', () => {
    expect([INVENTORY_STATE_IN_STOCK, INVENTORY_STATE_BIN, INVENTORY_STATE_OOS]).toEqual([1, 2, 3]);
  });
});
