// The form of a checkout screen: its form kit controller, and which fields were empty when the
// screen was entered, whose messages then wait until the field is touched or a submit is tried.
import { FormController } from '../../base/component/form-kit';
import { isEmptyValue } from '../../base/component/form-kit/form-rules';
import { CHECKOUT_FIELDS, fieldValue, type CheckoutField, type CheckoutModel } from './checkout-model';

export class CheckoutForm {
  readonly form = new FormController();
  private clearAtEntry = new Set<string>(CHECKOUT_FIELDS);

  /** Notes the fields that are empty now (call it once the model holds what the screen starts with). */
  enter(model: CheckoutModel): void {
    this.form.reset();
    this.clearAtEntry = new Set(CHECKOUT_FIELDS.filter((name) => isEmptyValue(fieldValue(model, name)) || fieldValue(model, name) === false));
  }

  /** The field was empty at entry. */
  isClearOnInit(name: CheckoutField | string): boolean {
    return this.clearAtEntry.has(name);
  }

  /** The field was touched, or a submit was tried. */
  isErrorVisible(name: CheckoutField | string): boolean {
    return this.form.isErrorVisible(name);
  }
}
