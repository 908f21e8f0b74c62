// Validity of a bound form field as the app's forms judge it: the browser's constraint checks, with
// the app's e-mail rule in place of the browser's own e-mail check.
import { applyEmailRule, isEmailInput } from './email-rule';

export type FormField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export const FIELD_SELECTOR = 'input, select, textarea';

export function isFormField(element: EventTarget | null): element is FormField {
  return element instanceof HTMLInputElement || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement;
}

export function isChoiceInput(field: FormField): boolean {
  return field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio');
}

export function isFieldValid(field: FormField): boolean {
  applyEmailRule(field);
  const validity = field.validity;
  if (validity.valid) return true;
  if (!isEmailInput(field)) return false;
  // The browser's e-mail check is replaced by the app's rule (a custom error when it fails).
  return !(validity.valueMissing || validity.customError || validity.patternMismatch || validity.tooLong || validity.tooShort || validity.badInput);
}
