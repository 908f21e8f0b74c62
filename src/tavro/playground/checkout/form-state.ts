// The state of a mock-up form, field by field under the fields' form names: the errors by key
// ("required" while a required field is empty, "pattern" while the text has the wrong form, "cc"
// while the field's own check refuses it), whether the field has focus and whether it was left
// once. Values are read from the screen's model, so the state always matches what is bound.
export type ErrorKey = 'required' | 'pattern' | 'cc';

export interface FieldRule {
  name: string;
  required?: boolean;
  pattern?: RegExp;
  /** The field's own check, judged on a non-empty value; false sets the error "cc". */
  check?: (value: string) => boolean;
}

export interface FieldState {
  invalid: boolean;
  errors: Partial<Record<ErrorKey, true>>;
  focused: boolean;
  touched: boolean;
}

export class FormState {
  private readonly rules = new Map<string, FieldRule>();
  private readonly focused = new Set<string>();
  private readonly touched = new Set<string>();

  constructor(rules: readonly FieldRule[], private readonly read: (name: string) => unknown) {
    for (const rule of rules) this.rules.set(rule.name, rule);
  }

  /** The field's state; a name no rule declares is a fault. */
  field(name: string): FieldState {
    const rule = this.rules.get(name);
    if (!rule) throw new Error(`The form has no field "${name}"`);
    const errors = errorsOf(rule, this.read(name));
    return { invalid: Object.keys(errors).length > 0, errors, focused: this.focused.has(name), touched: this.touched.has(name) };
  }

  focus(name: string): void {
    this.focused.add(name);
  }

  blur(name: string): void {
    this.focused.delete(name);
    this.touched.add(name);
  }

  /** Whether every one of these fields is valid. */
  isValid(names: readonly string[]): boolean {
    return names.every((name) => !this.field(name).invalid);
  }

  /** Forgets focus and touches, as a form drawn anew. */
  reset(): void {
    this.focused.clear();
    this.touched.clear();
  }
}

function errorsOf(rule: FieldRule, value: unknown): FieldState['errors'] {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return rule.required ? { required: true } : {};
  const errors: FieldState['errors'] = {};
  if (rule.pattern && !rule.pattern.test(text)) errors.pattern = true;
  if (rule.check && !rule.check(text)) errors.cc = true;
  return errors;
}

/** A touched field's state decides whether its "required" message shows; `clearOnInit` hides it until then. */
export function showsRequired(state: FieldState, clearOnInit: boolean): boolean {
  return Boolean(state.errors.required) && (!clearOnInit || state.touched);
}

/** The field's second message shows under the check's key "cc" while the screen lets it. */
export function showsCheckMessage(state: FieldState, errorVisible: boolean): boolean {
  return Boolean(state.errors.cc) && errorVisible;
}
