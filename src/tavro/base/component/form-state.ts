// The validity of a form of the app, read from its fields as the app's forms judge them (the
// browser's checks with the app's e-mail rule): whether any field is invalid, and why a named field is.
import { FIELD_SELECTOR, isFieldValid, isFormField } from './field-validity';

export type FieldError = 'required' | 'email' | 'min' | 'max' | 'invalid';

export class FormState {
  private element: HTMLFormElement | null = null;

  /** Given as a ref callback to the form element. */
  readonly attach = (element: HTMLFormElement | null): void => {
    this.element = element;
  };

  get $invalid(): boolean {
    return this.fields().some((field) => !isFieldValid(field));
  }

  get $valid(): boolean {
    return !this.$invalid;
  }

  /** Why the field of that name is invalid; null while it is valid or not there. */
  fieldError(name: string): FieldError | null {
    const field = this.fields().find((candidate) => candidate.name === name);
    if (!field || isFieldValid(field)) return null;
    const { validity } = field;
    if (validity.valueMissing) return 'required';
    if (validity.customError || validity.typeMismatch) return 'email';
    if (validity.rangeUnderflow) return 'min';
    if (validity.rangeOverflow) return 'max';
    return 'invalid';
  }

  private fields() {
    if (!this.element) return [];
    return [...this.element.querySelectorAll(FIELD_SELECTOR)].filter(isFormField).filter((field) => !field.disabled && field.type !== 'hidden');
  }
}
