// `FormController`: the state of one form of a screen (`ctrl.form`). Each control shown registers
// under its form name with its value and rules; the form tells which controls fail which rules,
// which were touched (focused and left), whether a submit was tried, and holds the texts that the
// screen or the server puts under a control (its "validation" entry), shown alone until the value changes.
import { failedRules, ruleMessage, type ControlRules, type RuleKey } from './form-rules';

export interface ControlState {
  name: string;
  value: unknown;
  touched: boolean;
  /** The rules the value fails, in order. */
  errors: RuleKey[];
  invalid: boolean;
  /** The "validation" text when one is set, else one message per failed rule. */
  messages: string[];
  /** The text set by `setValidation`, or null. */
  validation: string | null;
}

interface Registration {
  token: object;
  value: unknown;
  rules: ControlRules;
}

interface ValidationEntry {
  text: string;
  /** The value it was set on: a changed value takes it away. */
  value: unknown;
}

export class FormController {
  private readonly controls = new Map<string, Registration>();
  private readonly touched = new Set<string>();
  private readonly validations = new Map<string, ValidationEntry>();
  private lastVerdict: boolean | null = null;
  $submitted = false;

  /**
   * Registers (or updates) the control `name` with its current value and rules. The result, given
   * to `remove`, takes the control away only while this registration is the current one.
   */
  control(name: string, value: unknown, rules: ControlRules = {}, token: object = {}): object {
    this.controls.set(name, { token, value, rules });
    const validation = this.validations.get(name);
    if (validation && validation.value !== value) this.validations.delete(name);
    return token;
  }

  remove(name: string, token?: object): void {
    const known = this.controls.get(name);
    if (known && (token === undefined || known.token === token)) this.controls.delete(name);
  }

  has(name: string): boolean {
    return this.controls.has(name);
  }

  /** The control's state; a name that is not registered reads as a valid, untouched control. */
  field(name: string): ControlState {
    const control = this.controls.get(name);
    const errors = control ? failedRules(control.rules, control.value, (other) => this.controls.get(other)?.value) : [];
    const validation = this.validations.get(name)?.text ?? null;
    // A validation text speaks for the value it was set on: the rule messages come back once the value changes.
    const messages = validation !== null ? [validation] : control ? errors.map((key) => ruleMessage(control.rules, key)) : [];
    return { name, value: control?.value, touched: this.touched.has(name), errors, invalid: errors.length > 0, messages, validation };
  }

  /** Whether any registered control fails a rule (a "validation" text does not count). */
  get $invalid(): boolean {
    this.lastVerdict = [...this.controls.keys()].some((name) => this.field(name).invalid);
    return this.lastVerdict;
  }

  get $valid(): boolean {
    return !this.$invalid;
  }

  /** Whether the verdict differs from the one last read (the view then draws again). */
  changedSinceRead(): boolean {
    const last = this.lastVerdict;
    return last !== null && last !== this.$invalid;
  }

  touch(name: string): void {
    this.touched.add(name);
  }

  isTouched(name: string): boolean {
    return this.touched.has(name);
  }

  /** A submit was tried: every control counts as touched, so that each shows its messages. */
  markAllTouched(): void {
    this.$submitted = true;
    for (const name of this.controls.keys()) this.touched.add(name);
  }

  /** Whether the control's messages may show: touched, or a submit tried. */
  isErrorVisible(name: string): boolean {
    return this.$submitted || this.touched.has(name);
  }

  /** Puts a text under the control until its value changes; null takes it away. */
  setValidation(name: string, text: string | null): void {
    if (text === null || text === '') this.validations.delete(name);
    else this.validations.set(name, { text, value: this.controls.get(name)?.value });
  }

  /** Forgets touches, the submit and the "validation" texts, as a form drawn anew. */
  reset(): void {
    this.touched.clear();
    this.validations.clear();
    this.$submitted = false;
  }
}
