// Typed passwords leave the screen's model once the request they went with has settled. The form
// is told the fields are empty before any server message is put under them, so the message stays
// until the customer types again.
import type { FormController } from '../../../base/component/form-kit';
import type { Scope } from '../../../../platform/screen';

export const SECRET_FIELDS = ['password', 'cpassword'] as const;

interface SecretHolder {
  model: object;
  form: FormController;
  _scope: Scope;
}

export function dropSecretFields(screen: SecretHolder): void {
  const model = screen.model as Record<string, unknown>;
  for (const name of SECRET_FIELDS) {
    if (!(name in model)) continue;
    model[name] = '';
    // The field registers again with its own rules when it is drawn next.
    if (screen.form.has(name)) screen.form.control(name, '');
  }
  // The watch that removes a server message on typing sees the emptied field now, not later.
  if (!screen._scope.$root.$$phase) screen._scope.$digest();
}

/** The request's promise, with the typed passwords dropped from the screen once it settles. */
export function withoutSecretsWhenSettled<T>(screen: SecretHolder, request: Promise<T>): Promise<T> {
  return request.finally(() => dropSecretFields(screen));
}
