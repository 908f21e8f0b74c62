import type { InventoryRecord } from '../model/product';

/** May be bought. */
export const INVENTORY_STATE_IN_STOCK = 1;
/** Out of stock; the customer may sign up to be told when it is back. */
export const INVENTORY_STATE_BIN = 2;
/** Out of stock, no sign-up. */
export const INVENTORY_STATE_OOS = 3;

export type InventoryState = typeof INVENTORY_STATE_IN_STOCK | typeof INVENTORY_STATE_BIN | typeof INVENTORY_STATE_OOS;

/**
 * The stock state an inventory record stands for. A missing or empty record means in stock; a
 * missing `isInStock` on a non-empty record counts as out of stock.
 */
export function inventoryStateOf(record: InventoryRecord | null | undefined): InventoryState {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return INVENTORY_STATE_IN_STOCK;
  if (record.isInStock) return INVENTORY_STATE_IN_STOCK;
  return record.binEnabled ? INVENTORY_STATE_BIN : INVENTORY_STATE_OOS;
}
