// `CartPopup`: shown over the web frame when a page reports an add to cart or asks for the cart.
import { Component } from 'react';
import type { Module } from '../../../platform/screen';
import './frame.css';

/**
 * Both actions are required; the popup does not close itself, so the owner has to hide it in
 * either callback.
 */
export interface CartPopupProps {
  gotocart: () => void;
  closepopup: () => void;
}

export class CartPopup extends Component<CartPopupProps> {
  /**
   * Registers the class by name, so that a template of the module can place it as a component.
   */
  static $downgrade(module: Module): void {
    module.component('CartPopup', CartPopup as never);
  }

  /**
   * The arrow functions keep the click event away from the callbacks, which are called without
   * arguments.
   */
  override render() {
    const { gotocart, closepopup } = this.props;
    return (
      <div className="cart-popup" role="dialog" aria-label="Added to cart">
        <p className="cart-popup-title">The item was added to your cart.</p>
        <div className="cart-popup-buttons">
          <button type="button" className="button button-default" onClick={() => closepopup()}>
            Continue Shopping
          </button>
          <button type="button" className="button button-positive" onClick={() => gotocart()}>
            Go to Cart
          </button>
        </div>
      </div>
    );
  }
}
