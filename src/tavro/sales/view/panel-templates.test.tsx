import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import type { ProductOption } from '../../catalog/model/product';
import type { AddToCartController } from '../add-to-cart/add-to-cart-controller';
import { optionRowFor } from '../add-to-cart/tv-sales-cart-option';
import BinSuccess from './cart/bin-success';
import EditItem from './edit-item';
import DefaultRow from './option/default';
import EmailRow from './option/email';
import HeaderRow from './option/header';
import NumerableRow from './option/numerable';
import PriceOptionsRow from './option/price_options';
import SwatchRow from './option/swatch';
import TextRow from './option/text';
import TextareaRow from './option/textarea';

// Unmounts what a test has rendered, so nothing is left in the document for the next one.
afterEach(cleanup);

describe('the back-in-stock result', () => {
  // The first case covers the built-in text, used when a success brings an empty message; the
  // others expect the message from the response as it is.
  it.each([
    ['a success without message', { success: true, message: '' }, "You're on the list We'll notify you when this item is available", 'success'],
    ['a success with a message', { success: true, message: 'You are already on the list for this product.' }, 'You are already on the list for this product.', 'success'],
    ['a refusal', { success: false, message: 'Not offered.' }, 'Not offered.', 'error'],
  ])('shows %s', (_name, binResponse, text, style) => {
    const resetBackdrop = vi.fn();
    const { container } = render(<BinSuccess ctrl={{ binMessageOpened: true, binResponse, resetBackdrop }} scope={Scope.createRoot()} />);
    const panel = container.querySelector('.cart-bin-success')!;
    // textContent joins neighbouring elements without a space, giving "listWe'll". The replacement
    // turns that into "list We'll" and leaves the other texts alone, as they don't contain
    // "listWe".
    expect(panel.textContent?.replace(/(list)(We)/, '$1 $2')).toBe(text);
    expect(panel.classList.contains(style)).toBe(true);
    // A click on the panel itself has to reach ctrl.resetBackdrop.
    (panel as HTMLElement).click();
    expect(resetBackdrop).toHaveBeenCalled();
  });
});

describe('option rows', () => {
  // input_type matters for 'configurable': 'swatch' and 'numerable' have rows of their own, and a
  // missing one falls back to the default row. 'constructor' is there because every plain object
  // inherits a member of that name, so a careless lookup by type would return that function and
  // not the default row.
  it.each([
    ['field', undefined, TextRow],
    ['area', undefined, TextareaRow],
    ['email', undefined, EmailRow],
    ['price_options', undefined, PriceOptionsRow],
    ['header', undefined, HeaderRow],
    ['configurable', 'swatch', SwatchRow],
    ['configurable', 'numerable', NumerableRow],
    ['configurable', undefined, DefaultRow],
    ['drop_down', undefined, DefaultRow],
    ['constructor', undefined, DefaultRow],
  ])('draws a "%s" option (%s) with its row', (type, inputType, row) => {
    // Compares the component itself and renders nothing; the cast allows an option with just the
    // fields used for the choice.
    expect(optionRowFor({ option_id: 1, type, input_type: inputType } as ProductOption)).toBe(row);
  });
});

describe('the cart item\'s option block', () => {
  it('shows the product\'s name as sanitised markup', () => {
    // Mixes harmless markup, which must survive, with an event handler and a script, which must
    // not.
    const product = { entity_id: 1, type_id: 'simple', name: 'Bench <em>Pro</em><img src=x onerror="alert(1)"><script>alert(2)</script>' };
    const ctrl = {
      product,
      processor: { formatPrice: () => '$10.00' },
      mayEditQuantity: false,
      mounts: {},
      // Has to be a non-empty string, or EditItem leaves out the whole name line and the query
      // below finds nothing.
      formatPrice: () => '$10.00',
      isProductConfigurable: () => false,
    } as unknown as AddToCartController;
    const { container } = render(<EditItem ctrl={ctrl} scope={Scope.createRoot()} />);
    const name = container.querySelector('.product-name')!;
    // Proves that the name is drawn as markup: if it were merely escaped, there would be no em
    // element to find.
    expect(name.querySelector('em')?.textContent).toBe('Pro');
    expect(name.innerHTML).not.toMatch(/onerror|<script/);
  });
});
