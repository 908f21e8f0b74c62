/*
 * Checks the titles of the options screen for seeded products in different stock states. Each case
 * prepares a real processor, then puts it with a stubbed cart controller on an object that has the
 * controller's prototype, so the real title methods run without the screen's services.
 */
import { describe, expect, it } from 'vitest';
import { createStoreCatalogue } from '../../../../server/routes/catalog';
import { storeConfigWith } from '../../base/service/testing/services';
import type { Product } from '../model/product';
import { ProductService } from '../service/product-service';
import { ProductOptionsController } from './product-options-controller';

const service = new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) });
const seeded = createStoreCatalogue('http://store').store('us')!;

/** The screen's titles for a product and a cart controller's state. */
function screen(id: number, addToCart: boolean, cart: { bin: boolean; allowed: boolean }) {
  const processor = service.createProcessor(seeded.product(id) as unknown as Product);
  processor.prepareProduct();
  processor.updateInventory();
  // `Object.create` runs neither the constructor nor the field initialisers, which is why the
  // processor is prepared above by hand, in the constructor's order.
  const made = Object.create(ProductOptionsController.prototype) as ProductOptionsController;
  Object.assign(made, { processor, addToCart, _scope: { cartCtrl: { isStatusBin: () => cart.bin, isPurchaseAllowed: cart.allowed } } });
  return made;
}

describe('the product options screen\'s titles', () => {
  // The cart's two flags vary apart from the product's stock. For 102 the cart is back in stock
  // but not allowed, so the button stays "Continue"; 201 has both flags and gets "Notify Me".
  it.each([
    ['adding an in-stock product', 101, true, { bin: false, allowed: true }, 'Add to Cart', 'Continue'],
    ['adding a product back in stock', 102, true, { bin: true, allowed: false }, 'Notify Me', 'Continue'],
    ['buying an in-stock product', 101, false, { bin: false, allowed: true }, 'Buy Now', 'Continue'],
    ['a choice back in stock that may be bought', 201, true, { bin: true, allowed: true }, 'Notify Me', 'Notify Me'],
    ['a product out of stock, bought', 103, false, { bin: false, allowed: false }, 'Out Of Stock', 'Continue'],
    ['a configurable product, by its children\'s stock', 203, false, { bin: false, allowed: false }, 'Out Of Stock', 'Continue'],
  ])('%s', (_name, id, addToCart, cart, title, caption) => {
    const made = screen(id, addToCart, cart);
    expect([made.getNavBarTitle(), made.getContinueButtonTitle()]).toEqual([title, caption]);
  });
});
