// The validity of a form of the app, read from its fields as the app's forms judge them (the
// browser's checks with the app's e-mail rule): whether any field is invalid, and why a named field is.
import { useLayoutEffect } from 'react';
import type { Scope } from '../../../platform/screen';
import { FIELD_SELECTOR, isFieldValid, isFormField } from './field-validity';

export type FieldError = 'required' | 'email' | 'min' | 'max' | 'invalid';

export class FormState {
  private element: HTMLFormElement | null = null;
  /** The validity as last read, by a template while it was drawn. */
  private lastRead: boolean | null = null;

  /** Given as a ref callback to the form element. */
  readonly attach = (element: HTMLFormElement | null): void => {
    this.element = element;
  };

  get $invalid(): boolean {
    this.lastRead = this.fields().some((field) => !isFieldValid(field));
    return this.lastRead;
  }

  /** Whether the fields now judge otherwise than at the last read. */
  changedSinceRead(): boolean {
    return this.lastRead !== null && this.lastRead !== this.fields().some((field) => !isFieldValid(field));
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

/**
 * Templates read a form's validity while they are drawn, when a controlled field may still show its
 * value from before the change; once the fields are drawn, a changed verdict draws the view again.
 */
export function useFormStateFollow(form: FormState, scope: Scope): void {
  useLayoutEffect(() => {
    if (form.changedSinceRead()) scope.$applyAsync();
  });
}
