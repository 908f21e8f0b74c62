// What the entry rows share: their entry in the product's option form data (by the option's `id`)
// and the message under a field once the customer has touched it.
import { useState } from 'react';
import { useBoundText } from '../../base/component/bound-text';
import type { FieldError } from '../../base/component/form-state';
import type { ProductOption } from '../../catalog/model/product';
import type { AddToCartController } from './add-to-cart-controller';

export const REQUIRED_MESSAGE = 'Required Field';

export function fieldName(option: ProductOption): string {
  return String(option.id ?? option.option_id);
}

export function readEntry(ctrl: AddToCartController, option: ProductOption): unknown {
  const data = ctrl.processor?.optionsFormData;
  return data ? data[fieldName(option)] : undefined;
}

export function writeEntry(ctrl: AddToCartController, option: ProductOption, value: unknown): void {
  const data = ctrl.processor?.optionsFormData;
  if (data) data[fieldName(option)] = value;
}

export function entryText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The props of a text field bound to the option's entry. */
export function useOptionText(ctrl: AddToCartController, option: ProductOption) {
  return useBoundText(entryText(readEntry(ctrl, option)), (text) => writeEntry(ctrl, option, text));
}

/** Marks the field touched on blur; the message shows from then on. */
export function useTouched(): [boolean, () => void] {
  const [touched, setTouched] = useState(false);
  return [touched, () => setTouched(true)];
}

export function FieldMessage({ ctrl, name, touched, messages }: { ctrl: AddToCartController; name: string; touched: boolean; messages: Partial<Record<FieldError, string>> }) {
  const error = touched ? ctrl.optionsForm?.fieldError(name) : null;
  const message = error ? messages[error] ?? REQUIRED_MESSAGE : null;
  return message ? <p className="field-error" role="alert">{message}</p> : null;
}
