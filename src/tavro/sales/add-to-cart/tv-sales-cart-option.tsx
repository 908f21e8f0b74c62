// `tv-sales-cart-option`: one option row, drawn by the template of the option's kind.
import type { ComponentType } from 'react';
import type { Scope } from '../../../platform/screen';
import type { ProductOption } from '../../catalog/model/product';
import type { AddToCartController } from './add-to-cart-controller';
import DefaultRow from '../view/option/default';
import EmailRow from '../view/option/email';
import HeaderRow from '../view/option/header';
import NumerableRow from '../view/option/numerable';
import PriceOptionsRow from '../view/option/price_options';
import SwatchRow from '../view/option/swatch';
import TextRow from '../view/option/text';
import TextareaRow from '../view/option/textarea';

export interface OptionRowProps {
  ctrl: AddToCartController;
  scope: Scope;
  option: ProductOption;
  /** Clears the cart's refusal once the customer goes back to the field. */
  cleanUp: () => void;
}

/**
 * Looked up by `option.type`; a type without an entry here gets the default row.
 */
const ROWS_BY_TYPE: Readonly<Record<string, ComponentType<OptionRowProps>>> = {
  field: TextRow,
  area: TextareaRow,
  email: EmailRow,
  price_options: PriceOptionsRow,
  header: HeaderRow,
};

/**
 * Consulted only for options of type "configurable", by their `input_type`.
 */
const ROWS_BY_INPUT_TYPE: Readonly<Record<string, ComponentType<OptionRowProps>>> = {
  swatch: SwatchRow,
  numerable: NumerableRow,
};

/**
 * An option of type "configurable" with input type "swatch" gets `SwatchRow`, one of type "field"
 * gets `TextRow`, and one without a type falls through to `DefaultRow`. `Object.hasOwn` keeps a
 * name such as "constructor" from finding an inherited member of the table and being drawn as a
 * component.
 */
export function optionRowFor(option: ProductOption): ComponentType<OptionRowProps> {
  const type = option.type ?? '';
  if (type === 'configurable') return (option.input_type && Object.hasOwn(ROWS_BY_INPUT_TYPE, option.input_type) && ROWS_BY_INPUT_TYPE[option.input_type]) || DefaultRow;
  return (Object.hasOwn(ROWS_BY_TYPE, type) && ROWS_BY_TYPE[type]) || DefaultRow;
}

export function TvSalesCartOption({ ctrl, scope, option }: { ctrl: AddToCartController; scope: Scope; option: ProductOption }) {
  // The row is picked from fixed module-level components, so later renders of the same kind keep
  // it mounted with its state; a change of kind mounts a new row.
  const Row = optionRowFor(option);
  return <Row ctrl={ctrl} scope={scope} option={option} cleanUp={() => ctrl.clearRefusal()} />;
}
