// The validation helper of the reactive forms: each field's state (`$valid`, `$invalid`, `$pristine`,
// `$touched`), the form's (`$valid`, `$submitted`, `$error`: the names of the fields in error), the
// field wrapper's classes and whether a field's message shows. A form lists its fields with their
// rules each time it checks; a field that is not listed (not shown) takes no part. A rule's own
// check (the app's e-mail rule, say) judges a value that is there.

export interface FieldRule {
  name: string;
  required?: boolean;
  /** Whether a value that is there is acceptable. */
  check?: (text: string) => boolean;
}

export type FieldError = 'required' | 'invalid';

export interface FieldState {
  $valid: boolean;
  $invalid: boolean;
  $pristine: boolean;
  $touched: boolean;
  /** What is wrong with the value, or null. */
  $failure: FieldError | null;
}

export interface FormState {
  fields: Record<string, FieldState>;
  $valid: boolean;
  $submitted: boolean;
  $error: string[];
}

export const emptyFormState = (): FormState => ({ fields: {}, $valid: true, $submitted: false, $error: [] });

const UNTOUCHED: FieldState = { $valid: true, $invalid: false, $pristine: true, $touched: false, $failure: null };

export function fieldError(rule: FieldRule, value: unknown): FieldError | null {
  const text = value === null || value === undefined ? '' : String(value);
  if (rule.required && text.trim() === '') return 'required';
  if (text !== '' && rule.check && !rule.check(text)) return 'invalid';
  return null;
}

export function fieldState(state: FormState, name: string): FieldState {
  return state.fields[name] ?? UNTOUCHED;
}

/** The form checked against the values: every listed field's verdict, its marks kept. */
export function validate(state: FormState, rules: readonly FieldRule[], values: Record<string, unknown>): FormState {
  const fields: Record<string, FieldState> = {};
  const errors: string[] = [];
  for (const rule of rules) {
    const failure = fieldError(rule, values[rule.name]);
    fields[rule.name] = { ...fieldState(state, rule.name), $valid: failure === null, $invalid: failure !== null, $failure: failure };
    if (failure) errors.push(rule.name);
  }
  return { ...state, fields: { ...state.fields, ...fields }, $valid: errors.length === 0, $error: errors };
}

function mark(state: FormState, name: string, change: Partial<FieldState>): FormState {
  return { ...state, fields: { ...state.fields, [name]: { ...fieldState(state, name), ...change } } };
}

/** The field was focused and left. */
export const touch = (state: FormState, name: string): FormState => mark(state, name, { $touched: true });

/** The field's value was changed by the customer. */
export const changed = (state: FormState, name: string): FormState => mark(state, name, { $pristine: false });

export const submitted = (state: FormState): FormState => ({ ...state, $submitted: true });

/** The field counts as valid until its value is checked again. */
export const markValid = (state: FormState, name: string): FormState => mark(state, name, { $valid: true, $invalid: false, $pristine: true, $touched: true, $failure: null });

/** A field's message shows once it has been touched or the form submitted. */
export function showsMessage(state: FormState, name: string): boolean {
  const field = fieldState(state, name);
  return field.$invalid && (field.$touched || state.$submitted);
}

export type FieldKind = 'select' | 'text' | 'date';

const KIND_CLASS: Record<FieldKind, string> = { select: 'v-input-select', text: 'v-input-text', date: 'v-input-date' };

/** The wrapper's classes: its kind, "vf-field-required", and the state marks. */
export function fieldClasses(state: FormState, name: string, kind: FieldKind, required: boolean): string {
  const field = fieldState(state, name);
  return [
    'vf-field',
    KIND_CLASS[kind],
    required ? 'vf-field-required' : '',
    field.$invalid ? 'vf-field-invalid' : 'vf-field-valid',
    field.$touched ? 'vf-field-touched' : 'vf-field-untouched',
    field.$pristine ? 'vf-field-pristine' : 'vf-field-dirty',
    showsMessage(state, name) ? 'vf-field-show-error' : '',
  ].filter(Boolean).join(' ');
}
