/*
 * Checks the two texts and the gift-card flag that the options controller derives from a product,
 * its state parameters and the purchase control on its scope. Products come from the server's
 * seeded catalogue, so the stock behind each case follows the fixtures. The helper builds the
 * controller first and places the purchase control on the scope afterwards, and the assertions
 * then read the titles through the controller's methods.
 */
import { describe, expect, it } from 'vitest';
import { createStoreCatalogue } from '../../../../server/routes/catalog';
import { storeConfigWith } from '../../base/service/testing/services';
import { CATALOG_CONTROLLER } from '../catalog-names';
import type { Product } from '../model/product';
import { ProductService } from '../service/product-service';
import { makeScreenController } from '../testing/screen-controller';
import { ProductOptionsController } from './product-options-controller';

const seeded = createStoreCatalogue('http://store').store('us')!;
const seed = (id: number) => seeded.product(id) as unknown as Product;

function optionsScreen(productId: number, addToCart: boolean, cart: { bin: boolean; allowed: boolean } | null) {
  const made = makeScreenController<ProductOptionsController>(
    (module) => ProductOptionsController.$downgrade(module),
    CATALOG_CONTROLLER.productOptions,
    { tavroCatalogProduct: new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) }), tavroUrl: {}, tavroSalesQuote: {} },
    { product: seed(productId), addToCart, productConfigs: [] },
  );
  // Setting the control after construction works because `cartCtrl` is a getter that reads the
  // scope at each call. With null the scope has no control, and both flags reach the processor as
  // false.
  if (cart) made.scope.cartCtrl = { isStatusBin: () => cart.bin, isPurchaseAllowed: cart.allowed };
  return made.ctrl;
}

describe('the options screen\'s titles', () => {
  // The title and the button caption follow different inputs: for 102, `bin` alone gives the title
  // "Notify Me", while the caption also needs `allowed`. For 103 the product's stock outweighs the
  // "Add to Cart" title that `addToCart` passes in.
  it.each<[string, number, boolean, { bin: boolean; allowed: boolean } | null, string, string]>([
    ['adding an in-stock product', 201, true, { bin: false, allowed: true }, 'Add to Cart', 'Continue'],
    ['buying an in-stock product', 201, false, { bin: false, allowed: true }, 'Buy Now', 'Continue'],
    ['adding a product in the back-in-stock state', 102, true, { bin: true, allowed: true }, 'Notify Me', 'Notify Me'],
    ['back in stock, but the purchase not allowed', 102, true, { bin: true, allowed: false }, 'Notify Me', 'Continue'],
    ['an out-of-stock product, by its own stock', 103, true, { bin: false, allowed: false }, 'Out Of Stock', 'Continue'],
    ['before its purchase control is there', 201, true, null, 'Add to Cart', 'Continue'],
  ])('%s: "%s" and "%s"', (_case, id, addToCart, cart, title, caption) => {
    const ctrl = optionsScreen(id, addToCart, cart);
    expect(ctrl.getTitle()).toBe(title);
    expect(ctrl.getContinueTitle()).toBe(caption);
  });

  it('takes its parameters and a gift card marks its form', () => {
    expect(optionsScreen(401, true, null).isGiftCard()).toBe(true);
    const ctrl = optionsScreen(201, true, null);
    expect([ctrl.addToCart, ctrl.productConfigs, ctrl.canGoBack, ctrl.isGiftCard()]).toEqual([true, [], true, false]);
  });
});
