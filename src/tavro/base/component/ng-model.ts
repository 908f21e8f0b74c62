// `ngModel`: what every bound field of the app's forms does beside holding its value.
// 1. A field directly inside a label marks the label, once touched: "input-invalid" while invalid,
//    and a label with `data-input-label` shows "Required Field" there while invalid.
// 2. Selects, radios and checkboxes give their parent "item-focused" while focused.
// 3. A checkbox inside a label gives the label "item-checked" while ticked.
// 4. In a form with data-focus-previous="true", focusing a field (changing a select, radio or
//    checkbox) blurs the nearest earlier shown, invalid field of another name, so that its error shows.
// 5. Every e-mail input inside (however it is rendered) is judged by the app's e-mail rule, not the
//    browser's own check, from the first look and on every change.
import { useEffect, useRef, type RefObject } from 'react';
import { applyEmailRule } from './email-rule';
import { FIELD_SELECTOR, isChoiceInput, isFieldValid, isFormField, type FormField } from './field-validity';
import './component.css';

export const REQUIRED_FIELD_TEXT = 'Required Field';

export interface NgModelHandle {
  /** Looks at every field again (after the view re-rendered values). */
  refresh(): void;
  detach(): void;
}

function fieldsOf(root: ParentNode): FormField[] {
  return [...root.querySelectorAll(FIELD_SELECTOR)].filter(isFormField).filter((field) => field.type !== 'hidden');
}

function isCheckbox(field: FormField): field is HTMLInputElement {
  return field instanceof HTMLInputElement && field.type === 'checkbox';
}

/** Whether the field is laid out on the page (neither it nor an ancestor hidden or not displayed). */
function isShown(field: FormField): boolean {
  const view = field.ownerDocument.defaultView;
  if (view?.getComputedStyle(field).visibility === 'hidden') return false;
  for (let element: HTMLElement | null = field; element; element = element.parentElement) {
    if (element.hidden || view?.getComputedStyle(element).display === 'none') return false;
  }
  return true;
}

export class NgModel {
  private readonly touched = new WeakSet<FormField>();
  private readonly inputLabels = new WeakMap<HTMLLabelElement, string | null>();

  private constructor(private readonly root: HTMLElement) {}

  /** Gives every bound field inside `root` (now and later) these behaviours. */
  static attach(root: HTMLElement): NgModelHandle {
    const model = new NgModel(root);
    const listeners: [string, (event: Event) => void][] = [
      ['focusin', (event) => model.onFocusIn(event)],
      ['focusout', (event) => model.onFocusOut(event)],
      ['input', (event) => model.onValueChange(event)],
      ['change', (event) => model.onValueChange(event, true)],
    ];
    listeners.forEach(([type, listener]) => root.addEventListener(type, listener));
    model.refresh();
    return { refresh: () => model.refresh(), detach: () => listeners.forEach(([type, listener]) => root.removeEventListener(type, listener)) };
  }

  refresh(): void {
    fieldsOf(this.root).forEach((field) => {
      applyEmailRule(field);
      this.rememberLabel(field);
      this.markLabel(field);
      this.markTick(field);
    });
  }

  private labelOf(field: FormField): HTMLLabelElement | null {
    return field.parentElement instanceof HTMLLabelElement ? field.parentElement : null;
  }

  private rememberLabel(field: FormField): void {
    const label = this.labelOf(field);
    if (label && !this.inputLabels.has(label)) this.inputLabels.set(label, label.getAttribute('data-input-label'));
  }

  private markLabel(field: FormField): void {
    const label = this.labelOf(field);
    if (!label || !this.touched.has(field)) return;
    const invalid = !isFieldValid(field);
    label.classList.toggle('input-invalid', invalid);
    const text = this.inputLabels.get(label);
    if (text !== null && text !== undefined) label.setAttribute('data-input-label', invalid ? REQUIRED_FIELD_TEXT : text);
  }

  private markTick(field: FormField): void {
    if (isCheckbox(field)) field.closest('label')?.classList.toggle('item-checked', field.checked);
  }

  private onFocusIn(event: Event): void {
    const field = event.target;
    if (!isFormField(field)) return;
    if (field instanceof HTMLSelectElement || isChoiceInput(field)) field.parentElement?.classList.add('item-focused');
    else this.blurEarlierInvalid(field);
  }

  private onFocusOut(event: Event): void {
    const field = event.target;
    if (!isFormField(field)) return;
    if (field instanceof HTMLSelectElement || isChoiceInput(field)) field.parentElement?.classList.remove('item-focused');
    this.rememberLabel(field);
    this.touched.add(field);
    this.markLabel(field);
  }

  private onValueChange(event: Event, changed = false): void {
    const field = event.target;
    if (!isFormField(field)) return;
    applyEmailRule(field);
    this.rememberLabel(field);
    this.markLabel(field);
    this.markTick(field);
    if (changed && (field instanceof HTMLSelectElement || isChoiceInput(field))) this.blurEarlierInvalid(field);
  }

  private blurEarlierInvalid(field: FormField): void {
    const form = field.form;
    if (!form || form.getAttribute('data-focus-previous') !== 'true') return;
    const fields = fieldsOf(form);
    for (let index = fields.indexOf(field) - 1; index >= 0; index--) {
      const earlier = fields[index];
      if (earlier.name !== field.name && !isChoiceInput(earlier) && !isFieldValid(earlier) && isShown(earlier)) {
        earlier.dispatchEvent(new FocusEvent('blur'));
        earlier.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
        return;
      }
    }
  }
}

/**
 * Gives the bound fields inside the referenced element the model behaviours, kept up to date on
 * every render; an element that appears (or is replaced) later is taken up on that render.
 */
export function useNgModel(rootRef: RefObject<HTMLElement | null>): void {
  const attached = useRef<{ root: HTMLElement; handle: NgModelHandle } | null>(null);
  useEffect(() => {
    const root = rootRef.current;
    if (attached.current?.root === root) {
      attached.current?.handle.refresh();
      return;
    }
    attached.current?.handle.detach();
    attached.current = root ? { root, handle: NgModel.attach(root) } : null;
  });
  useEffect(
    () => () => {
      attached.current?.handle.detach();
      attached.current = null;
    },
    [],
  );
}
