// The cart's checkout button: "Place Order", live only once the cart can be placed.
export interface ValidationMetadata {
  title: string;
  cssClass: string;
  click?: () => void;
}

export interface CartReadiness {
  hasItems: boolean;
  isVirtual: boolean;
  hasShippingAddress: boolean;
  hasShippingMethod: boolean;
  hasPayment: boolean;
  needsCvv: boolean;
  hasValidCvv: boolean;
}

export const PLACE_ORDER = 'Place Order';

/**
 * A virtual cart with items and payment is ready without address or method; a shippable one needs
 * both. `hasValidCvv` counts only when `needsCvv` is set.
 */
export function isReadyToPlace(cart: CartReadiness): boolean {
  if (!cart.hasItems || !cart.hasPayment) return false;
  if (!cart.isVirtual && !(cart.hasShippingAddress && cart.hasShippingMethod)) return false;
  return !cart.needsCvv || cart.hasValidCvv;
}

export function validationMetadata(cart: CartReadiness, placeOrder: () => void): ValidationMetadata {
  // `click` is left out entirely while the cart is not ready, so the gray button carries no
  // handler.
  return isReadyToPlace(cart) ? { title: PLACE_ORDER, cssClass: 'button-positive', click: placeOrder } : { title: PLACE_ORDER, cssClass: 'button-gray' };
}
