// The rules a control of the form kit can carry, and the message each failed rule shows.
import { isValidEmail } from '../email-rule';
import { REQUIRED_FIELD_TEXT } from '../ng-model';

export type RuleKey = 'required' | 'email' | 'minlength' | 'maxlength' | 'equals' | 'check';

export interface ControlRules {
  required?: boolean;
  email?: boolean;
  /** Least length, counted without the blanks at the ends. */
  minlength?: number;
  maxlength?: number;
  /** The name of the control whose value this one must repeat. */
  equals?: string;
  /** A check of the control's own (a card number's, say), judged on a value that is there. */
  check?: (value: unknown) => boolean;
  /** A message per rule in place of the default one. */
  messages?: Partial<Record<RuleKey, string>>;
}

export const DEFAULT_MESSAGES: Record<RuleKey, string> = {
  required: REQUIRED_FIELD_TEXT,
  email: 'Please enter a valid email address',
  minlength: 'Please enter more characters',
  maxlength: 'Please enter fewer characters',
  equals: 'Please make sure your passwords match',
  check: 'Please enter a valid value',
};

/** Null, undefined and blank text are no value; false and records are. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'string' && value.trim() === '';
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The rules that the value fails, in a fixed order. An empty value fails only "required": the other
 * rules judge a value that is there.
 */
export function failedRules(rules: ControlRules, value: unknown, otherValue: (name: string) => unknown): RuleKey[] {
  if (isEmptyValue(value)) return rules.required ? ['required'] : [];
  const failed: RuleKey[] = [];
  const text = textOf(value);
  if (rules.email && !isValidEmail(text)) failed.push('email');
  if (rules.minlength !== undefined && text.trim().length < rules.minlength) failed.push('minlength');
  if (rules.maxlength !== undefined && text.length > rules.maxlength) failed.push('maxlength');
  if (rules.equals !== undefined && value !== otherValue(rules.equals)) failed.push('equals');
  if (rules.check && !rules.check(value)) failed.push('check');
  return failed;
}

export function ruleMessage(rules: ControlRules, key: RuleKey): string {
  const own = rules.messages?.[key];
  if (own !== undefined) return own;
  if (key === 'minlength' && rules.minlength !== undefined) return `Please enter ${rules.minlength} or more characters`;
  return DEFAULT_MESSAGES[key];
}
