import { INVENTORY_STATE_BIN, INVENTORY_STATE_OOS, type InventoryState } from '../stock/inventory-state';

// The buy button writes "Notify me"; the bar title and the continue button write "Notify Me".

export function buyButtonTitle(state: InventoryState, defaultTitle: string | null = null): string {
  if (state === INVENTORY_STATE_BIN) return 'Notify me';
  if (state === INVENTORY_STATE_OOS) return 'Out Of Stock';
  return defaultTitle || 'Buy Now';
}

export function navBarTitle(state: InventoryState, isBin: boolean, defaultTitle: string | null = null): string {
  return isBin ? 'Notify Me' : buyButtonTitle(state, defaultTitle);
}

export function continueButtonTitle(isBin: boolean, isPurchaseAllowed: boolean): string {
  return isBin && isPurchaseAllowed ? 'Notify Me' : 'Continue';
}
