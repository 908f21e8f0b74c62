// The app's e-mail rule: 1 to 254 characters, 1 to 64 before the "@", dot-joined runs of the
// allowed characters before it, a domain with at least one dot, and a last label of two or more
// letters, digits and hyphens that begins and ends with a letter or digit. The last label's group
// is written so that no text can make it backtrack (each letter or digit has exactly one way to
// match), which keeps the check linear for long labels.
export const EMAIL_PATTERN =
  /^(?=.{1,254}$)(?=.{1,64}@)[-!#$%&'*+/0-9=?A-Z^_`a-z{|}~]+(\.[-!#$%&'*+/0-9=?A-Z^_`a-z{|}~]+)*@[A-Za-z0-9]([A-Za-z0-9-.]{0,61}[A-Za-z0-9])?(\.[A-Za-z0-9](?:-{0,61}[A-Za-z0-9])+)$/;

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';

/** Empty passes: only a required check may reject an empty field. */
export function isValidEmail(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return EMAIL_PATTERN.test(String(value));
}

export function isEmailInput(element: Element): element is HTMLInputElement {
  return element.tagName === 'INPUT' && (element.getAttribute('type') ?? '').toLowerCase() === 'email';
}

/**
 * Puts the rule's verdict on an e-mail input's validity (model value first, else what is typed);
 * other inputs are left alone.
 */
export function applyEmailRule(element: Element, modelValue?: unknown): void {
  if (!isEmailInput(element)) return;
  const value = modelValue === undefined || modelValue === null ? element.value : modelValue;
  element.setCustomValidity(isValidEmail(value) ? '' : INVALID_EMAIL_MESSAGE);
}
